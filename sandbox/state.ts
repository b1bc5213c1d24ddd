import { randomBytes } from 'node:crypto';

import { accounts } from './fixtures/accounts';
import { bannerGroups, pages } from './fixtures/content';
import { courses, testTries } from './fixtures/courses';
import { instructions, news, readInstructions, readNews } from './fixtures/news';
import { notifications, readNotifications } from './fixtures/notifications';
import {
  catalogCards,
  catalogOrders,
  paymentSettings,
  payments,
  shopOrders,
  shopProducts,
} from './fixtures/prizes';
import { taxForms, taxPhotos, transactions } from './fixtures/profileData';
import { drawPicture } from './png';
import { joinedPromotions, sales } from './fixtures/sales';
import { settings } from './fixtures/settings';
import { faqs, guestQuestions } from './fixtures/feedback';
import { completedSurveys, surveys } from './fixtures/surveys';
import { tickets } from './fixtures/tickets';
import type {
  Course,
  Instruction,
  JsonRecord,
  NewsItem,
  Notification,
  TestTry,
  Ticket,
} from './fixtures/types';
import type { Fault } from './faults';
import { digest, matchesDigest } from './secret';

export type LoggedRequest = {
  time: string;
  method: string;
  path: string;
  /** The parameters after "?" in the address, when there are any. */
  query?: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
};

type Credentials = { passwordDigest: Buffer; profileId: number };

/** What a checked SMS code proves: this phone, for this kind of request. */
export type OneTimeToken = { phone: string; type: string };

/** A device as the app last described it; one entry per seller and device model. */
export type DeviceRecord = {
  profile_id: number;
  manufacturer: unknown;
  platform: string;
  version: unknown;
  device_version: unknown;
  device: unknown;
  screen_width: unknown;
  screen_height: unknown;
  time: string;
};

/** A push token and the seller who registered it last: a token belongs to one device. */
/** A file a client sent (or a seed put in place), served back at its address. */
export type Attachment = { type: string; content: Buffer; owner: number | null };

export type PushTokenRecord = { token: string; profile_id: number; platform: string; time: string };

/** The server's data; rebuilt from the fixtures at every reset, so tests cannot leak into each other. */
type Data = {
  settings: JsonRecord;
  credentials: Map<string, Credentials>;
  profiles: Map<number, JsonRecord>;
  transactions: Map<number, JsonRecord[]>;
  taxForms: Map<number, JsonRecord | null>;
  bannerGroups: Map<string, JsonRecord[]>;
  pages: Map<string, JsonRecord>;
  news: NewsItem[];
  /** Profile id → ids of the news that seller has opened. */
  readNews: Map<number, Set<number>>;
  instructions: Instruction[];
  /** Profile id → ids of the instructions that seller has opened. */
  readInstructions: Map<number, Set<number>>;
  courses: Course[];
  /** Profile id → that seller's tries, oldest first. */
  testTries: Map<number, TestTry[]>;
  paymentSettings: JsonRecord[];
  catalogCards: JsonRecord[];
  payments: Map<number, JsonRecord[]>;
  catalogOrders: Map<number, JsonRecord[]>;
  shopProducts: JsonRecord[];
  shopOrders: Map<number, JsonRecord[]>;
  tickets: Map<number, Ticket[]>;
  sales: Map<number, JsonRecord[]>;
  /** Profile id → ids of the promotions that seller has joined. */
  joinedPromotions: Map<number, Set<number>>;
  notifications: Map<number, Notification[]>;
  /** Profile id → ids of the notifications that seller has read. */
  readNotifications: Map<number, Set<number>>;
  surveys: JsonRecord[];
  /** Profile id → the surveys that seller answered or declined, with the answers sent. */
  completedSurveys: Map<number, JsonRecord[]>;
  devices: DeviceRecord[];
  /** Token → its registration. */
  pushTokens: Map<string, PushTokenRecord>;
  faqs: JsonRecord[];
  /** The questions sent without a profile id, oldest first. */
  guestQuestions: JsonRecord[];
  /** File name below "/files/" → the file sent with a ticket, message or question. */
  attachments: Map<string, Attachment>;
  /** The last id given to a record made by a call. */
  lastId: number;
  /** "type phone" of every SMS code sent and not yet checked. */
  smsSent: Set<string>;
  /** One-time token (from a checked SMS code) → the phone and SMS type it confirms. */
  oneTimeTokens: Map<string, OneTimeToken>;
};

function byProfile<T>(records: Record<number, T>): Map<number, T> {
  return new Map(
    Object.entries(records).map(([id, value]) => [Number(id), structuredClone(value)]),
  );
}

function idSets(records: Record<number, number[]>): Map<number, Set<number>> {
  return new Map(Object.entries(records).map(([id, ids]) => [Number(id), new Set(ids)]));
}

