import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

import { expoGoReturnLink } from './expoGoLink';
import { DEFAULT_DEMO_PASSWORD, SEED_USERS, type SeedUser } from './seed/users';

export type UserRecord = SeedUser & { passwordHash: string; pushTokens: string[] };

export type StandInOptions = {
  /** Password of every seeded demo account. */
  demoPassword?: string;
  /** How long a session lasts after sign-in, in hours. */
  sessionHours?: number;
  /** The stand-in's web origin as browsers reach it; Google sign-in returns to it. */
  origin?: string;
  /** Other origins whose pages may write with the session cookie (STANDIN_ALLOWED_ORIGINS). */
  allowedOrigins?: string[];
  /** The dev server (`host:port`) whose Expo Go return link Google sign-in may name. */
  devServer?: string;
  /**
   * Whether the demo Google chooser (any account, no password) answers. The server turns it on
   * while it listens on loopback alone, or when STANDIN_DEMO_SIGNIN=1 allows it elsewhere.
   */
  demoSignIn?: boolean;
  /** The clock, in milliseconds since 1970; tests move it. */
  now?: () => number;
};

export type SessionRecord = { userId: string; expiresAt: number };

const DEFAULT_SESSION_HOURS = 12;
const DEFAULT_ORIGIN = 'http://127.0.0.1:8787';

/** A positive number of hours from a setting, else the default. */
function sessionHoursFrom(value: number | string | undefined): number {
  const hours = typeof value === 'number' ? value : Number(value);
  return value !== undefined && value !== '' && Number.isFinite(hours) && hours > 0
    ? hours
    : DEFAULT_SESSION_HOURS;
}

const scryptAsync = promisify(scrypt) as (
  password: string,
  salt: Buffer,
  length: number,
) => Promise<Buffer>;

/** The hash of the one demo password, made once at start-up before any request arrives. */
function hashPasswordAtStart(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

// Requests hash on the thread pool, never on the server's one thread: a run of sign-ins must
// not hold up every other request.
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${(await scryptAsync(password, salt, 32)).toString('hex')}`;
}

export async function checkPassword(password: string, stored: string): Promise<boolean> {
  const [saltHex, hashHex] = stored.split(':');
  if (!saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = await scryptAsync(password, Buffer.from(saltHex, 'hex'), expected.length);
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
  const demoHash = hashPasswordAtStart(password);
  const users = new Map<string, UserRecord>(
    SEED_USERS.map((u) => [
      u.id,
      { ...structuredClone(u), passwordHash: demoHash, pushTokens: [] },
    ]),
  );
  return {
    users,
    sessions: new Map<string, SessionRecord>(),
    areas: {} as Record<string, unknown>,
    config: {
      sessionMs:
        sessionHoursFrom(options.sessionHours ?? process.env.STANDIN_SESSION_HOURS) * 3600000,
      origin: new URL(options.origin ?? DEFAULT_ORIGIN).origin,
      expoGoReturnLink: expoGoReturnLink(options.devServer ?? process.env.STANDIN_DEV_SERVER),
      allowedOrigins: (
        options.allowedOrigins ?? (process.env.STANDIN_ALLOWED_ORIGINS ?? '').split(',')
      )
        .map((o: string) => o.trim())
        .filter(Boolean),
      demoSignIn: options.demoSignIn ?? process.env.STANDIN_DEMO_SIGNIN === '1',
      now: options.now ?? Date.now,
    },
  };
}

export type Db = ReturnType<typeof createDb>;
