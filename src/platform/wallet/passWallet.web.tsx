// Browsers have no wallet of passes: the check answers false and nothing is drawn or added.
import type { AddPassButtonProps, PassWallet } from './passWallet.types';

export type { AddPassButtonProps, PassWallet } from './passWallet.types';

export const passWallet: PassWallet = {
  canAddPasses: async () => false,
  addPass: async () => {
    throw new Error('The browser has no wallet for passes');
  },
};

export function AddPassButton(_props: AddPassButtonProps) {
  return null;
}
