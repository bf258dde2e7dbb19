import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { returnToExistingRoute } from '../routes/returnToExistingRoute';
import { screenRegistry } from '../routes/screenRegistry';
import PromotionsStack from './PromotionsStack';
import { topBarWithSubheaderOptions } from './stackHeaders';

const Stack = createNativeStackNavigator();

/**
 * The hidden Menu tab. It has no page of its own: every way in names its target, and opened
 * without one it shows the Winners page, its first route.
 */
export default function MoreStack() {
  return (
    <Stack.Navigator
      screenOptions={topBarWithSubheaderOptions}
      UNSTABLE_router={returnToExistingRoute}
    >
      <Stack.Screen name="WinnersScreen" component={screenRegistry.WinnersScreen} />
      <Stack.Screen name="PromotionsStack" component={PromotionsStack} />
      <Stack.Screen name="PrivacyPolicyScreen" component={screenRegistry.PrivacyPolicyScreen} />
      <Stack.Screen name="RetailFinderScreen" component={screenRegistry.RetailFinderScreen} />
      <Stack.Screen name="ContactUsScreen" component={screenRegistry.ContactUsScreen} />
      <Stack.Screen name="ModeronScreen" component={screenRegistry.ModeronScreen} />
      <Stack.Screen name="ScanHistoryScreen" component={screenRegistry.ScanHistoryScreen} />
      <Stack.Screen name="TermsConditionsScreen" component={screenRegistry.TermsConditionsScreen} />
      <Stack.Screen
        name="TransactionHistoryScreen"
        component={screenRegistry.TransactionHistoryScreen}
      />
    </Stack.Navigator>
  );
}
