// The phone's settings page of the app, where a player turns a refused permission back on.
import { Linking } from 'react-native';

export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    console.warn('The settings page could not be opened');
  }
}
