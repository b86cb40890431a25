import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { DEFAULT_DEMO_PASSWORD, SEED_USERS, type SeedUser } from './seed/users';

export type UserRecord = SeedUser & { passwordHash: string; pushTokens: string[] };

export type StandInOptions = {
  /** Password of every seeded demo account. */
  demoPassword?: string;
};

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function checkPassword(password: string, stored: string): boolean {
  const [saltHex, hashHex] = stored.split(':');
  if (!saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

export function newId(prefix: string): string {
  return `${prefix}-${randomBytes(6).toString('hex')}`;
}

/**
 * The stand-in's whole state, in memory. Each area keeps its collections under its own key,
 * seeded from dev-service/seed/<area>.ts, so areas grow without touching each other.
 */
export function createDb(options: StandInOptions = {}) {
  const password =
    options.demoPassword ?? process.env.STANDIN_DEMO_PASSWORD ?? DEFAULT_DEMO_PASSWORD;
  // One hash for the shared demo password keeps start-up quick.
  const demoHash = hashPassword(password);
  const users = new Map<string, UserRecord>(
    SEED_USERS.map((u) => [
      u.id,
      { ...structuredClone(u), passwordHash: demoHash, pushTokens: [] },
    ]),
  );
  return {
    users,
    /** session token → user id */
    sessions: new Map<string, string>(),
    areas: {} as Record<string, unknown>,
  };
}

export type Db = ReturnType<typeof createDb>;
