import type { ApiRoute } from '../api';
import { accountsRoutes } from './accounts';
import { contentRoutes } from './content';
import { coursesRoutes } from './courses';
import { feedbackRoutes } from './feedback';
import { mobileRoutes } from './mobile';
import { newsRoutes } from './news';
import { prizesRoutes } from './prizes';
import { profileRoutes } from './profile';
import { salesRoutes } from './sales';
import { sessionRoutes } from './session';
import { surveysRoutes } from './surveys';
import { ticketsRoutes } from './tickets';

/** Every API call the sandbox serves; a new area adds its list here. */
export const apiRoutes: ApiRoute[] = [
  ...sessionRoutes,
  ...profileRoutes,
  ...contentRoutes,
  ...mobileRoutes,
  ...newsRoutes,
  ...prizesRoutes,
  ...salesRoutes,
  ...ticketsRoutes,
  ...coursesRoutes,
  ...feedbackRoutes,
  ...accountsRoutes,
  ...surveysRoutes,
];
