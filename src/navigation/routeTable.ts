/** One row of the route table: the subheader's back link and title, and the bookmark chain. */
export interface RouteLabelRecord {
  /** Text of the back link. */
  leftcontentlabel: string;
  /** Page title; also the title the bookmark lists show. */
  rightcontentlabel: string;
  /** Route the back link opens; without it the back link goes back one step. */
  navroute?: string;
  /** Route one level up in a bookmark's nested target; "MainNavigation" ends the chain. */
  parentRoute: string;
}

type Row = [left: string, right: string, navroute: string | undefined, parent: string];

const ROWS: Record<string, Row> = {
  HomeStack: ['Menu', 'Winners', 'MoreScreen', 'MainNavigation'],
  RewardsStack: ['Home', 'Rewards', 'HomeStack', 'MainNavigation'],
  GamesStack: ['Home', 'Games', 'HomeStack', 'MainNavigation'],
  WinningnumScreen: ['Home', 'Winning Numbers', 'HomeStack', 'MainNavigation'],
  FavoritesScreen: ['Home', 'Favorites', 'HomeStack', 'MainNavigation'],
  GamesScreen: ['Home', 'Games', 'HomeStack', 'GamesStack'],
  DrawScreen: ['Games', 'Draw Games', 'GamesScreen', 'GamesStack'],
  ViewAllGames: ['Games', '', 'GamesScreen', 'GamesStack'],
  SwiftoraScreen: ['Games', 'Swiftora Games', 'GamesScreen', 'GamesStack'],
  RaffleScreen: ['Games', 'Raffle Games', 'GamesScreen', 'GamesStack'],
  ScratchScreen: ['Games', 'Scratch Games', 'GamesScreen', 'GamesStack'],
  TabScreen: ['Games', 'Tab Games', 'GamesScreen', 'GamesStack'],
  RewardsScreen: ['Home', 'Rewards', 'HomeStack', 'RewardsStack'],
  DoGoodScreen: ['Rewards', 'Do Good', 'RewardsScreen', 'RewardsStack'],
  PurchasablesScreen: ['Rewards', 'Purchasables', 'RewardsScreen', 'RewardsStack'],
  SweepstakesScreen: ['Rewards', 'Sweepstakes', 'RewardsScreen', 'RewardsStack'],
  MoreStack: ['Home', 'Menu', 'HomeStack', 'MainNavigation'],
  MyAccountStack: ['Home', 'Menu', 'HomeStack', 'MainNavigation'],
  MoreScreen: ['Home', 'Menu', 'HomeStack', 'MainNavigation'],
  WinnersScreen: ['Menu', 'Winners', 'MoreScreen', 'MoreStack'],
  ScanHistoryScreen: ['Menu', 'Scan History', 'MoreScreen', 'MoreStack'],
  RetailFinderScreen: ['Menu', 'Retail Finder', 'MoreScreen', 'MoreStack'],
  ContactUsScreen: ['Menu', 'Contact Us', 'MoreScreen', 'MoreStack'],
  ModeronScreen: ['Menu', 'Moderon', 'MoreScreen', 'MoreStack'],
  PrivacyPolicyScreen: ['Menu', 'Privacy Policy', 'MoreScreen', 'MoreStack'],
  TermsConditionsScreen: ['Menu', 'Terms and Conditions', 'MoreScreen', 'MoreStack'],
  PromotionsStack: ['Menu', 'Promotions', 'MoreScreen', 'MoreStack'],
  PromotionsScreen: ['Menu', 'Promotions', 'MoreScreen', 'PromotionsStack'],
  EntryScreen: ['Promotions', 'Entry', 'PromotionsScreen', 'PromotionsStack'],
  ConfirmationScreen: ['Promotions', 'Entry', 'PromotionsScreen', 'PromotionsStack'],
  RulesScreen: ['Promotions', 'Rules', 'PromotionsScreen', 'PromotionsStack'],
  PromotionWinners: ['Menu', 'Winners', 'PromotionsScreen', 'PromotionsStack'],
  MyAccountScreen: ['Home', 'Account Page', 'HomeStack', 'MyAccountStack'],
  EditProfileScreen: ['Account Page', 'Edit Profile', undefined, 'MyAccountStack'],
  EditPasswordScreen: ['Account Page', 'Change Password', 'MyAccountScreen', 'MyAccountStack'],
  SubscriptionPreferencesScreen: [
    'Account Page',
    'Subscription Preferences',
    'MyAccountScreen',
    'MyAccountStack',
  ],
  CouponsScreen: ['Account Page', 'My Coupons', 'MyAccountScreen', 'MyAccountStack'],
  TransactionHistoryScreen: [
    'Account Page',
    'Transaction History',
    'MyAccountScreen',
    'MyAccountStack',
  ],
  ScanTicketScreen: ['Back', 'Scan a Ticket', 'HomeScreen', 'MainNavigation'],
  ScanTicketScreenAndroid: ['Back', 'Scan a Ticket', 'HomeScreen', 'MainNavigation'],
};

type Listener = () => void;
const listeners = new Set<Listener>();
let revision = 0;

function buildTable(): Record<string, RouteLabelRecord> {
  const table: Record<string, RouteLabelRecord> = {};
  for (const [route, [left, right, navroute, parent]] of Object.entries(ROWS)) {
    table[route] = { leftcontentlabel: left, rightcontentlabel: right, parentRoute: parent };
    if (navroute !== undefined) table[route].navroute = navroute;
  }
  // The all-games page writes its category here while it shows; the subheader is already drawn
  // by then, so a write tells the subheaders to draw again.
  let allGamesTitle = table.ViewAllGames.rightcontentlabel;
  Object.defineProperty(table.ViewAllGames, 'rightcontentlabel', {
    enumerable: true,
    get: () => allGamesTitle,
    set: (value: string) => {
      if (value === allGamesTitle) return;
      allGamesTitle = value;
      revision += 1;
      listeners.forEach((listener) => listener());
    },
  });
  return table;
}

/** The route table, by route name: built once, shared by every reader, not persisted. */
export const tabNavigationObject: Record<string, RouteLabelRecord> = buildTable();

/** Sets the all-games page's title to the category it shows. */
export function setAllGamesTitle(category: string): void {
  tabNavigationObject.ViewAllGames.rightcontentlabel = category;
}

/** For `useSyncExternalStore`: readers of the table draw again after a run-time title change. */
export function subscribeRouteTable(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function routeTableRevision(): number {
  return revision;
}

/** The routes whose subheader shows the bookmark button. */
export const bookmarkableRoutes: Readonly<Record<string, true>> = Object.fromEntries(
  [
    'WinnersScreen',
    'PromotionsScreen',
    'EntryScreen',
    'ConfirmationScreen',
    'ScanHistoryScreen',
    'RetailFinderScreen',
    'ContactUsScreen',
    'ModeronScreen',
    'PrivacyPolicyScreen',
    'TermsConditionsScreen',
    'DrawScreen',
    'ScratchScreen',
    'SwiftoraScreen',
    'RaffleScreen',
    'TabScreen',
    'SweepstakesScreen',
    'CouponsScreen',
    'TransactionHistoryScreen',
  ].map((name) => [name, true as const]),
);

/** The routes whose subheader shows the favorite button (the game pages). */
export const favoriteableRoutes: Readonly<Record<string, true>> = Object.fromEntries(
  ['DrawScreen', 'SwiftoraScreen', 'RaffleScreen', 'ScratchScreen', 'TabScreen'].map((name) => [
    name,
    true as const,
  ]),
);
