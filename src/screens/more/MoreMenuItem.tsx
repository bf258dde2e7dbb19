import { StyleSheet } from 'react-native';

import CustomButton from '../../components/CustomButton';
import { FONT_LIGHT } from '../../components/styles/fonts';
import { WINDOWS_WIDTH } from '../../utils/layoutMetrics';
import { TEXT_MEDIUM } from '../../utils/typeScale';

export interface MoreMenuItemProps {
  text?: string;
  route?: string;
  nestedRoute?: object;
}

/** One row of the Menu. */
export default function MoreMenuItem({ text, route, nestedRoute }: MoreMenuItemProps) {
  return (
    <CustomButton
      type={{ type: 'text' }}
      content={text ? text : 'ENTER TEXT'}
      route={route}
      nestedRoute={route ? nestedRoute : undefined}
      clearStyle={{ container: true, text: true }}
      containerStyle={styles.row}
      textStyle={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    height: 35,
    width: WINDOWS_WIDTH * 0.8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontFamily: FONT_LIGHT, fontSize: TEXT_MEDIUM, color: '#000000' },
});
