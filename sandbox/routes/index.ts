import type { ApiRoute } from '../api';
import { contentRoutes } from './content';
import { profileRoutes } from './profile';
import { sessionRoutes } from './session';

/** Every API call the sandbox serves; a new area adds its list here. */
export const apiRoutes: ApiRoute[] = [...sessionRoutes, ...profileRoutes, ...contentRoutes];
