import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { View } from 'react-native';

import NavHeader from '../NavHeader';
import NavSubheader from '../NavSubheader';
import { tabNavigationObject } from '../routeTable';

/** Every page under the subheader alone, laid over the page. */
export const subheaderOptions: NativeStackNavigationOptions = {
  headerTransparent: true,
  header: ({ route, navigation }) => (
    <NavSubheader tabNavigationObject={tabNavigationObject} route={route} navigation={navigation} />
  ),
};

/** Every page under the top bar with an empty centre and the subheader under it. */
export const topBarWithSubheaderOptions: NativeStackNavigationOptions = {
  headerTransparent: true,
  header: ({ route, navigation }) => (
    <View pointerEvents="box-none">
      <NavHeader route={route} navigation={navigation} />
      <NavSubheader
        tabNavigationObject={tabNavigationObject}
        route={route}
        navigation={navigation}
      />
    </View>
  ),
};
