import { Image, Platform, StyleSheet, Switch, Text, View, type SwitchProps } from 'react-native';

import type { DrawGameChoice } from '../../../api/types';
import { FONT_LIGHT } from '../../../components/styles/fonts';
import { palette } from '../../../components/styles/palette';
import { TEXT_SMALL } from '../../../utils/typeScale';

export interface EditListRowProps {
  choice: DrawGameChoice;
  onSwitch: (checked: boolean) => void;
}

// The web's switch colours the knob of a switch that is on with a prop of its own.
const webKnob: Partial<SwitchProps> =
  Platform.OS === 'web' ? ({ activeThumbColor: '#FFF' } as Partial<SwitchProps>) : {};

/** One draw game of the edit list: its logo, its title and the switch that shows its card. */
export default function EditListRow({ choice, onSwitch }: EditListRowProps) {
  const checked = choice.checked === true;
  return (
    <View style={styles.row} testID="edit-list-row">
      {choice.logo2 ? (
        <Image source={{ uri: choice.logo2 }} resizeMode="contain" style={styles.logo} />
      ) : (
        <View style={styles.logo} />
      )}
      <Text style={styles.title} numberOfLines={1}>
        {choice.title}
      </Text>
      <Switch
        testID={`edit-switch-${choice.game_id}`}
        accessibilityLabel={choice.title}
        value={checked}
        onValueChange={onSwitch}
        trackColor={{ false: '#767577', true: '#4CDA64' }}
        thumbColor={checked ? '#FFF' : '#f4f3f4'}
        ios_backgroundColor="#3e3e3e"
        {...webKnob}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // The switch keeps clear of the screen's right edge.
    paddingRight: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#eeeeee',
  },
  logo: { width: 100, height: 30 },
  title: { width: '50%', fontFamily: FONT_LIGHT, fontSize: TEXT_SMALL, color: palette.text },
});
