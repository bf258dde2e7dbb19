import type { VIPClubCardScreenProps } from '../../screens/account/VIPClubCardScreen';
import { lazyComponent } from '../../utils/lazyComponent';
import CustomButton from '../CustomButton';
import LoadingSpinner from '../LoadingSpinner';
import FullModal from '../modals/FullModal';

// The card's code (its wallet pass among it) loads when the card first opens.
const VIPClubCardScreen = lazyComponent<VIPClubCardScreenProps>(
  () => import('../../screens/account/VIPClubCardScreen'),
  <LoadingSpinner />,
);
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
