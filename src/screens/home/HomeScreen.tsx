import { memo, useMemo, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useIsFetching, useQueryClient } from '@tanstack/react-query';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Footer from '../../components/footer/Footer';
import LoadingIndicator from '../../components/LoadingIndicator';
import RefetchQueryButton from '../../components/RefetchQueryButton';
import PointsBar from '../../components/PointsBar';
import PointsBarLoggedOut from '../../components/PointsBarLoggedOut';
import { FONT_BOLD } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import { useData } from '../../store/hooks';
import { loadState } from '../../store/loadState';
import { useSignedIn } from '../../store/selectors';
import { DynamicContentUpdate, StaticContentUpdate } from '../../store/queries/content';
import { GamesUpdate } from '../../store/queries/games';
import {
  Pick3WinningNumsUpdate,
  Pick4WinningNumsUpdate,
  PowerballWinningNumsUpdate,
} from '../../store/queries/winningNumbers';
import {
  BOTTOM_PADDING,
  fontScaleNormalize,
  IS_TABLET,
  NAV_HEADER_OFFSET,
  sizeNormalize,
  WINDOWS_WIDTH,
} from '../../utils/layoutMetrics';
import { HEADER_MEDIUM } from '../../utils/typeScale';
import { useAfterFirstFrame } from '../../utils/useAfterFirstFrame';
import HomeScreenAlerts from './alerts/HomeScreenAlerts';
import DynamicFeaturedSection from './featured/DynamicFeaturedSection';
import HomeArticle from './HomeArticle';
import { homeArticle, isBlankContent, isHomeContent, unreadAlertGames } from './homeContent';
import RecentlyViewedGamesCarousel from './recentlyViewed/RecentlyViewedGamesCarousel';
import { useRecentlyViewedTiles } from './recentlyViewed/useRecentlyViewedTiles';

const DYNAMIC_CONTENT_KEY = ['dynamic_content'];

/** A loading line between the page's blocks; drawn again only when its text changes. */
const InlineLoading = memo(function InlineLoading({ text }: { text: string }) {
  return (
    <LoadingIndicator
      type="inline"
      loadingText={text}
      indicatorSize="small"
      textStyle={styles.loadingText}
      containerStyle={styles.loading}
    />
  );
});

/**
 * The Home tab's first page: points, the operator's alerts and slides, the games opened last and
 * the article. Its content, games and pick results are fetched afresh each time it mounts.
 */
export default function HomeScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  StaticContentUpdate();
  const contentStatus = DynamicContentUpdate();
  const contentFetching = useIsFetching({ queryKey: DYNAMIC_CONTENT_KEY }) > 0;
  const queryClient = useQueryClient();
  const gamesStatus = GamesUpdate();
  const powerballStatus = PowerballWinningNumsUpdate();
  const powerball = useData((data) => data.powerballWinningNums);
  const pick3Status = Pick3WinningNumsUpdate();
  const pick3 = useData((data) => data.pick3WinningNums);
  const pick4Status = Pick4WinningNumsUpdate();
  const pick4 = useData((data) => data.pick4WinningNums);
  // The alerts wait for the three drawings' reads, and leave out the games whose read failed.
  // Kept while the reads stand, so that the alerts are not drawn again at each of this page's
  // draws (a fetch starting or ending draws it again).
  const unreadGames = useMemo(
    () =>
      unreadAlertGames([
        { status: powerballStatus, stored: powerball },
        { status: pick3Status, stored: pick3 },
        { status: pick4Status, stored: pick4 },
      ]),
    [powerballStatus, powerball, pick3Status, pick3, pick4Status, pick4],
  );
  const signedIn = useSignedIn();
  const content = useData((data) => data.dynamicContent);
  const games = useData((data) => data.games);
  const recentlyViewed = useRecentlyViewedTiles(games);
  // The column's width as laid out: known ahead, so that the first draw already has it.
  const [viewWidth, setViewWidth] = useState(COLUMN_WIDTH);
  const article = useMemo(() => homeArticle(content), [content]);
  // The slides and the article lie below the alerts: they come a frame after the page.
  const lowerShown = useAfterFirstFrame();

  if (isBlankContent(content)) return null;
  const contentFailed =
    loadState(contentStatus, contentFetching, isHomeContent(content)) === 'failed';
  // A failed games read draws from the games kept in the store (its toast tells of the failure).
  const gamesReady = gamesStatus !== 'pending' && !recentlyViewed.reading;

  return (
    <View style={styles.page} testID="home-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View
          style={styles.pointsBlock}
          onLayout={(event) => setViewWidth(event.nativeEvent.layout.width)}
        >
          {signedIn ? <PointsBar /> : <PointsBarLoggedOut />}
        </View>
        {contentFailed ? (
          <RefetchQueryButton
            text="The home page could not be loaded."
            buttonText="Try again"
            buttonType={{ type: 'large' }}
            refetchFunction={() =>
              void queryClient.refetchQueries({ queryKey: DYNAMIC_CONTENT_KEY })
            }
          />
        ) : unreadGames ? (
          <HomeScreenAlerts unreadGames={unreadGames} />
        ) : (
          <InlineLoading text="Loading Alerts..." />
        )}
        {contentFailed || !lowerShown ? null : <DynamicFeaturedSection width={viewWidth} />}
        {!gamesReady ? (
          <InlineLoading text="Loading Recently Viewed Games..." />
        ) : recentlyViewed.tiles.length > 0 ? (
          <View testID="recently-viewed">
            <Text style={styles.recentHeading}>Recently Viewed</Text>
            {/* Its rows span the window, from the window's left edge. */}
            <View style={styles.windowWide}>
              <RecentlyViewedGamesCarousel games={recentlyViewed.tiles} viewWidth={viewWidth} />
            </View>
          </View>
        ) : null}
        {contentFailed || !lowerShown ? null : (
          <HomeArticle article={article} sideInset={SIDE_INSET} />
        )}
      </ScrollView>
      <Footer route={route} navigation={navigation} />
    </View>
  );
}

/** The column's margin at each side. */
const SIDE_INSET = IS_TABLET ? 150 : 16;
const COLUMN_WIDTH = WINDOWS_WIDTH - 2 * SIDE_INSET;

/**
 * SIDE_INSET acts twice and must stay the same in both places: on a tablet the column starts at
 * 150 and windowWide moves its child back to 150 - 150 = 0. In content, marginHorizontal overrides
 * the plain margin of 16 at the sides, which leaves that one to act above and below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: {
    paddingTop: NAV_HEADER_OFFSET,
    paddingBottom: BOTTOM_PADDING,
    margin: 16,
    marginHorizontal: SIDE_INSET,
  },
  pointsBlock: { alignItems: 'center', marginBottom: 20 },
  loading: { marginVertical: 25 },
  loadingText: { fontSize: fontScaleNormalize(16), color: palette.text },
  windowWide: { marginLeft: -SIDE_INSET },
  recentHeading: {
    fontFamily: FONT_BOLD,
    fontSize: HEADER_MEDIUM,
    color: palette.text,
    marginTop: 20,
    marginHorizontal: sizeNormalize(26),
  },
});
