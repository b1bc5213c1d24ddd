import { InstructionsSection } from './instructionsSection';
import { lazyScreen } from './lazyScreen';

// The signed-in sections, each loaded when first opened; the tab bar and the side menu share them,
// so that each section's code sits in one chunk of its own.
export const sections = {
  DashboardNav: lazyScreen(() => import('./DashboardNav').then((m) => m.DashboardNav)),
  CoursesNav: lazyScreen(() => import('./CoursesNav').then((m) => m.CoursesNav)),
  NewsNav: lazyScreen(() => import('./NewsNav').then((m) => m.NewsNav)),
  PrizesNav: lazyScreen(() => import('./PrizesNav').then((m) => m.PrizesNav)),
  SalesNav: lazyScreen(() => import('./SalesNav').then((m) => m.SalesNav)),
  InstructionsNav: InstructionsSection,
};
