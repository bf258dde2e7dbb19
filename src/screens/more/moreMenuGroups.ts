import { nestedTarget } from '../../navigation/routes/targets';

export interface MoreMenuRow {
  key: string;
  label: string;
  route: string;
  nestedRoute: object;
}

function row(key: string, label: string, page: string): MoreMenuRow {
  const [route, nestedRoute] = nestedTarget(['MainNavigation', 'MoreStack', page]);
  return { key, label, route, nestedRoute: nestedRoute! };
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
