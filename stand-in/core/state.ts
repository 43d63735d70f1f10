import { dateRecordsBackFrom } from './dated-records';
import type { Area } from './http';
import type { StandInPerson, StandInWorld } from './world';

/** An answer the control path puts in place of a route's own. */
export interface ForcedAnswer {
  /** Upper-case method; any method when absent. */
  method?: string;
  /** The service; "api" when absent. */
  area?: Area;
  /** The path below the service's base; a final "*" matches any rest. */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  hang?: boolean;
  /** How many requests it answers before it goes; for good when absent. */
  times?: number;
}

/** What the socket does with a SEND: answer it, refuse it with ERROR, drop the line, or nothing. */
export type SocketMode = 'normal' | 'error' | 'close' | 'silent';

/** One frame the socket received ("CLOSED" for the end of a connection). */
export interface LoggedSocketFrame {
  command: string;
  destination?: string;
  /** Whether it carried an Authorization header; its value is never kept. */
  authorization: boolean;
}

/** A queue's reports after a SEND: status names, or `{ raw }` for a body sent as it stands. */
export type SocketScript = (string | { raw: string })[];

export interface LoggedRequest {
  method: string;
  area: Area;
  path: string;
  query: Record<string, string>;
  /** The request's headers, Authorization left out. */
  headers: Record<string, string>;
  /** Whether it carried an Authorization header; its value is never kept. */
  authorization: boolean;
  /** A write's body as JSON (undefined when it is not JSON). */
  body?: unknown;
}

export type AnalyticsHit = Record<string, string>;

export interface StandInOptions {
  /** The app origins that may call it from a browser (CORS) and that sign-in returns to. */
  origins: string[];
  /** Random bytes as lower-case hex; codes and tokens come from here. */
  randomHex?: (bytes: number) => string;
  now?: () => number;
  /**
   * Tokens that count as signed in from the start (token to person key), as the unit tests' stored
   * sessions carry them. The servers people use leave this empty: their tokens come from sign-in.
   */
  presetTokens?: Record<string, string>;
}

/** A sign-in code lives this long, and serves once. */
export const CODE_LIFETIME_MS = 5 * 60 * 1000;

const webRandomHex = (bytes: number): string => {
  const source = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } })
    .crypto;
  if (!source?.getRandomValues) {
    throw new Error('No secure random source: pass randomHex');
  }
  const values = source.getRandomValues(new Uint8Array(bytes));
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
};

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The stand-in's in-memory back end: a working copy of the world plus the run's own records. */
export class StandInState {
  readonly origins: string[];
  readonly randomHex: (bytes: number) => string;
  readonly now: () => number;
  private readonly presetTokens: Record<string, string>;
  world!: StandInWorld;
  codes = new Map<string, { personKey: string; expiresAt: number }>();
  tokens = new Map<string, string>();
  forced: ForcedAnswer[] = [];
  socketMode: SocketMode = 'normal';
  /** Per stream ("recipe/sync-prescriptions", "kovantis/sync-payment-receipts"). */
  socketScripts: Record<string, SocketScript> = {};
  socketFrames: LoggedSocketFrame[] = [];
  requestLog: LoggedRequest[] = [];
  analyticsHits: AnalyticsHit[] = [];
  private nextId = 0;

  constructor(
    private readonly initialWorld: StandInWorld,
    options: StandInOptions,
  ) {
    this.origins = options.origins.map((origin) => origin.replace(/\/+$/, ''));
    this.randomHex = options.randomHex ?? webRandomHex;
    this.now = options.now ?? Date.now;
    this.presetTokens = { ...options.presetTokens };
    this.reset();
  }

  /** Back to the world as built: no codes, no tokens, no forced answers, empty logs. */
  reset(): void {
    this.world = copy(this.initialWorld);
    dateRecordsBackFrom(this.world, this.now());
    this.codes.clear();
    this.tokens = new Map(Object.entries(this.presetTokens));
    this.forced = [];
    this.socketMode = 'normal';
    this.socketScripts = {};
    this.socketFrames = [];
    this.requestLog = [];
    this.analyticsHits = [];
    this.nextId = 100000;
  }

  /** A fresh id for a record the run creates. */
  newId(): number {
    this.nextId += 1;
    return this.nextId;
  }

  person(key: string | undefined): StandInPerson | undefined {
    return this.world.persons.find((person) => person.key === key);
  }

  /** The person a bearer token belongs to; undefined for a missing or unknown token. */
  personOfAuthorization(authorization: string | undefined): StandInPerson | undefined {
    const match = /^Bearer (\S+)$/.exec(authorization ?? '');
    const personKey = match ? this.tokens.get(match[1]) : undefined;
    return this.person(personKey);
  }

  mintCode(personKey: string): string {
    const code = this.randomHex(16);
    this.codes.set(code, { personKey, expiresAt: this.now() + CODE_LIFETIME_MS });
    return code;
  }

  /** The person of a code, once: a used, unknown or expired code gives undefined. */
  redeemCode(code: string): string | undefined {
    const entry = this.codes.get(code);
    this.codes.delete(code);
    if (!entry || entry.expiresAt < this.now()) return undefined;
    return entry.personKey;
  }

  mintToken(personKey: string): string {
    const token = this.randomHex(24);
    this.tokens.set(token, personKey);
    return token;
  }

  private forcedIndex(method: string, area: Area, path: string): number {
    return this.forced.findIndex(
      (rule) =>
        (rule.method === undefined || rule.method.toUpperCase() === method) &&
        (rule.area ?? 'api') === area &&
        (rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path),
    );
  }

  hasForced(method: string, area: Area, path: string): boolean {
    return this.forcedIndex(method, area, path) >= 0;
  }

  /** The first forced answer that matches, counted down when it has a limit. */
  takeForced(method: string, area: Area, path: string): ForcedAnswer | undefined {
    const index = this.forcedIndex(method, area, path);
    if (index < 0) return undefined;
    const rule = this.forced[index];
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.forced.splice(index, 1);
    }
    return rule;
  }
}
