import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import {
  PAGE_ENTRIES,
  type NavigatorName,
  type PageEntry,
  type PageName,
  type PagesIn,
} from '../pages/pageManifest';
import { pageScreen } from '../pages/pageScreens';
import { returnToExistingRoute } from '../routes/returnToExistingRoute';
import { subheaderOptions } from './stackHeaders';

type StackName = Exclude<NavigatorName, 'root' | 'tabs'>;

/** The navigators among a stack's routes, which the stack draws itself. */
type NavigatorsIn<Name extends StackName> = Extract<PagesIn<Name>, StackName>;

interface StackConfig<Name extends StackName> {
  /** Without one, the stack opens at its first route. */
  initialRouteName?: PagesIn<Name>;
  screenOptions: NativeStackNavigationOptions;
  /** The stack's routes that are navigators, with their components. */
  navigators?: Record<NavigatorsIn<Name>, ComponentType>;
}

export interface StackRoute {
  name: string;
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
}

const IOS = Platform.OS === 'ios';

function pageOptions(entry: PageEntry): NativeStackNavigationOptions | undefined {
  const options: NativeStackNavigationOptions = {};
  if (entry.title !== undefined) options.title = entry.title;
  if (entry.headerTitle !== undefined) options.headerTitle = entry.headerTitle;
  if (entry.header === 'none') options.headerShown = false;
  if (entry.header === 'subheader') Object.assign(options, subheaderOptions);
  return Object.keys(options).length > 0 ? options : undefined;
}

/** A stack's routes from the page manifest, in its order, with this platform's routes only. */
export function stackRoutes(
  stack: StackName,
  navigators: Partial<Record<string, ComponentType>> = {},
): StackRoute[] {
  return (Object.keys(PAGE_ENTRIES) as PageName[])
    .filter((name) => {
      const entry = PAGE_ENTRIES[name];
      if (!entry.stacks.includes(stack)) return false;
      return entry.only === undefined || entry.only === (IOS ? 'ios' : 'other');
    })
    .map((name) => {
      const entry = PAGE_ENTRIES[name];
      const component = entry.screen ? pageScreen(name) : navigators[name];
      if (!component) throw new Error(`${stack} holds the navigator ${name} but was not given it`);
      return { name, component, options: pageOptions(entry) };
    });
}

/**
 * A stack navigator of the app: the routes the page manifest gives it, in order, each page under
 * the header the options give, and a navigation to a page already in the stack returning to it.
 */
export function makeStack<Name extends StackName>(
  name: Name,
  config: StackConfig<Name>,
): ComponentType {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const routes = stackRoutes(name, config.navigators as Partial<Record<string, ComponentType>>);
  function AppStack() {
    return (
      <Stack.Navigator
        initialRouteName={config.initialRouteName}
        screenOptions={config.screenOptions}
        UNSTABLE_router={returnToExistingRoute}
      >
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={route.options}
          />
        ))}
      </Stack.Navigator>
    );
  }
  AppStack.displayName = name;
  return AppStack;
}
