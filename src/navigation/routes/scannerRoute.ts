import { Platform } from 'react-native';

/** The ticket scanner's route in the Home stack: one route whose name follows the platform. */
export function scannerRouteName(
  os: string = Platform.OS,
): 'ScanTicketScreen' | 'ScanTicketScreenAndroid' {
  return os === 'ios' ? 'ScanTicketScreen' : 'ScanTicketScreenAndroid';
}

export const SCANNER_ROUTE = scannerRouteName();
