/* eslint-disable @typescript-eslint/no-explicit-any -- screens take their own route props */
import type { ComponentType } from 'react';

import EditPasswordScreen from '../../screens/account/EditPasswordScreen';
import EditProfileScreen from '../../screens/account/EditProfileScreen';
import MyAccountScreen from '../../screens/account/MyAccountScreen';
import DrawScreen from '../../screens/games/DrawScreen';
import LoadGames from '../../screens/games/LoadGames';
import RaffleScreen from '../../screens/games/RaffleScreen';
import ScratchScreen from '../../screens/games/ScratchScreen';
import SwiftoraScreen from '../../screens/games/SwiftoraScreen';
import TabScreen from '../../screens/games/TabScreen';
import ViewAllGames from '../../screens/games/ViewAllGames';
import WinningNumScreen from '../../screens/games/WinningNumScreen';
import HomeScreen from '../../screens/home/HomeScreen';
import ScanTicketScreen from '../../screens/home/ScanTicketScreen';
import ScanTicketScreenAndroid from '../../screens/home/ScanTicketScreenAndroid';
import ConfirmationScreen from '../../screens/promotions/ConfirmationScreen';
import EntryScreen from '../../screens/promotions/EntryScreen';
import PromotionsScreen from '../../screens/promotions/PromotionsScreen';
import RulesScreen from '../../screens/promotions/RulesScreen';
import VideoScreen from '../../screens/promotions/VideoScreen';
import PlaceholderScreen from '../PlaceholderScreen';

type ScreenComponent = ComponentType<any>;

/**
 * The component that each route of the tabs and their stacks mounts, by route name. Screens that
 * are not built yet stand here as `PlaceholderScreen`; a finished screen replaces its line.
 * Routes registered in two navigators mount the same component from here.
 */
export const screenRegistry = {
  // Home stack
  HomeScreen,
  ScanTicketScreen: ScanTicketScreen,
  ScanTicketScreenAndroid: ScanTicketScreenAndroid,
  VIPClubCardScreen: PlaceholderScreen,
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
  WinningnumScreen: WinningNumScreen,
  FavoritesScreen: PlaceholderScreen,
  // Account stack
  MyAccountScreen,
  CouponsScreen: PlaceholderScreen,
  EditPasswordScreen,
  EditProfileScreen,
  SubscriptionPreferencesScreen: PlaceholderScreen,
  TransactionHistoryScreen: PlaceholderScreen,
  // Menu stack
  WinnersScreen: PlaceholderScreen,
  PrivacyPolicyScreen: PlaceholderScreen,
  RetailFinderScreen: PlaceholderScreen,
  ContactUsScreen: PlaceholderScreen,
  ModeronScreen: PlaceholderScreen,
  ScanHistoryScreen: PlaceholderScreen,
  TermsConditionsScreen: PlaceholderScreen,
  // Promotions stack
  PromotionsScreen,
  EntryScreen,
  ConfirmationScreen,
  RulesScreen,
  PromotionWinners: PlaceholderScreen,
  VideoScreen,
} satisfies Record<string, ScreenComponent>;

export type RegisteredRoute = keyof typeof screenRegistry;
