import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { returnToExistingRoute } from '../routes/returnToExistingRoute';
import { screenRegistry } from '../routes/screenRegistry';
import { subheaderOptions } from './stackHeaders';

const Stack = createNativeStackNavigator();

/** The Rewards tab: the rewards list and the three redemption pages. */
export default function RewardsStack() {
  return (
    <Stack.Navigator
      initialRouteName="RewardsScreen"
      screenOptions={subheaderOptions}
      UNSTABLE_router={returnToExistingRoute}
    >
      <Stack.Screen
        name="RewardsScreen"
        component={screenRegistry.RewardsScreen}
        options={{ title: 'Rewards Page' }}
      />
      <Stack.Screen
        name="DoGoodScreen"
        component={screenRegistry.DoGoodScreen}
        options={{ title: 'DoGood Page' }}
      />
      <Stack.Screen
        name="PurchasablesScreen"
        component={screenRegistry.PurchasablesScreen}
        options={{ title: 'Purchaseables Page' }}
      />
      <Stack.Screen
        name="SweepstakesScreen"
        component={screenRegistry.SweepstakesScreen}
        options={{ title: 'Sweepstakes Page' }}
      />
    </Stack.Navigator>
  );
}
