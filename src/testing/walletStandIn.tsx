// Stands in for the phone's wallet in tests: the check answers as a test sets it (true unless
// told), and every pass handed to it is recorded.
import { Pressable, Text } from 'react-native';

import type { AddPassButtonProps, PassWallet } from '../platform/wallet/passWallet.types';

const added: string[] = [];
let canAdd = true;
let checks = 0;

export function addedPasses(): string[] {
  return [...added];
}

/** How many times the can-add check was asked. */
export function walletChecks(): number {
  return checks;
}

export function setCanAddPasses(answer: boolean): void {
  canAdd = answer;
}

export function resetWallet(): void {
  added.length = 0;
  canAdd = true;
  checks = 0;
}

export const passWallet: PassWallet = {
  // Answers on a later turn, as the platform does.
  canAddPasses: () => {
    checks += 1;
    return new Promise((resolve) => setTimeout(() => resolve(canAdd), 0));
  },
  addPass: async (passBase64) => {
    added.push(passBase64);
  },
};

export function AddPassButton({ onPress }: AddPassButtonProps) {
  return (
    <Pressable accessibilityRole="button" testID="add-to-wallet" onPress={onPress}>
      <Text>Add to Apple Wallet</Text>
    </Pressable>
  );
}
