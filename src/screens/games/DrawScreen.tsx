/*
 * Draws the page of a single draw game, found by the id in the route's parameters. The game itself
 * comes from the stored games list, while its drawings come from a query made for that id. Until
 * both are there, one of three other views stands in: a failure page with a retry, a page for a
 * missing game, or a loader. Once they are, the newest drawing feeds the date, cash value and
 * number cards, and the whole list feeds the past drawings in a modal. The hooks all run before
 * the first early return, so they must cope with a missing game or missing drawings.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DrawRecord } from '../../api/types';
import CustomBox from '../../components/CustomBox';
import DrawGamesPastDrawings from '../../components/DrawGamesPastDrawings';
import DrawGameTabs from '../../components/DrawGameTabs';
import Footer from '../../components/footer/Footer';
import LoadFailurePage from '../../components/LoadFailurePage';
import LoadingIndicator from '../../components/LoadingIndicator';
import FullModal from '../../components/modals/FullModal';
import PowerBallPastDrawings from '../../components/PowerBallPastDrawings';
import { FONT_BOLD, FONT_LIGHT } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import { pageFrameStyles } from '../../components/styles/pageFrameStyles';
import Textblock from '../../components/Textblock';
import { useImageMeasurement } from '../../components/useImageSize';
import { PAST_DRAWING_LINE_HEIGHT } from '../../components/winningNumbers/pastDrawingStyles';
import WinningNumbersCard from '../../components/WinningNumbersCard';
import { useData } from '../../store/hooks';
import { WinningNumberQuery } from '../../store/queries/winningNumbers';
import { findGame } from '../../utils/gameLookup';
import { fontScaleNormalize } from '../../utils/layoutMetrics';
import { pastDrawingOffsets, pastDrawingPieces } from '../../utils/pastDrawings';
import { featuredPictureSize } from '../../utils/pictureScale';
import { gameIdFromParams } from '../../utils/routeParams';
import { TEXT_LARGE, TEXT_MEDIUM } from '../../utils/typeScale';
import { drawingsOf, jackpotText, latestDrawingView, replyError } from './drawPage';
import MissingGamePage from './MissingGamePage';
import { useBackConsumed } from './useBackConsumed';
import { useRecentlyViewed } from './useRecentlyViewed';

/**
 * Memoised because the list's renderItem is a new function on each render of the page; a row whose
 * drawing and game id are unchanged is not drawn again.
 */
const PastDrawingRow = memo(function PastDrawingRow({
  drawing,
  gameId,
}: {
  drawing: DrawRecord;
  gameId: unknown;
}) {
  // The pieces also say which of the two layouts fits: Powerball drawings get their own component,
  // others the general one with digit totals.
  const pieces = pastDrawingPieces(drawing, gameId as number | string | undefined);
  const { formattedDate, numbers, specialNums, shortName } = pieces;
  return pieces.powerball ? (
    <PowerBallPastDrawings
      formattedDate={formattedDate}
      numbers={numbers}
      specialNums={specialNums}
      shortName={shortName}
      item={drawing}
    />
  ) : (
    <DrawGamesPastDrawings
      formattedDate={formattedDate}
      numbers={numbers}
      specialNums={specialNums}
      shortName={shortName}
      dpnums={pieces.dpnums}
      digitotal={pieces.digitotal}
      digitotalDouble={pieces.digitotalDouble}
    />
  );
});

/** The rows' places in the past drawings: each line is of one height. */
function usePastLayout(drawings: readonly DrawRecord[] | null) {
  // One more offset than there are rows is needed, since a row's length is the gap to the next
  // offset. With offsets 0, 40 and 100, row 1 starts at 40 and is 100 - 40 = 60 high. Null
  // drawings count as an empty list.
  const offsets = useMemo(
    () => pastDrawingOffsets(drawings ?? [], PAST_DRAWING_LINE_HEIGHT),
    [drawings],
  );
  // The rows argument is ignored, so the list must be given the very drawings the offsets were
  // worked out from. The callback stays the same function until those change.
  return useCallback(
    (_rows: ArrayLike<DrawRecord> | null | undefined, index: number) => ({
      length: offsets[index + 1] - offsets[index],
      offset: offsets[index],
      index,
    }),
    [offsets],
  );
}

