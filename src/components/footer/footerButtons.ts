import type { RaffleStage } from '../../api/types';

/** Route name to whether the footer shows the scan button there. */
export const showScanButton: Readonly<Record<string, boolean | 'whenRaffleFinished'>> = {
  WinningnumScreen: true,
  HomeScreen: true,
  MyAccountScreen: true,
  EntryScreen: true,
  RaffleScreen: 'whenRaffleFinished',
};

/** Route name to whether the footer shows the VIP button there (to a signed-in player). */
export const showVIPButton: Readonly<Record<string, boolean>> = {
  WinningnumScreen: false,
  HomeScreen: true,
  MyAccountScreen: true,
};

export function scanButtonShown(
  routeName: string | undefined,
  raffleStatus: RaffleStage | 'upcoming' | string | undefined,
  rules: typeof showScanButton = showScanButton,
): boolean {
  const rule = routeName ? rules[routeName] : undefined;
  if (rule === 'whenRaffleFinished') return raffleStatus === 'finished';
  return rule === true;
}

export function vipButtonShown(
  routeName: string | undefined,
  loginFlag: boolean,
  rules: typeof showVIPButton = showVIPButton,
): boolean {
  return loginFlag && routeName !== undefined && rules[routeName] === true;
}
