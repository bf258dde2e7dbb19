import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { View } from 'react-native';

import NavHeader from '../NavHeader';
import NavSubheader, { type NavSubheaderProps } from '../NavSubheader';
import { tabNavigationObject } from '../routeTable';

/** The subheader over the route table, as a navigator's `header` (stacks and tabs alike). */
export function subheaderHeader({
  route,
  navigation,
}: Pick<NavSubheaderProps, 'route' | 'navigation'>) {
  return (
    <NavSubheader tabNavigationObject={tabNavigationObject} route={route} navigation={navigation} />
  );
}

/** Every page under the subheader alone, laid over the page. */
export const subheaderOptions: NativeStackNavigationOptions = {
  headerTransparent: true,
  header: subheaderHeader,
};

/** Every page under the top bar with an empty centre and the subheader under it. */
export const topBarWithSubheaderOptions: NativeStackNavigationOptions = {
  headerTransparent: true,
  header: ({ route, navigation }) => (
    <View pointerEvents="box-none">
      <NavHeader route={route} navigation={navigation} />
      {subheaderHeader({ route, navigation })}
    </View>
  ),
};