/** The page of one draw game: jackpot, next draw, latest numbers, past drawings and its tabs. */
export default function DrawScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const id = gameIdFromParams(route.params);
  // No match leaves the game empty, which the hooks below accept and the returns further down turn
  // into the missing-game page.
  const game = useData((data) => findGame(data.games, id));
  // Called even without an id or a game, since a hook may not be skipped; the fallback only
  // satisfies its parameters.
  const drawingsQuery = WinningNumberQuery((id ?? '') as string | number, String(game?.post_title));
  const [pastShown, setPastShown] = useState(false);
  const picture = useImageMeasurement(game?.featured_image);
  // A size exists only once the picture is measured; until then this is null and the inline loader
  // takes the picture's place.
  const pictureSize = picture.state === 'measured' ? featuredPictureSize(picture.size) : null;
  // Without a picture to show (none, or one that cannot be loaded) the game's name stands there.
  const noPicture = picture.state === 'none' || picture.state === 'failed';
  useRecentlyViewed(game);
  useBackConsumed();

  // Only this query's reply is shown: it belongs to this page's game alone.
  const drawings = drawingsQuery.status === 'success' ? drawingsOf(drawingsQuery.reply) : null;
  // Stands above the early returns because it calls hooks itself, hence its allowance for null.
  const pastLayout = usePastLayout(drawings);
  // A request can succeed and still carry an error in its reply, so the status alone does not show
  // that there are drawings.
  const refused = drawingsQuery.status === 'success' ? replyError(drawingsQuery.reply) : null;
  // Tested before the loader, as a failed query has no drawings and would otherwise look as if it
  // were still loading. It asks for the game first, so that a game not in the list goes to the
  // missing-game page whatever became of its drawings.
  if (game && (drawingsQuery.status === 'error' || refused !== null)) {
    return (
      <LoadFailurePage
        message={`The drawings of ${game.post_title || 'this game'} could not be loaded.`}
        retry={() => void drawingsQuery.refetch()}
      />
    );
  }
  if (!game) return <MissingGamePage />;
  // Only null means not yet loaded. An empty list passes this test and draws the page, with "No
  // Next Draw Date" and no card.
  if (!drawings) return <LoadingIndicator type="full" loadingText="Loading Game..." />;

  const latest = latestDrawingView(drawings);
  // An amount such as '0', 0 or empty text gives nothing to draw, so the heading stands without a
  // figure below it.
  const jackpot = jackpotText(game.top_prize);
  return (
    <View style={pageFrameStyles.page} testID="draw-screen">
      <ScrollView contentContainerStyle={pageFrameStyles.column}>
        {noPicture ? (
          <Text style={styles.pictureName} testID="featured-picture-name">
            {game.post_title}
          </Text>
        ) : pictureSize ? (
          <CustomBox
            type="medium"
            testID="featured-picture"
            imagePath={game.featured_image}
            containerStyle={pictureSize}
          />
        ) : (
          <LoadingIndicator type="inline" containerStyle={styles.picturePlace} />
        )}
        <Textblock header content="Next Estimated Annuity Jackpot" textstyle={styles.heading} />
        {jackpot ? (
          <Text style={styles.jackpot} testID="jackpot">
            {jackpot}
          </Text>
        ) : null}
        <Text style={styles.nextDraw}>{latest.nextDraw}</Text>
        {latest.cash ? <Text style={styles.cash}>{latest.cash}</Text> : null}
        {latest.card ? (
          <WinningNumbersCard
            type={latest.card.kind}
            numbers={latest.card.numbers}
            modifier={latest.card.modifier}
            alertMessage={latest.card.drawDate}
            nums2={latest.card.nums2}
          />
        ) : null}
        {latest.doublePlay ? (
          <WinningNumbersCard type="doubleplay" numbers={latest.doublePlay} />
        ) : null}
        <Pressable
          accessibilityRole="button"
          testID="view-past-drawings"
          onPress={() => setPastShown(true)}
          style={styles.pastLink}
        >
          <Text style={styles.pastText}>
            <Text style={styles.link}>View</Text> past drawings in text format.
          </Text>
        </Pressable>
        <DrawGameTabs data={game} />
      </ScrollView>
      <FullModal
        modalState={pastShown}
        title="Past Drawings"
        cancelText="Close"
        modalRequestClose={() => setPastShown(false)}
      >
        <FlatList
          testID="past-drawings"
          style={styles.pastList}
          data={drawings}
          keyExtractor={(drawing, index) => `${String(drawing.draw_date)}-${index}`}
          getItemLayout={pastLayout}
          initialNumToRender={15}
          // A few rows per batch and a short window keep each frame's work small while it scrolls.
          maxToRenderPerBatch={4}
          windowSize={7}
          renderItem={({ item }) => <PastDrawingRow drawing={item} gameId={game.game_id} />}
        />
      </FullModal>
      <Footer route={route} navigation={navigation} />
    </View>
  );
}

/**
 * The font sizes are worked out once, when the module loads. The picturePlace height reserves room
 * for the loader while the picture's own size is still unknown.
 */
const styles = StyleSheet.create({
  picturePlace: { height: 100, justifyContent: 'center' },
  pictureName: {
    fontFamily: FONT_BOLD,
    fontSize: fontScaleNormalize(28),
    color: palette.text,
    textAlign: 'center',
    marginVertical: 20,
  },
  heading: { marginBottom: 4, marginTop: 16 },
  jackpot: { fontFamily: FONT_BOLD, fontSize: fontScaleNormalize(33), color: palette.text },
  nextDraw: { fontFamily: FONT_BOLD, fontSize: TEXT_LARGE, color: palette.text, marginTop: 6 },
  cash: { fontFamily: FONT_LIGHT, fontSize: TEXT_MEDIUM, color: palette.text, marginTop: 4 },
  pastLink: { marginVertical: 16 },
  pastText: { fontFamily: FONT_LIGHT, fontSize: TEXT_MEDIUM, color: palette.text },
  link: { color: palette.brandBlue, textDecorationLine: 'underline' },
  pastList: { width: '100%' },
});
