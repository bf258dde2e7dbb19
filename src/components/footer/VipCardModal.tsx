import type { VIPClubCardScreenProps } from '../../screens/account/VIPClubCardScreen';
import { appScreensModule } from '../../screens/appScreensModule';
import { lazyComponent } from '../../utils/lazyComponent';
import CustomButton from '../CustomButton';
import LoadingSpinner from '../LoadingSpinner';
import FullModal from '../modals/FullModal';

// The card comes with the pages after the start-up gates, as its own page does; the pages that
// draw the footer have loaded them, so it draws at once.
const VIPClubCardScreen = lazyComponent<VIPClubCardScreenProps>(
  () => appScreensModule().then((screens) => ({ default: screens.VIPClubCardScreen })),
  <LoadingSpinner />,
  () => appScreensModule.current()?.VIPClubCardScreen,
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
