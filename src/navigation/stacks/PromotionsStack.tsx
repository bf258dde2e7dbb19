import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { returnToExistingRoute } from '../routes/returnToExistingRoute';
import { screenRegistry } from '../routes/screenRegistry';
import { subheaderOptions, topBarWithSubheaderOptions } from './stackHeaders';

const Stack = createNativeStackNavigator();

/** The promotions pages, a route of the Menu stack. */
export default function PromotionsStack() {
  return (
    <Stack.Navigator
      initialRouteName="PromotionsScreen"
      screenOptions={topBarWithSubheaderOptions}
      UNSTABLE_router={returnToExistingRoute}
    >
      <Stack.Screen name="PromotionsScreen" component={screenRegistry.PromotionsScreen} />
      <Stack.Screen name="EntryScreen" component={screenRegistry.EntryScreen} />
      <Stack.Screen name="ConfirmationScreen" component={screenRegistry.ConfirmationScreen} />
      <Stack.Screen name="RulesScreen" component={screenRegistry.RulesScreen} />
      <Stack.Screen name="PromotionWinners" component={screenRegistry.PromotionWinners} />
      {/* The video lies under the Menu stack's top bar, with no subheader of its own. */}
      <Stack.Screen
        name="VideoScreen"
        component={screenRegistry.VideoScreen}
        options={subheaderOptions}
      />
    </Stack.Navigator>
  );
}
