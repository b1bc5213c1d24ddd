import { lazyScreen } from './lazyScreen';

/** Fetches the home stack; the root starts this beside the main navigator, not after it. */
export const loadDashboardNav = () => import('./DashboardNav').then((m) => m.DashboardNav);

// The signed-in sections, each loaded when first opened; the tab bar and the side menu share them,
// so that each section's code sits in one chunk of its own.
export const sections = {
  DashboardNav: lazyScreen(loadDashboardNav),
  CoursesNav: lazyScreen(() => import('./CoursesNav').then((m) => m.CoursesNav)),
  NewsNav: lazyScreen(() => import('./NewsNav').then((m) => m.NewsNav)),
  PrizesNav: lazyScreen(() => import('./PrizesNav').then((m) => m.PrizesNav)),
  SalesNav: lazyScreen(() => import('./SalesNav').then((m) => m.SalesNav)),
  InstructionsNav: lazyScreen(() => import('./InstructionsNav').then((m) => m.InstructionsNav)),
};
