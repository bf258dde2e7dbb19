// The phone's wallet of passes, which exists on iOS only. It is reached through a native module
// of the app's own ("TavrinPassWallet": can-add check and add-pass over PassKit), which a
// development build must provide; where the module is missing (Expo Go, Android) the check
// answers false and adding a pass is refused.
import { requireOptionalNativeModule } from 'expo';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { FONT_BOLD } from '../../components/styles/fonts';
import type { AddPassButtonProps, PassWallet } from './passWallet.types';

export type { AddPassButtonProps, PassWallet } from './passWallet.types';

interface NativePassWallet {
  canAddPasses(): Promise<boolean> | boolean;
  addPass(passBase64: string): Promise<void>;
}

const native =
  Platform.OS === 'ios' ? requireOptionalNativeModule<NativePassWallet>('TavrinPassWallet') : null;

export const passWallet: PassWallet = {
  async canAddPasses() {
    if (!native) return false;
    try {
      return (await native.canAddPasses()) === true;
    } catch {
      return false;
    }
  },
  async addPass(passBase64) {
    if (!native) throw new Error('This phone has no wallet for passes');
    await native.addPass(passBase64);
  },
};

/** The add-to-wallet button in its black-outline style. */
export function AddPassButton({ onPress, style }: AddPassButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add to Apple Wallet"
      testID="add-to-wallet"
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Text style={styles.text}>Add to Apple Wallet</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 170,
    height: 55,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#000000',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: FONT_BOLD, fontSize: 15, color: '#000000' },
});
