/*
 * Draws the signed-in player's coupon list and a modal for the coupon opened last. The outer
 * component resolves the player id and keys the inner one by it, so a change of player starts with
 * fresh state and no coupon held over. Inside, the query and the stored coupons are combined into
 * one view: loading, failed, a list or an empty page. A tap on a card sets the chosen coupon, and
 * the barcode address, its measurement and the wallet pass are all derived from that one state.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { fetchCouponPKpass } from '../../api/account';
import type { Id } from '../../api/http';
import type { CouponRecord } from '../../api/types';
import CustomButton from '../../components/CustomButton';
import LoadingIndicator from '../../components/LoadingIndicator';
import RefetchQueryButton from '../../components/RefetchQueryButton';
import { FONT_BOLD } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import { useImageMeasurement } from '../../components/useImageSize';
import { useData } from '../../store/hooks';
import type { RootState } from '../../store/store';
import { CouponsUpdate } from '../../store/queries/coupons';
import {
  HEADER_BOOKMARK_OFFSET,
  TAB_HEIGHT,
  WINDOWS_HEIGHT,
  WINDOWS_WIDTH,
} from '../../utils/layoutMetrics';
import type { PictureSize } from '../../utils/pictureScale';
import { TEXT_XXXLARGE } from '../../utils/typeScale';
import CouponCard from './CouponCard';
import CouponModal from './CouponModal';
import {
  COUPONS_FAILED,
  couponBarcodeAddress,
  couponBarcodeSize,
  couponsView,
  LOADING_COUPONS,
  NO_COUPONS,
} from './couponRules';
import { staticContentText } from './staticTexts';
import { useSignedInPlayerId } from './useMembersOnly';
import { useWalletPass, useWalletShown } from './useWalletPass';

/** The coupon last opened; `choice` counts the openings of a coupon other than the one held. */
interface Chosen {
  coupon: CouponRecord;
  choice: number;
}

/**
 * Stands in until a first picture has been measured, so couponBarcodeSize has to accept a width
 * and height of 0.
 */
const NO_SIZE: PictureSize = { width: 0, height: 0 };

function Separator() {
  return <View style={styles.separator} />;
}

/** The signed-in player's coupons; mounted only then, so its query asks for that player alone. */
function PlayerCoupons({ playerId }: { playerId: Id }) {
  // The store is taken whole so that the token is read when the pass is fetched; a new token then
  // causes no render here, and the request still carries the current one.
  const store = useStore<RootState>();
  const query = CouponsUpdate();
  const stored = useData((data) => data.coupons);
  const instructions = useData((data) =>
    staticContentText(data.staticContent, (content) => content.ticket_scan?.instructions),
  );
  const walletShown = useWalletShown();
  const [modalOpen, setModalOpen] = useState(false);
  const [chosen, setChosen] = useState<Chosen | null>(null);

  const code = chosen?.coupon.code;
  // The second argument identifies the request: null before any opening, then the number of the
  // choice. Opening A, A again, B and then A gives 1, 1, 2, 3.
  const pass = useWalletPass(
    (signal) =>
      fetchCouponPKpass(
        store.getState().Data.authToken?.token,
        playerId,
        { ticket_code: code ?? '' },
        signal,
      ),
    chosen?.choice ?? null,
  );

  // Null while nothing is chosen. It is still handed to the measuring hook, because a hook can't
  // be skipped on some renders.
  const address = chosen ? couponBarcodeAddress(chosen.coupon.url_path) : null;
  const measurement = useImageMeasurement(address);
  // The size of the last picture measured stays until the new one's answer replaces it.
  const [heldSize, setHeldSize] = useState<PictureSize>(NO_SIZE);
  const measuredSize = measurement.state === 'measured' ? measurement.size : null;
  // Setting state during render makes React run the component again at once, before the children
  // draw. The comparison is by reference and is what ends the repetition, so the hook must return
  // the same size object from one render to the next.
  if (measuredSize && measuredSize !== heldSize) setHeldSize(measuredSize);

  const open = (coupon: CouponRecord) => {
    // Coupons are compared by reference, so an equal record in a new object counts as another
    // choice and raises the number.
    if (chosen?.coupon !== coupon) {
      setChosen({ coupon, choice: (chosen?.choice ?? 0) + 1 });
    }
    // Kept apart from the chosen coupon: closing only clears this flag, so the modal still has its
    // content and a reopened coupon keeps its choice number.
    setModalOpen(true);
  };

  // The early returns start here, below the last hook; one placed higher would change the number
  // of hooks between renders.
  const view = couponsView(query, stored);
  if (view.kind === 'loading')
    return <LoadingIndicator type="full" loadingText={LOADING_COUPONS} />;
  if (view.kind === 'failed') {
    return (
      <View style={styles.page} testID="coupons-screen">
        <View style={styles.failed}>
          <RefetchQueryButton
            text={COUPONS_FAILED}
            buttonText="Try again"
            buttonType={{ type: 'large' }}
            refetchFunction={() => void query.refetch()}
          />
        </View>
      </View>
    );
  }

  // A failed measurement drops the barcode, but one still under way does not: the new address is
  // then shown at the held size.
  const barcode =
    address !== null && measurement.state !== 'failed'
      ? { address, size: couponBarcodeSize(heldSize, WINDOWS_WIDTH) }
      : null;
  // The modal sits outside the choice between list and empty page, so a refetch that swaps those
  // leaves it mounted. The list is keyed by position, which keeps keys unique even if two coupons
  // are alike.
  return (
    <View style={styles.page} testID="coupons-screen">
      <CouponModal
        open={modalOpen}
        onClose={() => setModalOpen(false)}
        coupon={chosen?.coupon ?? null}
        barcode={barcode}
        instructions={instructions}
        walletShown={walletShown}
        pass={pass}
      />
      {view.kind === 'list' ? (
        <FlatList
          data={view.coupons}
          keyExtractor={(_coupon, index) => String(index)}
          renderItem={({ item }) => <CouponCard coupon={item} onPress={() => open(item)} />}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.list}
        />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{NO_COUPONS}</Text>
          <CustomButton
            type={{ type: 'large' }}
            content="Refresh"
            disabled={query.isFetching}
            callBack={() => void query.refetch()}
            testID="coupons-refresh"
          />
        </View>
      )}
    </View>
  );
}

/** "My Coupons": the player's coupons, each opened full screen with its barcode and pass. */
export default function CouponsScreen() {
  const playerId = useSignedInPlayerId();
  // Without a signed-in player only the blank page is drawn, and the coupon query is never
  // mounted.
  if (playerId === undefined) return <View style={styles.page} testID="coupons-screen" />;
  return <PlayerCoupons key={String(playerId)} playerId={playerId} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, paddingTop: HEADER_BOOKMARK_OFFSET },
  // The last coupon scrolls clear of the tab bar.
  list: { paddingBottom: TAB_HEIGHT + 40 },
  failed: { flex: 1, paddingHorizontal: 20 },
  separator: { height: 1, backgroundColor: '#000000' },
  empty: { height: WINDOWS_HEIGHT * 0.5, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    fontFamily: FONT_BOLD,
    fontSize: TEXT_XXXLARGE,
    color: palette.text,
    marginBottom: 20,
  },
});
