import { sharedModule } from '../utils/sharedModule';

/**
 * The pages after the start-up gates (appScreens.ts), loaded once for every component that
 * draws from them. The start loads it ahead while the first page shows.
 */
export const appScreensModule = sharedModule(() => import('./appScreens'));
