// The service's whole state, in memory. `reset` puts it back to the seed; nothing is saved.
import { randomBytes } from 'node:crypto';

import {
  createSeed,
  newUser,
  testUser,
  type BannerRecord,
  type PlanRecord,
  type SettingRecord,
  type Subscription,
  type UserRecord,
} from './seed';
import { resetAreaStates } from './areaState';
import { createFeedState, type FeedState } from './seedFeed';

// Tokens carry this run's id, so a token saved by an earlier run of the service is refused
// instead of silently meaning another user.
const RUN_ID = randomBytes(4).toString('hex');

export class ServiceState {
  users = new Map<string, UserRecord>();
  /** bearer token → user id */
  sessions = new Map<string, string>();
  /** user id → the device push token it last uploaded */
  fcmTokens = new Map<string, string>();
  subscriptions = new Map<string, Subscription>();
  settings: SettingRecord[] = [];
  banners: BannerRecord[] = [];
  categories: string[] = [];
  languages: string[] = [];
  plans: PlanRecord[] = [];
  districtsByState = new Map<string, string[]>();
  /** Posts, the home feed, watches, reports and ad impressions. */
  feed!: FeedState;
  private counter = 0;

  constructor(readonly origin: string) {
    this.reset();
  }

  reset(): void {
    const seed = createSeed(this.origin);
    this.users = new Map(seed.users.map((user) => [user.id, user]));
    this.sessions = new Map(seed.sessions);
    this.fcmTokens = new Map();
    this.subscriptions = new Map(seed.subscriptions);
    this.settings = seed.settings;
    this.banners = seed.banners;
    this.categories = seed.categories;
    this.languages = seed.languages;
    this.plans = seed.plans;
    this.districtsByState = new Map(seed.districtsByState);
    this.feed = createFeedState(this.origin);
    resetAreaStates(this);
    this.counter = 0;
  }

  /** A fresh number for ids and tokens; restarts with every reset so test runs repeat. */
  next(): number {
    this.counter += 1;
    return this.counter;
  }

  issueToken(userId: string): string {
    const token = `zv-${RUN_ID}-${this.next()}-${userId}`;
    this.sessions.set(token, userId);
    return token;
  }

  userForToken(token: string): UserRecord | undefined {
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.users.get(id);
  }

  addUser(user: UserRecord): UserRecord {
    this.users.set(user.id, user);
    return user;
  }

  signUpNewUser(): UserRecord {
    return this.addUser(newUser(this.next()));
  }

  /** A complete free-plan user with the given fields laid over it. */
  createTestUser(fields: Partial<UserRecord>): UserRecord {
    const base = testUser(this.next());
    return this.addUser({ ...base, ...fields, id: base.id });
  }
}
