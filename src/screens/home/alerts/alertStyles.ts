import { Platform, StyleSheet } from 'react-native';

// "#00000033" at the platform's opacity: 0.5 with a radius of 3 on iOS, 0.3 with 2 elsewhere.
const ALERT_SHADOW = Platform.select({
  ios: '0px 0px 3px rgba(0, 0, 0, 0.1)',
  default: '0px 0px 2px rgba(0, 0, 0, 0.06)',
});

/** The shadow and spacing of the home alerts' cards. */
export const alertStyles = StyleSheet.create({
  dropShadow: { boxShadow: ALERT_SHADOW, marginBottom: 25 },
});
