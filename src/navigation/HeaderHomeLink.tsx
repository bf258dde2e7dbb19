/*
 * Draws a chevron and a label as one pressable link that leads to the home page. The caller
 * supplies both the text and the navigation object, and the press turns a path of nested routes
 * into a single navigate call.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import sharedStyles from '../components/styles/sharedStyles';
import { TEXT_SMALL } from '../utils/typeScale';
import HomeChevronIcon from './icons/HomeChevronIcon';
import { nestedTarget } from './routes/targets';

interface Props {
  /**
   * Undefined leaves the chevron alone, as Text draws nothing for it.
   */
  label: string | undefined;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** The top bar's link back to the home page, in place of the account button. */
export default function HeaderHomeLink({ label, navigation }: Props) {
  const open = () => {
    // The path runs from the outermost navigator to the screen itself.
    const [route, params] = nestedTarget(['MainNavigation', 'HomeStack', 'HomeScreen']);
    navigation.navigate(route, params);
  };
  return (
    <Pressable
      style={[sharedStyles.headerNavContainerLeft, styles.row]}
      onPress={open}
      accessibilityRole="link"
      testID="header-home-link"
    >
      <HomeChevronIcon />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  label: { color: '#00A4E4', fontSize: TEXT_SMALL, textAlign: 'left' },
});
