import { randomBytes, randomUUID } from 'node:crypto';

export interface NewUserFields {
  deviceId: string;
  platform: string;
  pushToken: string | null;
  appVersion: string | null;
  osVersion: string | null;
  osRevision: string | null;
}

export interface GatewayUser extends NewUserFields {
  userId: string;
  createdAt: string;
}

/**
 * How many users a run keeps. A full journey run registers a few hundred; past the limit the oldest
 * is forgotten, so that a gateway left running keeps taking new sign-ins.
 */
export const MAX_USERS = 10_000;

/**
 * Everything the gateway remembers while it runs: users, their tokens and, per user, the state that
 * endpoints change (saved towns, read messages…). Nothing is written to disk.
 */
export class GatewayStore {
  private readonly users = new Map<string, GatewayUser>();
  private readonly tokenOfUser = new Map<string, string>();
  private readonly userOfToken = new Map<string, string>();
  private readonly slots = new Map<string, Map<string, unknown>>();

  constructor(private readonly maxUsers = MAX_USERS) {}

  /** A new user; the oldest one, with its token and state, makes room when the store is full. */
  createUser(fields: NewUserFields): GatewayUser {
    while (this.users.size >= this.maxUsers) {
      const oldest = this.users.keys().next();
      if (oldest.done) break;
      this.forget(oldest.value);
    }
    const user: GatewayUser = {
      ...fields,
      userId: randomUUID(),
      createdAt: new Date().toISOString(),
    };
    this.users.set(user.userId, user);
    return user;
  }

  private forget(userId: string): void {
    const token = this.tokenOfUser.get(userId);
    if (token !== undefined) this.userOfToken.delete(token);
    this.tokenOfUser.delete(userId);
    this.slots.delete(userId);
    this.users.delete(userId);
  }

  get userCount(): number {
    return this.users.size;
  }

  user(userId: string): GatewayUser | undefined {
    return this.users.get(userId);
  }

  /** The push token that pushes to this user would go to. */
  setPushToken(userId: string, pushToken: string): void {
    const user = this.users.get(userId);
    if (user) this.users.set(userId, { ...user, pushToken });
  }

  /**
   * The user's token, issued on the first request. Later requests get the same one, so two
   * overlapping sign-ins of one installation cannot invalidate each other.
   */
  tokenFor(userId: string): string {
    let token = this.tokenOfUser.get(userId);
    if (!token) {
      token = randomBytes(32).toString('base64url');
      this.tokenOfUser.set(userId, token);
      this.userOfToken.set(token, userId);
    }
    return token;
  }

  /** The tokens of the users kept, for the journeys' check that none leaks out of the app. */
  issuedTokens(): string[] {
    return [...this.tokenOfUser.values()];
  }

  userByToken(token: string): GatewayUser | undefined {
    const userId = this.userOfToken.get(token);
    return userId === undefined ? undefined : this.users.get(userId);
  }

  /** Per-user state under `key`, created by `init` on first use; endpoints mutate it in place. */
  slot<T>(userId: string, key: string, init: () => T): T {
    let userSlots = this.slots.get(userId);
    if (!userSlots) {
      userSlots = new Map();
      this.slots.set(userId, userSlots);
    }
    if (!userSlots.has(key)) userSlots.set(key, init());
    return userSlots.get(key) as T;
  }
}
