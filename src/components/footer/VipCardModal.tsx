import VIPClubCardScreen from '../../screens/account/VIPClubCardScreen';
import CustomButton from '../CustomButton';
import FullModal from '../modals/FullModal';

export interface VipCardModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The VIP card in a full modal with a "< Back" link and a "Close" button. */
export default function VipCardModal({ visible, onClose }: VipCardModalProps) {
  return (
    <FullModal
      type="default"
      modalState={visible}
      title="VIP Card"
      cancelText="< Back"
      modalRequestClose={onClose}
    >
      <VIPClubCardScreen
        closeButton={
          <CustomButton
            type={{ type: 'large' }}
            content="Close"
            callBack={onClose}
            testID="vip-card-close"
          />
        }
      />
    </FullModal>
  );
}
