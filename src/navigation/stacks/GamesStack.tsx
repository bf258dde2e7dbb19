import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { returnToExistingRoute } from '../routes/returnToExistingRoute';
import { screenRegistry } from '../routes/screenRegistry';
import { subheaderOptions } from './stackHeaders';

const Stack = createNativeStackNavigator();

/** The Games tab: the catalogue, the all-games list and the game pages. */
export default function GamesStack() {
  return (
    <Stack.Navigator
      initialRouteName="GamesScreen"
      screenOptions={subheaderOptions}
      UNSTABLE_router={returnToExistingRoute}
    >
      <Stack.Screen
        name="GamesScreen"
        component={screenRegistry.GamesScreen}
        options={{ title: 'Games Page' }}
      />
      <Stack.Screen name="DrawScreen" component={screenRegistry.DrawScreen} />
      <Stack.Screen name="ViewAllGames" component={screenRegistry.ViewAllGames} />
      <Stack.Screen
        name="SwiftoraScreen"
        component={screenRegistry.SwiftoraScreen}
        options={{ title: 'SwiftoraScreen Page' }}
      />
      <Stack.Screen
        name="RaffleScreen"
        component={screenRegistry.RaffleScreen}
        options={{ title: 'RaffleScreen Page' }}
      />
      <Stack.Screen
        name="ScratchScreen"
        component={screenRegistry.ScratchScreen}
        options={{ title: 'ScratchScreen Page' }}
      />
      <Stack.Screen
        name="TabScreen"
        component={screenRegistry.TabScreen}
        options={{ title: 'TabScreen Page' }}
      />
    </Stack.Navigator>
  );
}
