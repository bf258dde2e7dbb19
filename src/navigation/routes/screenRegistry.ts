/* eslint-disable @typescript-eslint/no-explicit-any -- screens take their own route props */
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { appScreensModule } from '../../screens/appScreensModule';
import PlaceholderScreen from '../PlaceholderScreen';
import { lazyScreen, lazyScreensOf } from './lazyScreen';

type ScreenComponent = ComponentType<any>;

const IOS = Platform.OS === 'ios';

const appScreen = lazyScreensOf(appScreensModule);
const formScreen = lazyScreensOf(() => import('../../screens/formScreens'));

/**
 * The component that each route of the tabs and their stacks (and the root stack's pages over
 * them) mounts, by route name. Routes registered in two navigators mount the same component.
 *
 * The web start carries only the start-up gates (their pages, the root stack, the store, the
 * toast host). Every other page comes lazily, so that its code loads after the first page shows:
 * - A screen that brings no large library of its own is exported from `screens/appScreens.ts`
 *   and registered as `appScreen('ItsExportName')`:
 *
 *       WinnersScreen: appScreen('WinnersScreen'),
 *
 *   That module holds the tabs, Home, the access choice and the root stack's headers too; it
 *   starts loading when the root stack first mounts (beside the token request when a start opens
 *   past the gates), and a route set past the gates waits for it, so its pages draw at once.
 * - A screen built on the form library (react-hook-form, the kit's form fields) is exported from
 *   `screens/formScreens.ts` and registered as `formScreen('ItsExportName')`; the scanner's
 *   message layouts come from there too (`ScanToastMessageLoader.web.tsx`).
 * - A screen with another large library of its own (the retailer map, the prize video) is
 *   registered by its own loader, `lazyScreen(() => import('../../screens/more/Screen'))`.
 * Such a page shows the kit's loading indicator until its module has loaded, and a load that
 * fails shows a message with "Try again". On the web each loaded module comes as a chunk of its
 * own; phones carry one bundle, where it loads at once. Screens not built yet stand as
 * `PlaceholderScreen`. Tests that open a lazy page await it (`findBy...`).
 *
 * What two lazily loaded modules both import, the web build puts into a chunk that loads at
 * start (`__common`). So every library that the start does not draw is reached through one lazily
 * loaded module only; check the export's files (`npm run bench` prints the start's JavaScript):
 * - A view built on the gesture or animation libraries (gesture-handler, reanimated, the carousel,
 *   the sortable list) is exported from `screens/gestureViews.ts` and drawn through a web loader
 *   that imports that module (`SlideCarouselLoader.web.tsx`, `BookmarksModalLoader.web.tsx`).
 * - Another large library that several screens use sits behind a lazily loaded kit component of
 *   its own, as the HTML renderer does (`HTMLRendererLoader.web.tsx`).
 * A page of the start-up gates, or a kit component that they draw, imports none of these, nor a
 * screen of `appScreens.ts`, directly.
 */
export const screenRegistry = {
  // Root stack
  LoginScreen: appScreen('LoginScreen'),
  RegistrationScreen: formScreen('RegistrationScreen'),
  ForgotPasswordScreen: appScreen('ForgotPasswordScreen'),
  MoreScreen: appScreen('MoreScreen'),
  // Home stack
  HomeScreen: appScreen('HomeScreen'),
  // Each platform's build carries its own scanner alone (the Home stack mounts only that one).
  ScanTicketScreen: IOS ? formScreen('TicketScanner') : PlaceholderScreen,
  ScanTicketScreenAndroid: IOS ? PlaceholderScreen : formScreen('TicketScanner'),
  VIPClubCardScreen: appScreen('VIPClubCardScreen'),
  // Rewards stack (the three reward pages are one screen, which reads its route's name)
  RewardsScreen: appScreen('RewardsScreen'),
  DoGoodScreen: appScreen('RewardDetailsScreen'),
  PurchasablesScreen: appScreen('RewardDetailsScreen'),
  SweepstakesScreen: appScreen('RewardDetailsScreen'),
  // Games stack ("GamesScreen" mounts the catalogue's loader)
  GamesScreen: appScreen('LoadGames'),
  DrawScreen: appScreen('DrawScreen'),
  ViewAllGames: appScreen('ViewAllGames'),
  SwiftoraScreen: appScreen('SwiftoraScreen'),
  RaffleScreen: appScreen('RaffleScreen'),
  ScratchScreen: appScreen('ScratchScreen'),
  TabScreen: appScreen('TabScreen'),
  // Single-screen tabs
  WinningnumScreen: appScreen('WinningNumScreen'),
  FavoritesScreen: appScreen('FavoritesScreen'),
  // Account stack
  MyAccountScreen: appScreen('MyAccountScreen'),
  CouponsScreen: appScreen('CouponsScreen'),
  EditPasswordScreen: formScreen('EditPasswordScreen'),
  EditProfileScreen: formScreen('EditProfileScreen'),
  SubscriptionPreferencesScreen: appScreen('SubscriptionPreferencesScreen'),
  TransactionHistoryScreen: appScreen('TransactionHistoryScreen'),
  // Menu stack
  WinnersScreen: appScreen('WinnersScreen'),
  PrivacyPolicyScreen: appScreen('ContentPage'),
  RetailFinderScreen: lazyScreen(() => import('../../screens/more/RetailFinderScreen')),
  ContactUsScreen: formScreen('ContactUsScreen'),
  ModeronScreen: appScreen('ContentPage'),
  ScanHistoryScreen: appScreen('ScanHistoryScreen'),
  TermsConditionsScreen: appScreen('ContentPage'),
  // Promotions stack
  PromotionsScreen: appScreen('PromotionsScreen'),
  EntryScreen: formScreen('EntryScreen'),
  ConfirmationScreen: appScreen('ConfirmationScreen'),
  RulesScreen: appScreen('RulesScreen'),
  PromotionWinners: appScreen('PromotionWinners'),
  VideoScreen: lazyScreen(() => import('../../screens/promotions/VideoScreen')),
} satisfies Record<string, ScreenComponent>;

export type RegisteredRoute = keyof typeof screenRegistry;
