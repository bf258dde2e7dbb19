import type { StyleProp, ViewStyle } from 'react-native';

/** The phone's wallet of passes: whether passes can be added, and adding one. */
export interface PassWallet {
  /** Whether the wallet takes passes here; false where there is none. Never rejects. */
  canAddPasses(): Promise<boolean>;
  /** Hands the pass file (Base64 of its bytes) to the wallet; rejects when it cannot. */
  addPass(passBase64: string): Promise<void>;
}

export interface AddPassButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}
