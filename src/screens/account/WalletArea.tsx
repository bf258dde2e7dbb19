import { PixelRatio, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { logFailure } from '../../api/diagnostics';
import LoadingSpinner from '../../components/LoadingSpinner';
import { AddPassButton, passWallet } from '../../platform/wallet/passWallet';
import type { PassState } from './useWalletPass';

export interface WalletAreaProps {
  /** Whether the wallet area may show at all (iOS, once the wallet's check answered). */
  shown: boolean;
  pass: PassState;
  /** The room around the add-to-wallet button. */
  buttonStyle?: StyleProp<ViewStyle>;
}

/**
 * "Loading Wallet..." while the pass is awaited, then the add-to-wallet button. A pass that
 * cannot be had hides the area, rather than leaving the loading text for good.
 */
export default function WalletArea({ shown, pass, buttonStyle }: WalletAreaProps) {
  if (!shown || pass.state === 'unavailable') return null;
  if (pass.state === 'loading') {
    return (
      <LoadingSpinner
        loadingText="Loading Wallet..."
        textStyle={{ fontSize: 20 / PixelRatio.getFontScale() }}
        containerStyle={styles.loading}
      />
    );
  }
  return (
    <View style={buttonStyle} testID="wallet-area">
      <AddPassButton
        onPress={() => {
          // The wallet shows its own sheet; its outcome is not the page's to report.
          passWallet.addPass(pass.passBase64).catch((failure: unknown) => {
            logFailure('The pass was not added to the wallet:', failure);
          });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { marginVertical: 20 },
});
