/*
 * Draws one coupon over the whole screen from its props, keeping no state and sending no request
 * of its own. The coupon passes through couponTexts for its wording, while the barcode, the
 * instructions and the wallet's state arrive already worked out by the caller. The header's cancel
 * text and the "Close" button both end in the same onClose, so the caller's open flag decides
 * whether the modal shows.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CouponRecord } from '../../api/types';
import CustomButton from '../../components/CustomButton';
import FullModal from '../../components/modals/FullModal';
import { FONT_BOLD, FONT_LIGHT } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import { WINDOWS_WIDTH } from '../../utils/layoutMetrics';
import type { PictureSize } from '../../utils/pictureScale';
import { TEXT_MEDIUM, TEXT_XLARGE, TEXT_XSMALL } from '../../utils/typeScale';
import { couponTexts } from './couponRules';
import type { PassState } from './useWalletPass';
import { MISSING_IMAGE } from './vipCardRules';
import WalletArea from './WalletArea';

export interface CouponModalProps {
  open: boolean;
  onClose: () => void;
  /**
   * Null until a first coupon has been chosen; the modal is already rendered by then, with open
   * false.
   */
  coupon: CouponRecord | null;
  /** The barcode's address and drawn size; no address shows the missing-image text. */
  barcode: { address: string; size: PictureSize } | null;
  instructions: string;
  /**
   * Goes to WalletArea beside the pass, so a platform without a wallet can hide that area whatever
   * state the pass is in.
   */
  walletShown: boolean;
  pass: PassState;
}

/** The chosen coupon full screen: texts, barcode and code, instructions, wallet, "Close". */
export default function CouponModal({
  open,
  onClose,
  coupon,
  barcode,
  instructions,
  walletShown,
  pass,
}: CouponModalProps) {
  // Runs at each render, also while the modal is closed and no coupon is chosen, so couponTexts
  // has to accept null.
  const texts = couponTexts(coupon);
  return (
    <FullModal
      type="default"
      modalState={open}
      title="Coupon"
      cancelText="< My Coupons"
      modalRequestClose={onClose}
      contentContainerStyle={styles.box}
    >
      <ScrollView contentContainerStyle={styles.column} testID="coupon-modal">
        <Text style={styles.game}>{texts.game}</Text>
        <View style={styles.divider} />
        <Text style={styles.description}>{texts.description}</Text>
        <Text style={styles.expiration}>{texts.expiration}</Text>
        <View style={styles.divider} />
        {barcode ? (
          <Image
            source={{ uri: barcode.address }}
            style={barcode.size}
            resizeMode="contain"
            accessibilityLabel="Coupon barcode"
            testID="coupon-barcode"
          />
        ) : (
          <Text style={styles.description}>{MISSING_IMAGE}</Text>
        )}
        <Text style={styles.description} testID="coupon-code">
          {texts.code}
        </Text>
        <Text style={styles.instructions}>{instructions}</Text>
        <WalletArea shown={walletShown} pass={pass} buttonStyle={styles.walletButton} />
        <View style={styles.close}>
          <CustomButton
            type={{ type: 'large' }}
            content="Close"
            callBack={onClose}
            testID="coupon-close"
          />
        </View>
      </ScrollView>
    </FullModal>
  );
}

/**
 * The box takes no side padding because the column is already as wide as the window, and padding
 * would push it past the edge. With flexGrow 1 a short coupon fills the height and is centred,
 * while a longer one grows and scrolls. The instructions wrap at 0.7 of the window, 280 on a
 * window 400 wide.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 0 },
  column: {
    flexGrow: 1,
    width: WINDOWS_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
  },
  game: {
    fontFamily: FONT_BOLD,
    fontSize: TEXT_XLARGE,
    color: palette.text,
    textAlign: 'center',
    marginHorizontal: 20,
  },
  divider: { width: '80%', height: 2, backgroundColor: '#F8F7F5', marginVertical: 15 },
  description: {
    fontFamily: FONT_LIGHT,
    fontSize: TEXT_MEDIUM,
    color: palette.text,
    textAlign: 'center',
    marginHorizontal: 20,
  },
  expiration: { fontFamily: FONT_BOLD, fontSize: TEXT_XSMALL, color: palette.text, marginTop: 5 },
  instructions: {
    width: WINDOWS_WIDTH * 0.7,
    fontFamily: FONT_BOLD,
    fontSize: TEXT_MEDIUM,
    color: palette.text,
    textAlign: 'center',
    marginTop: 20,
  },
  walletButton: { marginTop: 30 },
  close: { marginTop: 30 },
});
