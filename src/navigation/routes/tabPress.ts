/** The first page of each tab whose press returns its stack there. */
export const TAB_FIRST_PAGE: Readonly<Record<string, string>> = {
  HomeStack: 'HomeScreen',
  RewardsStack: 'RewardsScreen',
  GamesStack: 'GamesScreen',
};
