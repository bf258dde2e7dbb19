import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { returnToExistingRoute } from '../routes/returnToExistingRoute';

export interface StackRoute<Name extends string = string> {
  name: Name;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
}

interface StackConfig<ParamList extends ParamListBase> {
  /** Without one, the stack opens at its first route. */
  initialRouteName?: Extract<keyof ParamList, string>;
  screenOptions: NativeStackNavigationOptions;
  /** The routes of its parameter list (types.ts), in order. */
  routes: StackRoute<Extract<keyof ParamList, string>>[];
}

/**
 * A stack navigator of the app: its routes in order, each page under the header the options give,
 * and a navigation to a page already in the stack returning to it.
 */
export function makeStack<ParamList extends ParamListBase>(
  displayName: string,
  config: StackConfig<ParamList>,
): ComponentType {
  const Stack = createNativeStackNavigator<ParamList>();
  function AppStack() {
    return (
      <Stack.Navigator
        initialRouteName={config.initialRouteName}
        screenOptions={config.screenOptions}
        UNSTABLE_router={returnToExistingRoute}
      >
        {config.routes.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    );
  }
  AppStack.displayName = displayName;
  return AppStack;
}
