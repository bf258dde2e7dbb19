// The pages that come after the start-up gates, in one module that loads while the first page
// shows: the tabs with their stacks and Home, the access choice, the root stack's headers and
// placeholder pages, and every screen that brings no large library of its own. The web build
// puts what two lazily loaded modules both import into a chunk that loads at start; as one
// module, the kit they share comes in this module's chunk instead. The screen registry and the
// root stack draw them through `appScreensModule` (appScreensModule.ts).
export { default as HeaderCenterContent } from '../navigation/HeaderCenterContent';
export { default as MenuNavHeader } from '../navigation/MenuNavHeader';
export { default as NavHeader } from '../navigation/NavHeader';
export { default as CouponScreen } from '../navigation/placeholders/CouponScreen';
export { default as LoadingScreen } from '../navigation/placeholders/LoadingScreen';
export { default as MiscTesting } from '../navigation/placeholders/MiscTesting';
export { default as TabNavigation } from '../navigation/TabNavigation';
export { default as CouponsScreen } from './account/CouponsScreen';
export { default as ForgotPasswordScreen } from './account/ForgotPasswordScreen';
export { default as LoginScreen } from './account/LoginScreen';
export { default as MyAccountScreen } from './account/MyAccountScreen';
export { default as SubscriptionPreferencesScreen } from './account/SubscriptionPreferencesScreen';
export { default as TransactionHistoryScreen } from './account/TransactionHistoryScreen';
export { default as VIPClubCardScreen } from './account/VIPClubCardScreen';
export { default as FavoritesScreen } from './favorites/FavoritesScreen';
export { default as DrawScreen } from './games/DrawScreen';
export { default as LoadGames } from './games/LoadGames';
export { default as RaffleScreen } from './games/RaffleScreen';
export { default as ScratchScreen } from './games/ScratchScreen';
export { default as SwiftoraScreen } from './games/SwiftoraScreen';
export { default as TabScreen } from './games/TabScreen';
export { default as ViewAllGames } from './games/ViewAllGames';
export { default as WinningNumScreen } from './games/WinningNumScreen';
export { default as HomeScreen } from './home/HomeScreen';
export { default as ContentPage } from './more/ContentPage';
export { default as MoreScreen } from './more/MoreScreen';
export { default as ConfirmationScreen } from './promotions/ConfirmationScreen';
export { default as PromotionsScreen } from './promotions/PromotionsScreen';
export { default as PromotionWinners } from './promotions/PromotionWinners';
export { default as RulesScreen } from './promotions/RulesScreen';
export { default as ScanHistoryScreen } from './promotions/ScanHistoryScreen';
export { default as WinnersScreen } from './promotions/WinnersScreen';
export { default as RewardDetailsScreen } from './rewards/RewardDetailsScreen';
export { default as RewardsScreen } from './rewards/RewardsScreen';
export { default as AccessChoiceScreen } from './startup/AccessChoiceScreen';
