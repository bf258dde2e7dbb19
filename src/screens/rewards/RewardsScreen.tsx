/*
 * Starts the rewards read, takes the bundle itself from the store and turns it into three
 * categories of tiles that both view modes draw. The read's status and the stored bundle together
 * decide the view: the failure page when there is nothing usable to fall back on, the loading
 * indicator while a read is pending, otherwise the catalogues. In list mode a press comes back to
 * `handlePressItem`, which navigates; in grid mode the tiles are handed to the carousels without a
 * press handler from here.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, SectionList, StyleSheet, Text, View } from 'react-native';

import Footer from '../../components/footer/Footer';
import LoadFailurePage from '../../components/LoadFailurePage';
import LoadingIndicator from '../../components/LoadingIndicator';
import SmallTileCarousel from '../../components/SmallTileCarousel';
import { palette } from '../../components/styles/palette';
import { textblockStyles } from '../../components/Textblock';
import type { TileItem } from '../../components/tileRules';
import ViewModeSwitch, { type ViewMode } from '../../components/ViewModeSwitch';
import { useData } from '../../store/hooks';
import { RewardsUpdate } from '../../store/queries/rewards';
import { isRewardsBundle } from '../../store/queries/usableData';
import { BOTTOM_PADDING, IS_TABLET, NAV_SUBHEADER_OFFSET } from '../../utils/layoutMetrics';
import { HEADER_MEDIUM, LINE_HEIGHT_XXLARGE } from '../../utils/typeScale';
import EmptyCategory from '../games/EmptyCategory';
import { listRowParams } from '../games/gameCategories';
import { emptyListText, REWARDS_FAILED, rewardTiles } from './rewardCategories';
import RewardListRow from './RewardListRow';

/**
 * Route names are plain strings here, because each tile brings the name of the route it opens.
 */
type Navigate = (route: string, params?: object) => void;

/** The Rewards tab's first page: purchasables, sweepstakes and donations, as carousels or lists. */
export default function RewardsScreen() {
  const navigation = useNavigation<{ navigate: Navigate }>();
  const route = useRoute();
  // This and the hooks below must stay above the early returns, since React needs the same hooks
  // in the same order on each render. It also lets the chosen mode outlast a spell on the failure
  // or loading view.
  const status = RewardsUpdate();
  const queryClient = useQueryClient();
  const rewards = useData((data) => data.rewards);
  const [mode, setMode] = useState<ViewMode>('grid');
  // `rewardTiles` makes fresh category ids on each call, and the carousels use them as React keys.
  // The memo holds them steady until the bundle changes; without it, each render would remount the
  // carousels.
  const categories = useMemo(() => rewardTiles(rewards), [rewards]);

  // A failed fetch draws the bundle kept from an earlier one (its toast tells of the failure).
  const kept = status === 'error' && isRewardsBundle(rewards);
  // An error with a usable bundle passes both this check and the next, and so reaches the
  // catalogues. Only an error with nothing to show ends here, and its retry refetches by the
  // 'rewards' key.
  if (status === 'error' && !kept) {
    return (
      <LoadFailurePage
        message={REWARDS_FAILED}
        retry={() => void queryClient.refetchQueries({ queryKey: ['rewards'] })}
      />
    );
  }
  if (status !== 'success' && !kept)
    return <LoadingIndicator type="full" loadingText="Loading Rewards..." />;

  /** A list row opens its reward's page with the row's key, picture and the reward's fields. */
  const handlePressItem = (tile: TileItem) => {
    // A tile without a route ignores the press.
    if (tile.route) navigation.navigate(tile.route, listRowParams(tile));
  };
  // One element for both modes: it heads the section list or opens the scroll view, so in either
  // it scrolls away with the content.
  const modeSwitch = <ViewModeSwitch mode={mode} onChange={setMode} style={styles.switch} />;

  // In the list, a row's key joins the tile's id with its index, so two rewards with the same id
  // in one section still get different keys. An empty category keeps its heading, and its section
  // footer supplies the "check back later" text.
  return (
    <View style={styles.page} testID="rewards-screen">
      {mode === 'list' ? (
        // One list of sections draws the rows in view first, however many rewards there are.
        <SectionList
          sections={categories.map((category) => ({ ...category, data: category.tiles }))}
          keyExtractor={(tile, index) => `${String(tile.id)}-${index}`}
          ListHeaderComponent={modeSwitch}
          stickySectionHeadersEnabled={false}
          initialNumToRender={12}
          contentContainerStyle={styles.content}
          renderSectionHeader={({ section }) => (
            <Text style={[textblockStyles.heading, styles.listTitle]} testID="reward-list-title">
              {section.title}
            </Text>
          )}
          renderItem={({ item, section }) => (
            <RewardListRow
              tile={item}
              onPress={handlePressItem}
              testID={`reward-row-${section.title}`}
            />
          )}
          renderSectionFooter={({ section }) =>
            section.data.length === 0 ? <EmptyCategory text={emptyListText(section.title)} /> : null
          }
        />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {modeSwitch}
          {categories.map((category) => (
            <SmallTileCarousel
              key={category.id}
              type="rewards"
              carouselData={category.tiles}
              title={category.title}
              itemWidth={150}
              dropShadow
              resizeMode="contain"
              containerStyle={styles.carousel}
            />
          ))}
        </ScrollView>
      )}
      <Footer route={route} navigation={navigation} />
    </View>
  );
}

/**
 * Both modes share `content`, so the switch sits at the same height in each: 10 below the
 * sub-header offset, and 150 lower still on a tablet.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: {
    paddingTop: NAV_SUBHEADER_OFFSET + 10 + (IS_TABLET ? 150 : 0),
    paddingBottom: BOTTOM_PADDING,
  },
  switch: { marginHorizontal: 20, marginBottom: 20 },
  carousel: { marginBottom: 0 },
  listTitle: {
    fontSize: HEADER_MEDIUM,
    textAlign: 'left',
    marginLeft: 20,
    marginTop: 14,
    marginBottom: 10,
    lineHeight: LINE_HEIGHT_XXLARGE,
  },
});
