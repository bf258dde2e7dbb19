// One place to import the shared measures and rules from.
export * from './layoutMetrics';
export * from './typeScale';
export * from './inputPatterns';
export * from './subscriptionKeys';
export * from './stateOptions';
export * from './gameFeatures';
export { saveRecentlyViewedGames } from './recentlyViewedGames';
