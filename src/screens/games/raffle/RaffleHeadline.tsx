import { Text } from 'react-native';

import { raffleStyles } from './raffleStyles';

/** The raffle's headline in the heavy face; nothing when the raffle has none. */
export default function RaffleHeadline({ text }: { text: unknown }) {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  return <Text style={raffleStyles.headline}>{text}</Text>;
}
