/*
 * Draws the card from sources that settle at different times: the player and disclaimer from the
 * store, the measured size of the barcode picture, and the pass from the network. Name and number
 * are drawn at once, while the barcode and the wallet area each follow their own state, so a
 * failure in one leaves the other standing. The same component serves as a page and as a modal's
 * content, the latter passing in its close button.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { fetchVIPpkpass } from '../../api/account';
import InfoIcon from '../../assets/images/InfoIcon';
import Vip_Card_Button_Green from '../../assets/images/Vip_Card_Button_Green';
import InfoModal from '../../components/modals/InfoModal';
import { FONT_BOLD } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import { useImageMeasurement } from '../../components/useImageSize';
import { useData } from '../../store/hooks';
import { usePlayer, usePlayerId, useSignedIn } from '../../store/selectors';
import type { RootState } from '../../store/store';
import { fieldText } from '../../utils/fieldText';
import { WINDOWS_HEIGHT, WINDOWS_WIDTH } from '../../utils/layoutMetrics';
import { TEXT_XLARGE } from '../../utils/typeScale';
import { staticContentText } from './staticTexts';
import { useWalletPass, useWalletShown } from './useWalletPass';
import { memberName, MISSING_IMAGE, vipBarcodeAddress, vipBarcodeDrawnSize } from './vipCardRules';
import WalletArea from './WalletArea';

export interface VIPClubCardScreenProps {
  /** Drawn last, below the wallet area: the modal's "Close". */
  closeButton?: ReactNode;
}

/**
 * The signed-in member's VIP card: the barcode, name and number, the disclaimer behind the info
 * button and, on iOS, the card's wallet pass. The pass is asked for at each showing, for the
 * signed-in player's own id only.
 */
export default function VIPClubCardScreen({ closeButton }: VIPClubCardScreenProps) {
  // Kept for the fetch below, which takes the token from the store when it runs and not from an
  // earlier render.
  const store = useStore<RootState>();
  const player = usePlayer();
  const signedIn = useSignedIn();
  const playerId = usePlayerId();
  const disclaimer = useData((data) =>
    staticContentText(data.staticContent, (content) => content.vip_card?.vip_card_disclaimer),
  );
  const [disclaimerOpen, setDisclaimerOpen] = useState(false);

  const address = vipBarcodeAddress(player?.vip_barcode);
  // Called even when the address is null, since a hook may not be skipped; the null case is dealt
  // with where the picture is drawn.
  const measurement = useImageMeasurement(address);
  const walletShown = useWalletShown();
  // The last argument is null while signed out or without an id, and the cast on `playerId` leans
  // on that: an undefined id never comes with a key. The signal goes on to the request, so closing
  // the modal can end it.
  const pass = useWalletPass(
    (signal) =>
      fetchVIPpkpass(store.getState().Data.authToken?.token, playerId as string | number, signal),
    signedIn && playerId !== undefined ? String(playerId) : null,
  );
  // Decides only the spacing around the close button. A pass still on its way counts as visible,
  // because the loading text takes up the room.
  const walletVisible = walletShown && pass.state !== 'unavailable';

  // Until the first answer the picture is 0 × 0, so it does not show at a wrong size.
  const drawn =
    measurement.state === 'measured'
      ? vipBarcodeDrawnSize(measurement.size)
      : { width: 0, height: 0 };

  // The picture stays mounted at 0 × 0 while it is measured; a failed measurement swaps it for the
  // text, as a missing address does. A picture of 150 × 40 ends up drawn at 300 × 80.
  return (
    <View style={styles.page} testID="vip-card-screen">
      <View style={styles.barcode}>
        {address === null || measurement.state === 'failed' ? (
          <Text style={styles.missing}>{MISSING_IMAGE}</Text>
        ) : (
          <Image
            source={{ uri: address }}
            style={drawn}
            resizeMode="contain"
            accessibilityLabel="VIP card barcode"
            testID="vip-barcode"
          />
        )}
      </View>
      <View style={styles.infoRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Disclaimer"
          testID="vip-card-info"
          hitSlop={8}
          onPress={() => setDisclaimerOpen(true)}
        >
          <InfoIcon />
        </Pressable>
      </View>
      <View style={styles.membership}>
        <Vip_Card_Button_Green height={100} width={160} />
        <Text style={styles.member} testID="vip-card-name">
          {memberName(player)}
        </Text>
        <Text style={styles.member} testID="vip-card-number">
          {fieldText(player?.vip_number)}
        </Text>
      </View>
      <View style={styles.buttons}>
        <WalletArea shown={walletShown} pass={pass} buttonStyle={styles.walletButton} />
        {closeButton ? (
          <View style={walletVisible ? null : styles.closeAlone}>{closeButton}</View>
        ) : null}
      </View>
      <InfoModal
        type="default"
        visible={disclaimerOpen}
        title="Disclaimer"
        content={disclaimer}
        hideAction={() => setDisclaimerOpen(false)}
      />
    </View>
  );
}

/**
 * `walletButton` and `closeAlone` carry the same margin of 20: the close button takes it over when
 * no wallet area is there to provide it.
 */
const styles = StyleSheet.create({
  page: {
    height: WINDOWS_HEIGHT * 0.8,
    backgroundColor: palette.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  barcode: { alignItems: 'center', justifyContent: 'center' },
  missing: { fontFamily: FONT_BOLD, fontSize: TEXT_XLARGE, color: palette.text },
  infoRow: { width: WINDOWS_WIDTH * 0.6 + 36, alignItems: 'flex-end', marginTop: 5 },
  membership: { alignItems: 'center' },
  member: {
    fontFamily: FONT_BOLD,
    fontSize: TEXT_XLARGE,
    color: palette.text,
    textAlign: 'center',
  },
  buttons: { alignItems: 'center' },
  walletButton: { marginVertical: 20 },
  closeAlone: { marginVertical: 20 },
});
