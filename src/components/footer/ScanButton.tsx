/*
 * Draws the scan-ticket button and sends a press to the scanner screen for the current platform.
 * Whether it shows is worked out from the navigation route's name, the stored raffle stage and a
 * rule table that a caller may replace.
 */
import { useContext } from 'react';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { Platform, Pressable } from 'react-native';

import Scan_ticket_button from '../../assets/images/Scan_ticket_button';
import { useAppSelector } from '../../store/hooks';
import { scanButtonShown, showScanButton as defaultRules } from './footerButtons';

/** Opens the scanner in the Home tab's stack, over the home screen, from whichever tab. */
export function scanTicketTarget() {
  // Each `initial: false` covers one level of nesting and keeps that navigator's first screen
  // underneath, so going back from the scanner lands on the home screen.
  return {
    screen: 'HomeStack',
    initial: false,
    params: {
      screen: Platform.OS === 'ios' ? 'ScanTicketScreen' : 'ScanTicketScreenAndroid',
      initial: false,
    },
  };
}

export interface ScanButtonProps {
  showScanButton?: typeof defaultRules;
}

/** The footer's scan-ticket button, on the routes that show it. */
export default function ScanButton({ showScanButton = defaultRules }: ScanButtonProps) {
  // Reading the contexts directly gives undefined outside a navigator instead of throwing; with no
  // route name the button is simply not drawn.
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  const raffleStatus = useAppSelector((state) => state.Data.raffleStatus);
  if (!scanButtonShown(route?.name, raffleStatus, showScanButton)) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Scan ticket"
      testID="footer-scan-button"
      onPress={() => navigation?.navigate('MainNavigation', scanTicketTarget())}
    >
      <Scan_ticket_button width={87} height={87} />
    </Pressable>
  );
}
