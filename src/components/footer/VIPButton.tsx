import { useContext, useState } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { Pressable } from 'react-native';

import Vip_Card_button from '../../assets/images/Vip_Card_button';
import { useAppSelector } from '../../store/hooks';
import { showVIPButton as defaultRules, vipButtonShown } from './footerButtons';
import VipCardModal from './VipCardModal';

export interface VIPButtonProps {
  showVIPButton?: typeof defaultRules;
}

/** The footer's VIP-card button, for a signed-in player; its modal goes when the button does. */
export default function VIPButton({ showVIPButton = defaultRules }: VIPButtonProps) {
  const route = useContext(NavigationRouteContext);
  const loginFlag = useAppSelector((state) => state.Data.loginFlag);
  const [modalShown, setModalShown] = useState(false);
  if (!vipButtonShown(route?.name, loginFlag === true, showVIPButton)) {
    // The modal goes with the button: a player who signs in again does not find it reopened.
    if (modalShown) setModalShown(false);
    return null;
  }
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="VIP card"
        testID="footer-vip-button"
        onPress={() => setModalShown(true)}
      >
        <Vip_Card_button width={87} height={87} />
      </Pressable>
      <VipCardModal visible={modalShown} onClose={() => setModalShown(false)} />
    </>
  );
}
