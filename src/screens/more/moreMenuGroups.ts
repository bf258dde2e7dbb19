/*
 * Builds the Menu's rows as plain data, each carrying the complete navigation target for one page.
 * The target goes through two navigators: the main one, then the tab whose stack holds the page,
 * so a press handler can pass a row's route and nested route on unchanged.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MoreStackParamList, TabParamList } from '../../navigation/types';

export interface MoreMenuRow {
  key: string;
  label: string;
  route: 'MainNavigation';
  nestedRoute: NavigatorScreenParams<TabParamList>;
}

/**
 * The page is typed as a key of the stack's parameter list, so a misspelt or removed page fails to
 * compile.
 */
function row(key: string, label: string, page: keyof MoreStackParamList): MoreMenuRow {
  const nestedRoute = { screen: 'MoreStack', params: { screen: page } } as const;
  return { key, label, route: 'MainNavigation', nestedRoute };
}

/** The Menu's three groups of rows, each opening a page of the hidden Menu tab. */
export const moreMenuGroups: readonly (readonly MoreMenuRow[])[] = [
  [
    row('winners', 'Winners', 'WinnersScreen'),
    row('promotions', 'Promotions', 'PromotionsStack'),
    row('scanHistory', 'Scan History', 'ScanHistoryScreen'),
    row('retailFinder', 'Retail Finder', 'RetailFinderScreen'),
    row('contactUs', 'Contact Us', 'ContactUsScreen'),
  ],
  [row('moderon', 'Moderon', 'ModeronScreen')],
  [
    row('privacy', 'Privacy Policy', 'PrivacyPolicyScreen'),
    row('terms', 'Terms and Conditions', 'TermsConditionsScreen'),
  ],
];
