import type { Route } from '../router';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { contentRoutes } from './content';
import { promotionRoutes } from './promotions';
import { rewardRoutes } from './rewards';

// Fixed paths come before the patterns they would also match (/users/scan before /users/:id).
export const allRoutes: Route[] = [
  ...authRoutes,
  ...contentRoutes,
  ...promotionRoutes,
  ...rewardRoutes,
  ...accountRoutes,
];
