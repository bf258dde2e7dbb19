import { StyleSheet, Text, View } from 'react-native';

import { FONT_BOLD } from '../../../components/styles/fonts';
import { palette } from '../../../components/styles/palette';
import { LINE_HEIGHT_LARGE, TEXT_MEDIUM } from '../../../utils/typeScale';
import RafflePromoWinners from './RafflePromoWinners';
import { raffleStyles } from './raffleStyles';
import type { RafflePageRecord } from './raffleStage';
import { useTestServiceToast } from './useTestServiceToast';

/** A field as received, as text; nothing for an absent one. */
const asReceived = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The remaining tickets with a comma before each run of three digits that ends a run of digits. */
export function ticketsText(value: unknown): string {
  return asReceived(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{label}</Text>
      <Text style={styles.text}>{value}</Text>
    </View>
  );
}

/** A raffle on sale: tickets remaining, percent sold, last ticket sold and the promotion winners. */
export default function RaffleRunning({ data }: { data: RafflePageRecord }) {
  useTestServiceToast(data.api_url, 'Stage: Active/Running');
  return (
    <View style={raffleStyles.block} testID="raffle-running">
      <View style={styles.column}>
        <Row label="Tickets Remaining:" value={ticketsText(data.tickets_remaining)} />
        <Row label="Percent Sold:" value={asReceived(data.percentage_sold)} />
        <Row label="Last Ticket Sold:" value={asReceived(data.last_ticket_sold)} />
      </View>
      <RafflePromoWinners data={data} headingStyle={styles.winnersHeading} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '60%' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 5 },
  text: { fontFamily: FONT_BOLD, fontSize: TEXT_MEDIUM, color: palette.text },
  winnersHeading: { fontSize: LINE_HEIGHT_LARGE, marginBottom: 30 },
});
