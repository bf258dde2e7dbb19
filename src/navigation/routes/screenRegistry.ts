/* eslint-disable @typescript-eslint/no-explicit-any -- screens take their own route props */
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import HomeScreen from '../../screens/home/HomeScreen';
import PlaceholderScreen from '../PlaceholderScreen';
import { lazyScreen, lazyScreensOf, withLoadBoundary } from './lazyScreen';

type ScreenComponent = ComponentType<any>;

const IOS = Platform.OS === 'ios';

const formScreen = lazyScreensOf(() => import('../../screens/formScreens'));

/**
 * The component that each route of the tabs and their stacks (and the root stack's pages over
 * them) mounts, by route name. Routes registered in two navigators mount the same component.
 *
 * A built screen is registered by its loader, so that its code, and every library only it uses,
 * loads when its page first opens instead of at start:
 *
 *     WinnersScreen: lazyScreen(() => import('../../screens/promotions/WinnersScreen')),
 *
 * The page shows the kit's loading indicator until the screen has loaded. On the web the screen
 * comes as a chunk of its own; phones carry one bundle, where it loads at once. Only what a start
 * draws first is imported directly: the start-up gates, the access choice, the tabs and Home.
 * A screen imported directly is registered as `withLoadBoundary(Screen)`, so that a lazily
 * loaded part of it that fails to load shows the same message. Screens not built yet stand as
 * `PlaceholderScreen`. Tests that open a lazy page await it
 * (`findBy...`).
 *
 * What two lazily loaded modules both import, the web build puts into a chunk that loads at
 * start (`__common`). So every library that the start does not draw is reached through one lazily
 * loaded module only; check the export's files (`npm run bench` prints the start's JavaScript):
 * - A screen built on the form library (react-hook-form, the kit's form fields) is exported from
 *   `screens/formScreens.ts` and registered as `formScreen('ItsExportName')`; the scanner's
 *   message layouts come from there too (`ScanToastMessageLoader.web.tsx`).
 * - A view built on the gesture or animation libraries (gesture-handler, reanimated, the carousel,
 *   the sortable list) is exported from `screens/gestureViews.ts` and drawn through a web loader
 *   that imports that module (`SlideCarouselLoader.web.tsx`, `BookmarksModalLoader.web.tsx`).
 * - Another large library that several screens use sits behind a lazily loaded kit component of
 *   its own, as the HTML renderer does (`HTMLRendererLoader.web.tsx`).
 * A screen or a kit component that the start draws imports none of these directly.
 */
export const screenRegistry = {
  // Root stack
  LoginScreen: lazyScreen(() => import('../../screens/account/LoginScreen')),
  RegistrationScreen: formScreen('RegistrationScreen'),
  ForgotPasswordScreen: lazyScreen(() => import('../../screens/account/ForgotPasswordScreen')),
  MoreScreen: lazyScreen(() => import('../../screens/more/MoreScreen')),
  // Home stack (imported with the start; its lazily loaded parts are held like a lazy page's)
  HomeScreen: withLoadBoundary(HomeScreen),
  // Each platform's build carries its own scanner alone (the Home stack mounts only that one).
  ScanTicketScreen: IOS ? formScreen('TicketScanner') : PlaceholderScreen,
  ScanTicketScreenAndroid: IOS ? PlaceholderScreen : formScreen('TicketScanner'),
  VIPClubCardScreen: lazyScreen(() => import('../../screens/account/VIPClubCardScreen')),
  // Rewards stack (the three reward pages are one screen, which reads its route's name)
  RewardsScreen: lazyScreen(() => import('../../screens/rewards/RewardsScreen')),
  DoGoodScreen: lazyScreen(() => import('../../screens/rewards/RewardDetailsScreen')),
  PurchasablesScreen: lazyScreen(() => import('../../screens/rewards/RewardDetailsScreen')),
  SweepstakesScreen: lazyScreen(() => import('../../screens/rewards/RewardDetailsScreen')),
  // Games stack ("GamesScreen" mounts the catalogue's loader)
  GamesScreen: lazyScreen(() => import('../../screens/games/LoadGames')),
  DrawScreen: lazyScreen(() => import('../../screens/games/DrawScreen')),
  ViewAllGames: lazyScreen(() => import('../../screens/games/ViewAllGames')),
  SwiftoraScreen: lazyScreen(() => import('../../screens/games/SwiftoraScreen')),
  RaffleScreen: lazyScreen(() => import('../../screens/games/RaffleScreen')),
  ScratchScreen: lazyScreen(() => import('../../screens/games/ScratchScreen')),
  TabScreen: lazyScreen(() => import('../../screens/games/TabScreen')),
  // Single-screen tabs
  WinningnumScreen: lazyScreen(() => import('../../screens/games/WinningNumScreen')),
  FavoritesScreen: lazyScreen(() => import('../../screens/favorites/FavoritesScreen')),
  // Account stack
  MyAccountScreen: lazyScreen(() => import('../../screens/account/MyAccountScreen')),
  CouponsScreen: lazyScreen(() => import('../../screens/account/CouponsScreen')),
  EditPasswordScreen: formScreen('EditPasswordScreen'),
  EditProfileScreen: formScreen('EditProfileScreen'),
  SubscriptionPreferencesScreen: lazyScreen(
    () => import('../../screens/account/SubscriptionPreferencesScreen'),
  ),
  TransactionHistoryScreen: lazyScreen(
    () => import('../../screens/account/TransactionHistoryScreen'),
  ),
  // Menu stack
  WinnersScreen: lazyScreen(() => import('../../screens/promotions/WinnersScreen')),
  PrivacyPolicyScreen: lazyScreen(() => import('../../screens/more/ContentPage')),
  RetailFinderScreen: lazyScreen(() => import('../../screens/more/RetailFinderScreen')),
  ContactUsScreen: formScreen('ContactUsScreen'),
  ModeronScreen: lazyScreen(() => import('../../screens/more/ContentPage')),
  ScanHistoryScreen: lazyScreen(() => import('../../screens/promotions/ScanHistoryScreen')),
  TermsConditionsScreen: lazyScreen(() => import('../../screens/more/ContentPage')),
  // Promotions stack
  PromotionsScreen: lazyScreen(() => import('../../screens/promotions/PromotionsScreen')),
  EntryScreen: formScreen('EntryScreen'),
  ConfirmationScreen: lazyScreen(() => import('../../screens/promotions/ConfirmationScreen')),
  RulesScreen: lazyScreen(() => import('../../screens/promotions/RulesScreen')),
  PromotionWinners: lazyScreen(() => import('../../screens/promotions/PromotionWinners')),
  VideoScreen: lazyScreen(() => import('../../screens/promotions/VideoScreen')),
} satisfies Record<string, ScreenComponent>;

export type RegisteredRoute = keyof typeof screenRegistry;
