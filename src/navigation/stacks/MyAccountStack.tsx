import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { returnToExistingRoute } from '../routes/returnToExistingRoute';
import { screenRegistry } from '../routes/screenRegistry';
import { subheaderOptions } from './stackHeaders';

const Stack = createNativeStackNavigator();

/** The hidden account tab: the account page and the pages of its menu. */
export default function MyAccountStack() {
  return (
    <Stack.Navigator
      initialRouteName="MyAccountScreen"
      screenOptions={subheaderOptions}
      UNSTABLE_router={returnToExistingRoute}
    >
      <Stack.Screen
        name="MyAccountScreen"
        component={screenRegistry.MyAccountScreen}
        options={{ title: 'MyAccountScreen Page' }}
      />
      <Stack.Screen
        name="CouponsScreen"
        component={screenRegistry.CouponsScreen}
        options={{ title: 'CouponsScreen Page' }}
      />
      <Stack.Screen
        name="EditPasswordScreen"
        component={screenRegistry.EditPasswordScreen}
        options={{ title: 'EditPasswordScreen Page' }}
      />
      <Stack.Screen name="EditProfileScreen" component={screenRegistry.EditProfileScreen} />
      <Stack.Screen
        name="SubscriptionPreferencesScreen"
        component={screenRegistry.SubscriptionPreferencesScreen}
        options={{ title: 'SubscriptionPreferencesScreen Page' }}
      />
      <Stack.Screen
        name="TransactionHistoryScreen"
        component={screenRegistry.TransactionHistoryScreen}
        options={{ title: 'TransactionHistoryScreen Page' }}
      />
    </Stack.Navigator>
  );
}
