import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { returnToExistingRoute } from '../routes/returnToExistingRoute';
import { SCANNER_ROUTE } from '../routes/scannerRoute';
import { screenRegistry } from '../routes/screenRegistry';
import { subheaderOptions } from './stackHeaders';

const Stack = createNativeStackNavigator();

/** The Home tab: the home page, the ticket scanner of this platform and the VIP card. */
export default function HomeStack() {
  return (
    <Stack.Navigator
      initialRouteName="HomeScreen"
      screenOptions={subheaderOptions}
      UNSTABLE_router={returnToExistingRoute}
    >
      <Stack.Screen
        name="HomeScreen"
        component={screenRegistry.HomeScreen}
        options={{ title: 'Home', headerTitle: 'Home' }}
      />
      <Stack.Screen name={SCANNER_ROUTE} component={screenRegistry[SCANNER_ROUTE]} />
      <Stack.Screen
        name="VIPClubCardScreen"
        component={screenRegistry.VIPClubCardScreen}
        options={{ title: 'Home' }}
      />
    </Stack.Navigator>
  );
}
