import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, useWindowDimensions } from 'react-native';

import sharedStyles from '../components/styles/sharedStyles';
import { IS_TABLET } from '../utils/layoutMetrics';
import HeaderMore from './icons/HeaderMore';

interface Props {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** The Menu button at the right of the top bar: opens the Menu screen from any page. */
export default function HeaderMoreButton({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const size = IS_TABLET ? 40 : width * 0.07;
  return (
    <Pressable
      style={sharedStyles.headerMoreButton}
      onPress={() => navigation.navigate('MoreScreen')}
      accessibilityRole="button"
      accessibilityLabel="Menu"
      testID="header-more-button"
    >
      <HeaderMore width={size} height={size} />
    </Pressable>
  );
}
