/*
 * Draws one raffle record's winners as a table in a modal, under a picture and a heading. The
 * parent owns the open flag: it arrives as a prop, and closing just calls the parent's setter with
 * false. The record's fields are narrowed from unknown before display, so a malformed winners list
 * gives no rows and a malformed field gives blank text.
 */
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import type { PromoWinner } from '../../../api/types';
import FullModal from '../../../components/modals/FullModal';
import { FONT_BOLD, FONT_LIGHT } from '../../../components/styles/fonts';
import { palette } from '../../../components/styles/palette';
import { BOTTOM_PADDING } from '../../../utils/layoutMetrics';
import { TEXT_MEDIUM } from '../../../utils/typeScale';
import { raffleStyles } from './raffleStyles';
import type { RafflePageRecord } from './raffleStage';

/**
 * The modal keeps no copy of the open flag, so it closes once the parent passes false back in.
 */
export interface RafflePromoWinnersModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  featuredImage: ImageSourcePropType;
  raffleData: RafflePageRecord;
  /** Laid over the heading's style (the running raffle sets it smaller). */
  headingStyle?: StyleProp<TextStyle>;
}

/**
 * The order must match the three cells of a winner row below, since heading and value are paired
 * by position alone.
 */
const COLUMNS = ['Date', 'Winner', 'Raffle Number'] as const;

/**
 * A value that is not an array, such as undefined or an error record, gives an empty list. Null
 * and primitive entries are dropped, so the fields of the remaining rows can be read directly.
 */
function winnersOf(raffle: RafflePageRecord): PromoWinner[] {
  const winners: unknown = raffle.promo_winners;
  return Array.isArray(winners)
    ? winners.filter((row): row is PromoWinner => typeof row === 'object' && row !== null)
    : [];
}

/**
 * The number 0 shows as "0" and a string such as "0001001" keeps its leading zeros; null,
 * undefined or an object becomes blank.
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The raffle's promotion winners, as received, under the raffle picture and heading. */
export default function RafflePromoWinnersModal({
  modalVisible,
  setModalVisible,
  featuredImage,
  raffleData,
  headingStyle,
}: RafflePromoWinnersModalProps) {
  const close = () => setModalVisible(false);
  return (
    <FullModal
      type="default"
      modalState={modalVisible}
      title="Winners"
      cancelText="Close"
      modalRequestClose={close}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="raffle-winners-modal"
      >
        <Image source={featuredImage} style={styles.picture} resizeMode="contain" />
        <Text style={[raffleStyles.headline, headingStyle]}>
          {shown(raffleData.promo_winners_heading)}
        </Text>
        <View style={styles.row}>
          {COLUMNS.map((column) => (
            <Text key={column} style={[styles.cell, styles.columnHeading]}>
              {column}
            </Text>
          ))}
        </View>
        {winnersOf(raffleData).map((winner, index) => (
          <View key={index} style={styles.row} testID="raffle-winner-row">
            <Text style={styles.cell}>{shown(winner.winner_date)}</Text>
            <Text style={styles.cell}>{shown(winner.winner_name)}</Text>
            <Text style={styles.cell}>{shown(winner.winner_ticket_number)}</Text>
          </View>
        ))}
      </ScrollView>
    </FullModal>
  );
}

/**
 * Equal flex on the cells splits the full-width row in three, which keeps the headings above their
 * values.
 */
const styles = StyleSheet.create({
  scroll: { width: '100%' },
  content: { alignItems: 'center', paddingBottom: BOTTOM_PADDING / 2 },
  picture: { width: 230, height: 180, marginVertical: 20 },
  row: { flexDirection: 'row', width: '100%', marginBottom: 10 },
  cell: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FONT_LIGHT,
    fontSize: TEXT_MEDIUM,
    color: palette.text,
  },
  columnHeading: { fontFamily: FONT_BOLD },
});