function seed(): Data {
  const all = Object.values(accounts);
  return {
    settings: structuredClone(settings),
    credentials: new Map(
      all.map((account) => [
        account.phone,
        { passwordDigest: digest(account.password), profileId: account.profile.profile_id },
      ]),
    ),
    profiles: new Map(
      all.map((account) => [account.profile.profile_id, structuredClone(account.profile)]),
    ),
    transactions: byProfile(transactions),
    taxForms: byProfile(taxForms),
    bannerGroups: new Map(Object.entries(structuredClone(bannerGroups))),
    pages: new Map(pages.map((page) => [page.url, structuredClone(page)])),
    news: structuredClone(news),
    readNews: idSets(readNews),
    instructions: structuredClone(instructions),
    readInstructions: idSets(readInstructions),
    courses: structuredClone(courses),
    testTries: byProfile(testTries),
    paymentSettings: structuredClone(paymentSettings),
    catalogCards: structuredClone(catalogCards),
    payments: byProfile(payments),
    catalogOrders: byProfile(catalogOrders),
    shopProducts: structuredClone(shopProducts),
    shopOrders: byProfile(shopOrders),
    tickets: byProfile(tickets),
    sales: byProfile(sales),
    joinedPromotions: idSets(joinedPromotions),
    notifications: byProfile(notifications),
    readNotifications: idSets(readNotifications),
    surveys: structuredClone(surveys),
    completedSurveys: byProfile(completedSurveys),
    devices: [],
    pushTokens: new Map(),
    faqs: structuredClone(faqs),
    guestQuestions: structuredClone(guestQuestions),
    attachments: new Map(
      Object.entries(taxPhotos).map(([name, { owner, picture }]): [string, Attachment] => [
        name,
        { type: 'image/png', content: drawPicture(picture), owner },
      ]),
    ),
    lastId: 9000,
    smsSent: new Set(),
    oneTimeTokens: new Map(),
  };
}

export class SandboxState {
  data: Data = seed();
  /** Milliseconds every API call waits before it is answered; a reset goes back to the start value. */
  latencyMs: number;
  /** While true every API call is cut without an answer, as if the network were down. */
  offline = false;
  /** Bearer token → profile id. */
  readonly sessions = new Map<string, number>();
  /** Normalised API path → the fault armed for it. */
  readonly faults = new Map<string, Fault>();
  readonly requests: LoggedRequest[] = [];
  readonly exceptions: unknown[] = [];

  constructor(private readonly startLatencyMs = 0) {
    this.latencyMs = startLatencyMs;
  }

  reset(): void {
    this.data = seed();
    this.latencyMs = this.startLatencyMs;
    this.offline = false;
    this.sessions.clear();
    this.faults.clear();
    this.requests.length = 0;
    this.exceptions.length = 0;
  }

  /** A fresh id for a ticket, message, question or file. */
  nextId(): number {
    this.data.lastId += 1;
    return this.data.lastId;
  }

  /** The profile id for a phone and password, or none when they do not match an account. */
  checkCredentials(phone: string, password: string): number | undefined {
    const credentials = this.data.credentials.get(phone);
    if (!credentials) return undefined;
    return matchesDigest(password, credentials.passwordDigest) ? credentials.profileId : undefined;
  }

  setPassword(phone: string, password: string): void {
    const credentials = this.data.credentials.get(phone);
    if (credentials) credentials.passwordDigest = digest(password);
  }

  /** The profile and its login go, and every bearer token of it stops working. */
  deleteAccount(profileId: number): void {
    this.data.profiles.delete(profileId);
    for (const [phone, { profileId: owner }] of this.data.credentials)
      if (owner === profileId) this.data.credentials.delete(phone);
    for (const [token, owner] of this.sessions)
      if (owner === profileId) this.sessions.delete(token);
  }

  /** A new account with its login; its id is a fresh one. */
  createAccount(phone: string, password: string, profile: JsonRecord): number {
    const profileId = this.nextId();
    this.data.profiles.set(profileId, { ...profile, profile_id: profileId });
    this.data.credentials.set(phone, { passwordDigest: digest(password), profileId });
    this.data.taxForms.set(profileId, null);
    return profileId;
  }

  /** The profile id of the account with this phone (its login), if there is one. */
  profileIdByPhone(phone: string): number | undefined {
    return this.data.credentials.get(phone)?.profileId;
  }

  openSession(profileId: number): string {
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(token, profileId);
    return token;
  }

  /** The fault for this call of a path, counting it against the fault's remaining calls. */
  takeFault(path: string): Fault | undefined {
    const fault = this.faults.get(path);
    if (fault?.remaining != null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults.delete(path);
    }
    return fault;
  }
}
