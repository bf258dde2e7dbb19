/**
 * Every page past the start-up gates, each declared once: the screen it mounts, the navigators that
 * hold it, its parameters, its subheader row and its title. The screen registry, the root stack's
 * route sets, the stacks' routes, the route table and the route parameter types are derived from
 * here (pageScreens.ts, ../routeSets.ts, ../stacks/makeStack.tsx, ../routeTable.ts, ../types.ts).
 *
 * Each screen loads from its own file when its page first opens (`screen: () => import(...)`), so
 * the start carries none of them. On the web each comes as a chunk of its own, and the code that
 * several chunks share comes in pieces by need, fetched beside the first chunk that needs each
 * (scripts/sharedChunks.ts): a page brings the libraries it draws and no others. Phones carry one
 * bundle, where the import resolves at once. Tests load each screen directly.
 *
 * To add a page: add its entry below (its screen, `stacks`, `params` when it takes any, `row` for
 * its subheader), then navigate to it by name; the type check holds every navigation to the
 * parameters declared here.
 */
import type { ComponentType } from 'react';

import type { RewardRouteParams } from '../../screens/rewards/rewardRouteParams';
import type { PromotionWinnersParams } from '../../screens/promotions/PromotionWinners';
import type { WinnersScreenParams } from '../../screens/promotions/WinnersScreen';

/** The navigators that hold pages: the root stack, the bottom tabs and the tabs' stacks. */
export type NavigatorName =
  | 'root'
  | 'tabs'
  | 'HomeStack'
  | 'RewardsStack'
  | 'GamesStack'
  | 'MyAccountStack'
  | 'MoreStack'
  | 'PromotionsStack';

/** The root stack's route sets past the gates (routeSets.ts). */
export type RootSetKind = 'access' | 'full';

/** The root stack's headers (rootHeaderOptions.tsx). */
export type RootHeaderKind = 'none' | 'plain' | 'vipCard' | 'mainNavigation' | 'menu';

/** A stack page's own header, where it differs from its stack's. */
export type PageHeaderKind = 'none' | 'subheader';

/** [back link text, page title, route the back link opens (back one step without), parent route]. */
export type SubheaderRow = readonly [
  left: string,
  right: string,
  navroute: string | undefined,
  parent: string,
];

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
export type ScreenModule = { default: ComponentType<any> };

/** The parameters a route takes, declared by type alone. */
export interface Params<T> {
  readonly declares: (params: T) => void;
}

const PARAMS: Params<never> = { declares: () => undefined };

/** `params: takes<GameRouteParams>()`; `takes<X | undefined>()` where they may be left out. */
export function takes<T>(): Params<T> {
  return PARAMS as Params<T>;
}

export interface PageEntry {
  /** The page's screen; a navigator of the tabs is drawn by its parent's code instead. */
  screen?: () => Promise<ScreenModule>;
  /** The navigators that register it, in the order of their routes. */
  stacks: readonly NavigatorName[];
  /** In the root stack: the route sets that hold it and the header it shows there. */
  root?: { sets: readonly RootSetKind[]; header: RootHeaderKind };
  /** Without one the page takes no parameters; `undefined` in `takes` where they may be missing. */
  params?: Params<never>;
  row?: SubheaderRow;
  /** Its subheader shows the bookmark button (and the favorite button, for a game page). */
  bookmark?: true;
  favorite?: true;
  /** The stack screen's title (the web page's title). */
  title?: string;
  headerTitle?: string;
  /** A header of its own in its stack, where its stack's does not fit. */
  header?: PageHeaderKind;
  /** Registered on that platform only. */
  only?: 'ios' | 'other';
}

// A page whose parameters are not declared yet takes any record or none.
const anyRecord = takes<object | undefined>();

const account = {
  TransactionHistory: () => import('../../screens/account/TransactionHistoryScreen'),
  SubscriptionPreferences: () => import('../../screens/account/SubscriptionPreferencesScreen'),
  VIPClubCard: () => import('../../screens/account/VIPClubCardScreen'),
};
const rewardDetails = () => import('../../screens/rewards/RewardDetailsScreen');
const contentPage = () => import('../../screens/more/ContentPage');
const ticketScanner = () => import('../../screens/home/TicketScanner');
const scanRow: SubheaderRow = ['Back', 'Scan a Ticket', 'HomeScreen', 'MainNavigation'];
const accountMenu = (title: string): SubheaderRow => [
  'Account Page',
  title,
  'MyAccountScreen',
  'MyAccountStack',
];
const menuPage = (title: string): SubheaderRow => ['Menu', title, 'MoreScreen', 'MoreStack'];
const gamePage = (title: string): SubheaderRow => ['Games', title, 'GamesScreen', 'GamesStack'];
const homeLink = (title: string, parent: string): SubheaderRow => [
  'Home',
  title,
  'HomeStack',
  parent,
];

