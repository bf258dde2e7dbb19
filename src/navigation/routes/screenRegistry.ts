/* eslint-disable @typescript-eslint/no-explicit-any -- screens take their own route props */
import type { ComponentType } from 'react';

import ScanTicketScreenAndroid from '../../screens/home/ScanTicketScreenAndroid';
import PromotionWinners from '../../screens/promotions/PromotionWinners';
import ScanHistoryScreen from '../../screens/promotions/ScanHistoryScreen';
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
  ScanTicketScreen: PlaceholderScreen,
  ScanTicketScreenAndroid: ScanTicketScreenAndroid,
  VIPClubCardScreen: PlaceholderScreen,
  // Rewards stack
  RewardsScreen: PlaceholderScreen,
  DoGoodScreen: PlaceholderScreen,
  PurchasablesScreen: PlaceholderScreen,
  SweepstakesScreen: PlaceholderScreen,
  // Games stack ("GamesScreen" mounts the catalogue's loader)
  GamesScreen: PlaceholderScreen,
  DrawScreen: PlaceholderScreen,
  ViewAllGames: PlaceholderScreen,
  SwiftoraScreen: PlaceholderScreen,
  RaffleScreen: PlaceholderScreen,
  ScratchScreen: PlaceholderScreen,
  TabScreen: PlaceholderScreen,
  // Single-screen tabs
  WinningnumScreen: PlaceholderScreen,
  FavoritesScreen: PlaceholderScreen,
  // Account stack
  MyAccountScreen: PlaceholderScreen,
  CouponsScreen: PlaceholderScreen,
  EditPasswordScreen: PlaceholderScreen,
  EditProfileScreen: PlaceholderScreen,
  SubscriptionPreferencesScreen: PlaceholderScreen,
  TransactionHistoryScreen: PlaceholderScreen,
  // Menu stack
  WinnersScreen: WinnersScreen,
  PrivacyPolicyScreen: PlaceholderScreen,
  RetailFinderScreen: PlaceholderScreen,
  ContactUsScreen: PlaceholderScreen,
  ModeronScreen: PlaceholderScreen,
  ScanHistoryScreen: ScanHistoryScreen,
  TermsConditionsScreen: PlaceholderScreen,
  // Promotions stack
  PromotionsScreen: PlaceholderScreen,
  EntryScreen: PlaceholderScreen,
  ConfirmationScreen: PlaceholderScreen,
  RulesScreen: PlaceholderScreen,
  PromotionWinners: PromotionWinners,
  VideoScreen: PlaceholderScreen,
} satisfies Record<string, ScreenComponent>;

export type RegisteredRoute = keyof typeof screenRegistry;
