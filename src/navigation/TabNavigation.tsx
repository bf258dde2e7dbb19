/*
 * Builds the bottom tab navigator: five tabs with an item in the bar, and two more that are
 * reached only by navigating to them by name. Module-level code wraps each tab's content and
 * prepares the shared options once, and the component only puts them together. The navigator's
 * defaults switch headers off and style the bar, and single screens override them. On the three
 * visible stack tabs a press is intercepted and turned into a navigation to the stack's first
 * page, while the two single-page tabs keep the library's own press handling.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
  type BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { TAB_HEIGHT, TAB_PADDING_TOP, WINDOWS_WIDTH } from '../utils/layoutMetrics';
import TabBarIcon from './TabBarIcon';
import TabBarLabel from './TabBarLabel';
import {
  FavoritesTabIcon,
  FavoritesTabIconActive,
  GamesTabIcon,
  GamesTabIconActive,
  HomeTabIcon,
  HomeTabIconActive,
  RewardsTabIcon,
  RewardsTabIconActive,
  WinningNumbersTabIcon,
  WinningNumbersTabIconActive,
} from './icons/tabIcons';
import { renderWhileFocused } from './renderWhileFocused';
import { pageScreen } from './pages/pageScreens';
import { freshTargetParams } from './routes/freshTargetParams';
import { TAB_FIRST_PAGE } from './routes/tabPress';
import GamesStack from './stacks/GamesStack';
import HomeStack from './stacks/HomeStack';
import MoreStack from './stacks/MoreStack';
import MyAccountStack from './stacks/MyAccountStack';
import RewardsStack from './stacks/RewardsStack';
import { subheaderHeader } from './stacks/stackHeaders';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

// A tab's content is drawn only while the tab is focused, so leaving a tab drops it whole.
const HomeTab = renderWhileFocused(HomeStack);
/**
 * The wrapping has to stay at module level: a wrapper made during render would be a new component
 * type each time, and React would remount the tab's content.
 */
const RewardsTab = renderWhileFocused(RewardsStack);
const GamesTab = renderWhileFocused(GamesStack);
const WinningNumbersTab = renderWhileFocused(pageScreen('WinningnumScreen'));
const FavoritesTab = renderWhileFocused(pageScreen('FavoritesScreen'));
const MyAccountTab = renderWhileFocused(MyAccountStack);
const MoreTab = renderWhileFocused(MoreStack);

/**
 * The order carries the meaning: the resting artwork first, the focused one second.
 */
type IconPair = [ComponentType<{ width: number; height: number }>, typeof HomeTabIcon];

function itemOptions(
  tab: string,
  label: string,
  [Icon, ActiveIcon]: IconPair,
): BottomTabNavigationOptions {
  return {
    tabBarButtonTestID: `tab-${tab}`,
    // Label and icon are functions because the bar calls them with the current focus, which picks
    // the colour and the artwork.
    tabBarLabel: ({ focused }) => <TabBarLabel label={label} focused={focused} />,
    tabBarIcon: ({ focused }) => (
      <TabBarIcon focused={focused} Icon={Icon} ActiveIcon={ActiveIcon} />
    ),
  };
}

/**
 * Needed because the navigator's defaults hide headers. A transparent header floats over the page,
 * so the content starts beneath it.
 */
const subheaderTabOptions: BottomTabNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  header: subheaderHeader,
};

const hiddenTabOptions: BottomTabNavigationOptions = {
  // The null button leaves nothing to press, and the hidden item style keeps an empty slot from
  // taking a share of the row.
  tabBarButton: () => null,
  tabBarItemStyle: { display: 'none' },
};

/** A press on the tab's item opens its stack at its first page, dropping the pages above it. */
function openAtFirstPage(tab: string) {
  return ({ navigation }: { navigation: BottomTabNavigationProp<ParamListBase> }) => ({
    tabPress: (event: { preventDefault(): void }) => {
      // Cancels the navigator's own switch to the tab, which would name no page inside it; the
      // call below replaces it. The tab must be a key of TAB_FIRST_PAGE, or the target screen is
      // undefined.
      event.preventDefault();
      navigation.navigate(tab, { screen: TAB_FIRST_PAGE[tab] });
    },
  });
}

/** The bottom tabs, route "MainNavigation" of the root stack. */
export default function TabNavigation() {
  // With no initial route named, the first screen, HomeStack, opens first; the order here is also
  // the order of the items in the bar.
  return (
    <Tab.Navigator screenOptions={screenOptions} UNSTABLE_router={freshTargetParams}>
      <Tab.Screen
        name="HomeStack"
        component={HomeTab}
        options={{
          ...itemOptions('HomeStack', 'Home', [HomeTabIcon, HomeTabIconActive]),
          title: 'Home',
          headerTitle: 'Home',
        }}
        listeners={openAtFirstPage('HomeStack')}
      />
      <Tab.Screen
        name="RewardsStack"
        component={RewardsTab}
        options={itemOptions('RewardsStack', 'Rewards', [RewardsTabIcon, RewardsTabIconActive])}
        listeners={openAtFirstPage('RewardsStack')}
      />
      <Tab.Screen
        name="GamesStack"
        component={GamesTab}
        options={{
          ...itemOptions('GamesStack', 'Games', [GamesTabIcon, GamesTabIconActive]),
          headerTitle: 'Games',
        }}
        listeners={openAtFirstPage('GamesStack')}
      />
      <Tab.Screen
        name="WinningnumScreen"
        component={WinningNumbersTab}
        options={{
          ...itemOptions('WinningnumScreen', 'Winning #s', [
            WinningNumbersTabIcon,
            WinningNumbersTabIconActive,
          ]),
          ...subheaderTabOptions,
        }}
      />
      <Tab.Screen
        name="FavoritesScreen"
        component={FavoritesTab}
        options={{
          ...itemOptions('FavoritesScreen', 'Favorites', [
            FavoritesTabIcon,
            FavoritesTabIconActive,
          ]),
          ...subheaderTabOptions,
        }}
      />
      <Tab.Screen name="MyAccountStack" component={MyAccountTab} options={hiddenTabOptions} />
      <Tab.Screen name="MoreStack" component={MoreTab} options={hiddenTabOptions} />
    </Tab.Navigator>
  );
}

/**
 * Being absolute, the bar lies over the pages, which get no room reserved for it. It overhangs
 * both sides: in a window 390 wide it is 395 wide and runs from -2 to 393.
 */
const styles = StyleSheet.create({
  tabBar: {
    position: 'absolute',
    height: TAB_HEIGHT,
    width: WINDOWS_WIDTH + 5,
    left: -2,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingTop: TAB_PADDING_TOP,
    paddingHorizontal: WINDOWS_WIDTH * 0.02,
    borderBottomWidth: 2,
    borderBottomColor: '#CCCCCC',
    ...Platform.select({
      ios: { shadowColor: '#00000033', shadowOpacity: 0.5, shadowRadius: 2 },
      default: { elevation: 2 },
    }),
  },
  item: { alignItems: 'center', justifyContent: 'center' },
});

/**
 * Must come after the styles, which it reads as the module loads; the component above reads it
 * only when rendering.
 */
const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarStyle: styles.tabBar,
  tabBarItemStyle: styles.item,
};