export const PAGES = {
  // Root stack (its order is the order of each route set after its first route)
  MainNavigation: {
    screen: () => import('../TabNavigation'),
    stacks: ['root'],
    root: { sets: ['access', 'full'], header: 'mainNavigation' },
  },
  LoginScreen: {
    screen: () => import('../../screens/account/LoginScreen'),
    stacks: ['root'],
    params: anyRecord,
    root: { sets: ['access', 'full'], header: 'none' },
  },
  RegistrationScreen: {
    screen: () => import('../../screens/account/RegistrationScreen'),
    stacks: ['root'],
    params: anyRecord,
    root: { sets: ['access', 'full'], header: 'none' },
  },
  ForgotPasswordScreen: {
    screen: () => import('../../screens/account/ForgotPasswordScreen'),
    stacks: ['root'],
    params: anyRecord,
    root: { sets: ['access', 'full'], header: 'none' },
  },
  LoadingScreen: {
    screen: () => import('../placeholders/LoadingScreen'),
    stacks: ['root'],
    root: { sets: ['access', 'full'], header: 'none' },
  },
  SubscriptionPreferencesScreen: {
    screen: account.SubscriptionPreferences,
    stacks: ['root', 'MyAccountStack'],
    root: { sets: ['full'], header: 'none' },
    row: accountMenu('Subscription Preferences'),
    title: 'SubscriptionPreferencesScreen Page',
  },
  VIPClubCardScreen: {
    screen: account.VIPClubCard,
    stacks: ['root', 'HomeStack'],
    root: { sets: ['full'], header: 'vipCard' },
    title: 'Home',
  },
  MoreScreen: {
    screen: () => import('../../screens/more/MoreScreen'),
    stacks: ['root'],
    root: { sets: ['full'], header: 'menu' },
    row: homeLink('Menu', 'MainNavigation'),
  },
  CouponScreen: {
    screen: () => import('../placeholders/CouponScreen'),
    stacks: ['root'],
    root: { sets: ['full'], header: 'plain' },
  },
  AccessChoiceScreen: {
    screen: () => import('../../screens/startup/AccessChoiceScreen'),
    stacks: ['root'],
    params: anyRecord,
    root: { sets: ['access', 'full'], header: 'none' },
  },
  MiscTesting: {
    screen: () => import('../placeholders/MiscTesting'),
    stacks: ['root'],
    root: { sets: ['full'], header: 'plain' },
  },

  // The tabs' navigators (drawn by TabNavigation.tsx)
  HomeStack: { stacks: ['tabs'], row: ['Menu', 'Winners', 'MoreScreen', 'MainNavigation'] },
  RewardsStack: { stacks: ['tabs'], row: homeLink('Rewards', 'MainNavigation') },
  GamesStack: { stacks: ['tabs'], row: homeLink('Games', 'MainNavigation') },
  MoreStack: { stacks: ['tabs'], row: homeLink('Menu', 'MainNavigation') },
  MyAccountStack: { stacks: ['tabs'], row: homeLink('Menu', 'MainNavigation') },

  // Home stack
  HomeScreen: {
    screen: () => import('../../screens/home/HomeScreen'),
    stacks: ['HomeStack'],
    title: 'Home',
    headerTitle: 'Home',
  },
  // Each platform registers its own scanner route.
  ScanTicketScreen: {
    screen: ticketScanner,
    stacks: ['HomeStack'],
    params: anyRecord,
    row: scanRow,
    only: 'ios',
  },
  ScanTicketScreenAndroid: {
    screen: ticketScanner,
    stacks: ['HomeStack'],
    params: anyRecord,
    row: scanRow,
    only: 'other',
  },

  // Rewards stack (the three reward pages are one screen, which reads its route's name)
  RewardsScreen: {
    screen: () => import('../../screens/rewards/RewardsScreen'),
    stacks: ['RewardsStack'],
    row: homeLink('Rewards', 'RewardsStack'),
    title: 'Rewards Page',
  },
  DoGoodScreen: {
    screen: rewardDetails,
    stacks: ['RewardsStack'],
    params: takes<RewardRouteParams | undefined>(),
    row: ['Rewards', 'Do Good', 'RewardsScreen', 'RewardsStack'],
    title: 'DoGood Page',
  },
  PurchasablesScreen: {
    screen: rewardDetails,
    stacks: ['RewardsStack'],
    params: takes<RewardRouteParams | undefined>(),
    row: ['Rewards', 'Purchasables', 'RewardsScreen', 'RewardsStack'],
    title: 'Purchaseables Page',
  },
  SweepstakesScreen: {
    screen: rewardDetails,
    stacks: ['RewardsStack'],
    params: takes<RewardRouteParams | undefined>(),
    row: ['Rewards', 'Sweepstakes', 'RewardsScreen', 'RewardsStack'],
    bookmark: true,
    title: 'Sweepstakes Page',
  },

  // Games stack ("GamesScreen" mounts the catalogue's loader)
  GamesScreen: {
    screen: () => import('../../screens/games/LoadGames'),
    stacks: ['GamesStack'],
    params: anyRecord,
    row: homeLink('Games', 'GamesStack'),
    title: 'Games Page',
  },
  DrawScreen: {
    screen: () => import('../../screens/games/DrawScreen'),
    stacks: ['GamesStack'],
    params: anyRecord,
    row: gamePage('Draw Games'),
    bookmark: true,
    favorite: true,
  },
  ViewAllGames: {
    screen: () => import('../../screens/games/ViewAllGames'),
    stacks: ['GamesStack'],
    params: anyRecord,
    // Its title is the category it shows (routeTable.ts).
    row: gamePage(''),
  },
  SwiftoraScreen: {
    screen: () => import('../../screens/games/SwiftoraScreen'),
    stacks: ['GamesStack'],
    params: anyRecord,
    row: gamePage('Swiftora Games'),
    bookmark: true,
    favorite: true,
    title: 'SwiftoraScreen Page',
  },
  RaffleScreen: {
    screen: () => import('../../screens/games/RaffleScreen'),
    stacks: ['GamesStack'],
    params: anyRecord,
    row: gamePage('Raffle Games'),
    bookmark: true,
    favorite: true,
    title: 'RaffleScreen Page',
  },
  ScratchScreen: {
    screen: () => import('../../screens/games/ScratchScreen'),
    stacks: ['GamesStack'],
    params: anyRecord,
    row: gamePage('Scratch Games'),
    bookmark: true,
    favorite: true,
    title: 'ScratchScreen Page',
  },
  TabScreen: {
    screen: () => import('../../screens/games/TabScreen'),
    stacks: ['GamesStack'],
    params: anyRecord,
    row: gamePage('Tab Games'),
    bookmark: true,
    favorite: true,
    title: 'TabScreen Page',
  },

  // Single-screen tabs
  WinningnumScreen: {
    screen: () => import('../../screens/games/WinningNumScreen'),
    stacks: ['tabs'],
    row: homeLink('Winning Numbers', 'MainNavigation'),
  },
  FavoritesScreen: {
    screen: () => import('../../screens/favorites/FavoritesScreen'),
    stacks: ['tabs'],
    row: homeLink('Favorites', 'MainNavigation'),
  },

  // Account stack
  MyAccountScreen: {
    screen: () => import('../../screens/account/MyAccountScreen'),
    stacks: ['MyAccountStack'],
    params: anyRecord,
    row: homeLink('Account Page', 'MyAccountStack'),
    title: 'MyAccountScreen Page',
  },
  CouponsScreen: {
    screen: () => import('../../screens/account/CouponsScreen'),
    stacks: ['MyAccountStack'],
    row: accountMenu('My Coupons'),
    bookmark: true,
    title: 'CouponsScreen Page',
  },
  EditPasswordScreen: {
    screen: () => import('../../screens/account/EditPasswordScreen'),
    stacks: ['MyAccountStack'],
    params: anyRecord,
    row: accountMenu('Change Password'),
    title: 'EditPasswordScreen Page',
  },
  EditProfileScreen: {
    screen: () => import('../../screens/account/EditProfileScreen'),
    stacks: ['MyAccountStack'],
    params: anyRecord,
    row: ['Account Page', 'Edit Profile', undefined, 'MyAccountStack'],
  },
  TransactionHistoryScreen: {
    screen: account.TransactionHistory,
    // The Menu stack's registration is opened by nothing; the account menu opens this one.
    stacks: ['MyAccountStack', 'MoreStack'],
    row: accountMenu('Transaction History'),
    bookmark: true,
    title: 'TransactionHistoryScreen Page',
  },

  // Menu stack (opened without a target it shows its first route, the Winners page)
  WinnersScreen: {
    screen: () => import('../../screens/promotions/WinnersScreen'),
    stacks: ['MoreStack'],
    params: takes<WinnersScreenParams | undefined>(),
    row: menuPage('Winners'),
    bookmark: true,
  },
  // The promotions pages' navigator (drawn by MoreStack.tsx)
  PromotionsStack: { stacks: ['MoreStack'], row: menuPage('Promotions'), header: 'none' },
  PrivacyPolicyScreen: {
    screen: contentPage,
    stacks: ['MoreStack'],
    row: menuPage('Privacy Policy'),
    bookmark: true,
  },
  RetailFinderScreen: {
    screen: () => import('../../screens/more/RetailFinderScreen'),
    stacks: ['MoreStack'],
    row: menuPage('Retail Finder'),
    bookmark: true,
  },
  ContactUsScreen: {
    screen: () => import('../../screens/more/ContactUsScreen'),
    stacks: ['MoreStack'],
    row: menuPage('Contact Us'),
    bookmark: true,
  },
  ModeronScreen: {
    screen: contentPage,
    stacks: ['MoreStack'],
    row: menuPage('Moderon'),
    bookmark: true,
  },
  ScanHistoryScreen: {
    screen: () => import('../../screens/promotions/ScanHistoryScreen'),
    stacks: ['MoreStack'],
    params: anyRecord,
    row: menuPage('Scan History'),
    bookmark: true,
  },
  TermsConditionsScreen: {
    screen: contentPage,
    stacks: ['MoreStack'],
    row: menuPage('Terms and Conditions'),
    bookmark: true,
  },

  // Promotions stack, a route of the Menu stack
  PromotionsScreen: {
    screen: () => import('../../screens/promotions/PromotionsScreen'),
    stacks: ['PromotionsStack'],
    params: anyRecord,
    row: ['Menu', 'Promotions', 'MoreScreen', 'PromotionsStack'],
    bookmark: true,
  },
  EntryScreen: {
    screen: () => import('../../screens/promotions/EntryScreen'),
    stacks: ['PromotionsStack'],
    params: anyRecord,
    row: ['Promotions', 'Entry', 'PromotionsScreen', 'PromotionsStack'],
    bookmark: true,
  },
  ConfirmationScreen: {
    screen: () => import('../../screens/promotions/ConfirmationScreen'),
    stacks: ['PromotionsStack'],
    params: anyRecord,
    row: ['Promotions', 'Entry', 'PromotionsScreen', 'PromotionsStack'],
    bookmark: true,
  },
  RulesScreen: {
    screen: () => import('../../screens/promotions/RulesScreen'),
    stacks: ['PromotionsStack'],
    params: anyRecord,
    row: ['Promotions', 'Rules', 'PromotionsScreen', 'PromotionsStack'],
  },
  PromotionWinners: {
    screen: () => import('../../screens/promotions/PromotionWinners'),
    stacks: ['PromotionsStack'],
    params: takes<PromotionWinnersParams>(),
    row: ['Menu', 'Winners', 'PromotionsScreen', 'PromotionsStack'],
  },
  VideoScreen: {
    screen: () => import('../../screens/promotions/VideoScreen'),
    stacks: ['PromotionsStack'],
    params: anyRecord,
    // The video lies under the tabs' top bar, with no subheader of the promotions' own.
    header: 'subheader',
  },
} as const satisfies Record<string, PageEntry>;

export type PageName = keyof typeof PAGES;

type Manifest = typeof PAGES;

/** The parameters of a page: its declaration, else none. */
export type PageParams<Name extends PageName> = Manifest[Name] extends {
  params: Params<infer T>;
}
  ? T
  : undefined;

/** The pages a navigator registers. */
export type PagesIn<Navigator extends NavigatorName> = {
  [Name in PageName]: Navigator extends Manifest[Name]['stacks'][number] ? Name : never;
}[PageName];

/** The pages of the root stack in a route set. */
export type RootPagesIn<Kind extends RootSetKind> = {
  [Name in PageName]: Manifest[Name] extends { root: { sets: readonly (infer S)[] } }
    ? Kind extends S
      ? Name
      : never
    : never;
}[PageName];

/** Every entry, typed as an entry, by name (for code that walks the manifest). */
export const PAGE_ENTRIES = PAGES as Readonly<Record<PageName, PageEntry>>;
