import type { Route } from '../routeRegistry';
import { statisticsRoutes } from './statistics';

/** Every feature's endpoints; a new feature adds its file and one line here. */
export const allRoutes: Route[] = [...statisticsRoutes];
