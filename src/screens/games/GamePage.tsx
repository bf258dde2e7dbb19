/*
 * Draws one page layout for three kinds of game, with the kind deciding what differs. The route's
 * parameters and the stored games give the game, and helper functions turn kind and game into fact
 * lines and two tabs. The page has no loading state: without a game it draws at once with fallback
 * texts, and fills in when the store delivers one. Scratch pages add a link that opens the ticket
 * picture in a modal.
 */
import { useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import CustomBox from '../../components/CustomBox';
import Footer from '../../components/footer/Footer';
import FullModal from '../../components/modals/FullModal';
import { FONT_BOLD, FONT_LIGHT } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import { pageFrameStyles } from '../../components/styles/pageFrameStyles';
import { useData } from '../../store/hooks';
import { gameForRoute } from '../../utils/gameLookup';
import { fontScaleNormalize } from '../../utils/layoutMetrics';
import { LINE_HEIGHT_LARGE, TEXT_MEDIUM } from '../../utils/typeScale';
import { factLines, gameTabs, pagePicture, type GamePageKind } from './gamePageFacts';
import GamePageTabs from './GamePageTabs';
import { useRecentlyViewed } from './useRecentlyViewed';

export interface GamePageProps {
  /**
   * Chooses the facts, the tabs, the ticket parts, the corner radius and the page's test id, so a
   * new kind needs a look at all of these.
   */
  kind: GamePageKind;
}

/** The page of a Swiftora, scratch or tab game: title, picture, facts and two tabs. */
export default function GamePage({ kind }: GamePageProps) {
  const route = useRoute();
  const navigation = useNavigation();
  // May be undefined, so the code below either chains optionally or passes it to helpers that have
  // to accept a missing game.
  const game = useData((data) => gameForRoute(data.games, route.params));
  const [ticketShown, setTicketShown] = useState(false);
  // Gets the undefined game too; the tests expect nothing to be saved in that case.
  useRecentlyViewed(game);
  // Guards both the link and the modal. They belong together, since the link is the one thing that
  // sets ticketShown to true.
  const scratch = kind === 'scratch';

  // The title falls back with ||, so an empty title reads "Undefined" just like a missing one. The
  // strip is drawn for all kinds and stays empty without the link, which keeps the facts at the
  // same distance from the picture. Each fact uses its label as key, so labels must differ within
  // a page. Nothing is put between label and value, so the label has to bring its own colon and
  // space. A scratch game without a featured image opens an empty modal.
  return (
    <View style={pageFrameStyles.page} testID={`${kind}-page`}>
      <ScrollView contentContainerStyle={pageFrameStyles.column}>
        <Text style={styles.title} testID="game-title">
          {game?.post_title || 'Undefined'}
        </Text>
        <CustomBox
          type="medium"
          testID="game-picture"
          imagePath={pagePicture(game)}
          containerStyle={styles.picture}
        />
        <View style={styles.strip}>
          {scratch ? (
            <Pressable accessibilityRole="button" onPress={() => setTicketShown(true)}>
              <Text style={styles.ticketLink}>Click to see ticket</Text>
            </Pressable>
          ) : null}
        </View>
        {factLines(kind, game).map((line) => (
          <Text key={line.label} style={styles.fact} testID="fact-line">
            {line.label}
            <Text style={styles.factValue}>{line.value}</Text>
          </Text>
        ))}
        <GamePageTabs
          tabs={gameTabs(kind, game)}
          cornerRadius={kind === 'tab' ? 15 : 12}
          extraBottom={kind === 'tab'}
        />
      </ScrollView>
      {scratch ? (
        <FullModal
          modalState={ticketShown}
          title="Ticket"
          cancelText="Close"
          modalRequestClose={() => setTicketShown(false)}
        >
          <View style={styles.ticket} testID="ticket-modal">
            {game?.featured_image ? (
              <Image
                testID="ticket-picture"
                source={{ uri: game.featured_image }}
                resizeMode="contain"
                style={styles.ticketPicture}
              />
            ) : null}
          </View>
        </FullModal>
      ) : null}
      <Footer route={route} navigation={navigation} />
    </View>
  );
}

/**
 * The strip's fixed height of 30 holds its place even when it has no link. The ticket picture's
 * height is a share of its parent, which is why the ticket view has flex: 1.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: FONT_BOLD,
    fontSize: fontScaleNormalize(32),
    color: palette.text,
    textAlign: 'center',
    marginHorizontal: 20,
    marginBottom: 12,
  },
  picture: { width: 250, height: 250 },
  strip: { width: '80%', height: 30, alignItems: 'flex-end', justifyContent: 'center' },
  ticketLink: {
    fontFamily: FONT_BOLD,
    fontSize: TEXT_MEDIUM,
    color: palette.brandBlue,
    textDecorationLine: 'underline',
  },
  fact: {
    fontFamily: FONT_LIGHT,
    fontSize: TEXT_MEDIUM,
    lineHeight: LINE_HEIGHT_LARGE,
    color: palette.text,
  },
  factValue: { fontFamily: FONT_BOLD },
  ticket: { flex: 1, width: '100%' },
  ticketPicture: { width: '100%', height: '95%' },
});
