import { CoursesNav } from './CoursesNav';
import { DashboardNav } from './DashboardNav';
import { InstructionsNav } from './InstructionsNav';
import { NewsNav } from './NewsNav';
import { PrizesNav } from './PrizesNav';
import { SalesNav } from './SalesNav';

// The signed-in sections, shared by the tab bar and the side menu. They are part of the app's one
// chunk: a section of its own chunk would share most of its modules with the app's, and Expo's
// web serializer moves every shared module into the chunk that loads with the first screen.
export const sections = {
  DashboardNav,
  CoursesNav,
  NewsNav,
  PrizesNav,
  SalesNav,
  InstructionsNav,
};
