// One place to import the text and money formatters from.
export * from './lotteryNumberFormatter';
export * from './formatPhoneNumber';
export * from './keyGen';
export * from './textCleaners';
export * from './winningBalls';
export * from './recentlyViewedGames';
