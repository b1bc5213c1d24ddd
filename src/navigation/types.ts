/*
 * Maps route names to the parameters their screens accept, so that navigation calls are checked at
 * compile time; nothing here exists at run time. Stacks and tabs nest through
 * NavigatorScreenParams, which lets one request name a section and a screen inside it. The two
 * main layouts share a list of sections and add their own routes, the root list accepts either of
 * them, and the last type merges all three for screens that reach across navigators.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CourseRecord } from '../store/courses/types';
import type { InstructionRecord, NewsRecord } from '../store/news/types';
import type { CatalogCardRecord, ShopProductRecord } from '../store/prizes/types';
import type { QueuedSale } from '../store/outbox/types';
import type { PromotionRecord, SaleRecord } from '../store/sales/types';
import type { SurveyRecord } from '../store/surveys/types';

export type AuthStackParamList = {
  Login: undefined;
  Register: undefined;
  RemindPassword: undefined;
  Feedback: undefined;
  Faq: undefined;
};

export type InstructionsStackParamList = {
  /**
   * The whole object may be missing, and so may the record inside it or be null, so the screen
   * must cope with opening without a record.
   */
  Instructions: { instruction?: InstructionRecord | null } | undefined;
  Instruction: { instruction?: InstructionRecord | null } | undefined;
  InstructionPdf: { uri?: string | null } | undefined;
};

export type DashboardStackParamList = {
  Dashboard: undefined;
  Profile: undefined;
  Passport: undefined;
  Balance: undefined;
  Rules: undefined;
  Survey: { survey?: SurveyRecord | null } | undefined;
  InstructionsNav: NavigatorScreenParams<InstructionsStackParamList> | undefined;
};

export type PrizesTabsParamList = {
  Cart: undefined;
  Prizes: undefined;
  Orders: undefined;
};

export type PrizesStackParamList = {
  PrizesTabs: NavigatorScreenParams<PrizesTabsParamList> | undefined;
  Card: { card?: CatalogCardRecord | null } | undefined;
  ShopProduct: { product?: ShopProductRecord | null } | undefined;
};

export type SalesTabsParamList = {
  Actions: { actionId?: number | null } | undefined;
  Sales: { saleId?: number | null } | undefined;
};

export type SalesStackParamList = {
  SalesTabs: NavigatorScreenParams<SalesTabsParamList> | undefined;
  /**
   * A sale can start from an existing sale, a promotion or a queued sale. The type does not stop a
   * caller from passing several at once.
   */
  CreateSale:
    | { sale?: SaleRecord | null; action?: PromotionRecord | null; queued?: QueuedSale | null }
    | undefined;
  ActionPdf: { uri?: string | null } | undefined;
};

export type CoursesStackParamList = {
  Courses: undefined;
  Course: { course?: CourseRecord | null } | undefined;
  PdfDocument: { uri?: string | null } | undefined;
};

export type NewsStackParamList = {
  News: undefined;
  Publication: { publication?: NewsRecord | null } | undefined;
};

export type TicketsStackParamList = {
  Tickets: undefined;
  CreateTicket: undefined;
  TicketsFaq: undefined;
  /**
   * Only the id travels, not the record as in the publication or course routes, so the screen has
   * to get the ticket's data by that id.
   */
  Ticket: { ticketId?: number | null } | undefined;
};

/** The sections that both main navigators offer. */
type SectionsParamList = {
  DashboardNav: NavigatorScreenParams<DashboardStackParamList> | undefined;
  PrizesNav: NavigatorScreenParams<PrizesStackParamList> | undefined;
  SalesNav: NavigatorScreenParams<SalesStackParamList> | undefined;
  CoursesNav: NavigatorScreenParams<CoursesStackParamList> | undefined;
};

export type MainTabsParamList = SectionsParamList & {
  /**
   * The news section has another route name here than in the side menu, so a request for it must
   * match the layout that is mounted.
   */
  NewsNavigator: NavigatorScreenParams<NewsStackParamList> | undefined;
};

export type SideMenuParamList = SectionsParamList & {
  NewsNav: NavigatorScreenParams<NewsStackParamList> | undefined;
  InstructionsNav: NavigatorScreenParams<InstructionsStackParamList> | undefined;
};

export type RootStackParamList = {
  AuthNav: NavigatorScreenParams<AuthStackParamList> | undefined;
  /**
   * One root route holds whichever main layout is in use, hence the union of both layouts'
   * parameters.
   */
  ProfileNav:
    NavigatorScreenParams<MainTabsParamList> | NavigatorScreenParams<SideMenuParamList> | undefined;
  Notifications: undefined;
  TicketsNav: NavigatorScreenParams<TicketsStackParamList> | undefined;
  /**
   * Unlike the PDF routes inside the sections, these fields may be absent but not null.
   */
  Pdf: { url?: string; uri?: string } | undefined;
  Webview: { url?: string } | undefined;
};

/**
 * Every route that a signed-in screen may ask for: requests go up to the nearest navigator that
 * has the route, so a header button can name a root screen as well as another section.
 */
export type SignedInParamList = RootStackParamList & MainTabsParamList & SideMenuParamList;
