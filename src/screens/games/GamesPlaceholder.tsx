import { StyleSheet, Text, View } from 'react-native';

import CustomButton from '../../components/CustomButton';
import { palette } from '../../components/styles/palette';
import { TEXT_LARGE } from '../../utils/typeScale';

/**
 * The Games tab's page until its catalogue is built: the route's name, like every placeholder,
 * and a link to the raffle page, which only the catalogue's raffle tile opens otherwise.
 */
export default function GamesPlaceholder() {
  return (
    <View style={styles.page} testID="placeholder-GamesScreen">
      <Text>GamesScreen</Text>
      <CustomButton
        type={{ type: 'text' }}
        content="Raffle"
        route="RaffleScreen"
        clearStyle={{ text: true }}
        textStyle={styles.link}
        testID="games-raffle-link"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  link: { fontSize: TEXT_LARGE, color: palette.brandBlue, marginTop: 20 },
});
