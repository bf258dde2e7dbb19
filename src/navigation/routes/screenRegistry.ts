/* eslint-disable @typescript-eslint/no-explicit-any -- screens take their own route props */
import type { ComponentType } from 'react';

import CouponsScreen from '../../screens/account/CouponsScreen';
import EditPasswordScreen from '../../screens/account/EditPasswordScreen';
import EditProfileScreen from '../../screens/account/EditProfileScreen';
import MyAccountScreen from '../../screens/account/MyAccountScreen';
import SubscriptionPreferencesScreen from '../../screens/account/SubscriptionPreferencesScreen';
import TransactionHistoryScreen from '../../screens/account/TransactionHistoryScreen';
import VIPClubCardScreen from '../../screens/account/VIPClubCardScreen';
import DrawScreen from '../../screens/games/DrawScreen';
import LoadGames from '../../screens/games/LoadGames';
import RaffleScreen from '../../screens/games/RaffleScreen';
import ScratchScreen from '../../screens/games/ScratchScreen';
import SwiftoraScreen from '../../screens/games/SwiftoraScreen';
import TabScreen from '../../screens/games/TabScreen';
import ViewAllGames from '../../screens/games/ViewAllGames';
import ScanTicketScreen from '../../screens/home/ScanTicketScreen';
import ScanTicketScreenAndroid from '../../screens/home/ScanTicketScreenAndroid';
import ContactUsScreen from '../../screens/more/ContactUsScreen';
import ContentPage from '../../screens/more/ContentPage';
import RetailFinderScreen from '../../screens/more/RetailFinderScreen';
import ConfirmationScreen from '../../screens/promotions/ConfirmationScreen';
import EntryScreen from '../../screens/promotions/EntryScreen';
import PromotionsScreen from '../../screens/promotions/PromotionsScreen';
import PromotionWinners from '../../screens/promotions/PromotionWinners';
import RulesScreen from '../../screens/promotions/RulesScreen';
import ScanHistoryScreen from '../../screens/promotions/ScanHistoryScreen';
import VideoScreen from '../../screens/promotions/VideoScreen';
import WinnersScreen from '../../screens/promotions/WinnersScreen';
import PlaceholderScreen from '../PlaceholderScreen';

type ScreenComponent = ComponentType<any>;

/**
 * The component that each route of the tabs and their stacks mounts, by route name. Screens that
 * are not built yet stand here as `PlaceholderScreen`; a finished screen replaces its line.
 * Routes registered in two navigators mount the same component from here.
 */
export const screenRegistry = {
  // Home stack
  HomeScreen: PlaceholderScreen,
  ScanTicketScreen: ScanTicketScreen,
  ScanTicketScreenAndroid: ScanTicketScreenAndroid,
  VIPClubCardScreen,
  // Rewards stack
  RewardsScreen: PlaceholderScreen,
  DoGoodScreen: PlaceholderScreen,
  PurchasablesScreen: PlaceholderScreen,
  SweepstakesScreen: PlaceholderScreen,
  // Games stack ("GamesScreen" mounts the catalogue's loader)
  GamesScreen: LoadGames,
  DrawScreen,
  ViewAllGames,
  SwiftoraScreen,
  RaffleScreen,
  ScratchScreen,
  TabScreen,
  // Single-screen tabs
  WinningnumScreen: PlaceholderScreen,
  FavoritesScreen: PlaceholderScreen,
  // Account stack
  MyAccountScreen,
  CouponsScreen,
  EditPasswordScreen,
  EditProfileScreen,
  SubscriptionPreferencesScreen,
  TransactionHistoryScreen,
  // Menu stack
  WinnersScreen,
  PrivacyPolicyScreen: ContentPage,
  RetailFinderScreen,
  ContactUsScreen,
  ModeronScreen: ContentPage,
  ScanHistoryScreen,
  TermsConditionsScreen: ContentPage,
  // Promotions stack
  PromotionsScreen,
  EntryScreen,
  ConfirmationScreen,
  RulesScreen,
  PromotionWinners,
  VideoScreen,
} satisfies Record<string, ScreenComponent>;

export type RegisteredRoute = keyof typeof screenRegistry;
