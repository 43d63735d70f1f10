import axios from 'axios';

import type {
  MatomoCampaign,
  MatomoCategoryEvent,
  MatomoDimension,
  MatomoInitializeOptions,
  MatomoModuleApi,
  MatomoOutlink,
} from './matomo-module.types';

type HitParams = Record<string, string>;

/** Sends one batch of hits (query texts that begin with "?") to the tracker endpoint. */
export type SendHits = (baseURL: string, requests: string[]) => Promise<void>;

export interface MatomoHttpTrackerOptions {
  send?: SendHits;
  /** How long hits gather before they leave as one batch. */
  batchDelayMs?: number;
  /** Hits kept while the tracker cannot be reached; the oldest go first. */
  maxQueuedHits?: number;
}

/** Screens are reported as addresses under this base; route names carry no personal data. */
export const APP_URL_BASE = 'app://velmar';

const DEFAULT_BATCH_DELAY_MS = 1000;
const DEFAULT_MAX_QUEUED_HITS = 100;
const SEND_TIMEOUT_MS = 10000;

// Its own client, never the API client: analytics must not carry the bearer token.
const trackerClient = axios.create({ timeout: SEND_TIMEOUT_MS });

/**
 * Matomo's bulk tracking: one POST whose body is the JSON list of query texts. Matomo reads the
 * raw body whatever its type; sent as plain text it needs no CORS preflight in a browser.
 */
const sendBulk: SendHits = async (baseURL, requests) => {
  await trackerClient.post(baseURL, JSON.stringify({ requests }), {
    headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
  });
};

const toQuery = (params: HitParams): string =>
  `?${Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&')}`;

const screenUrl = (path: string): string =>
  `${APP_URL_BASE}/${path.split('/').map(encodeURIComponent).join('/')}`;

const randomHex = (length: number): string =>
  Array.from({ length }, () => Math.floor(Math.random() * 16).toString(16)).join('');

const isTrackerAddress = (value: string): boolean => /^https?:\/\/[^\s/]+/i.test(value);

/**
 * The analytics module over Matomo's HTTP tracking API, for where the native module is missing
 * (web, tests, a phone build without it). Hits gather briefly and leave as one batch; a tracker that
 * cannot be reached keeps them for the next attempt. No call waits for the network or throws.
 */
export class MatomoHttpTracker implements MatomoModuleApi {
  private siteId?: string;
  private baseURL?: string;
  private userId?: string;
  private readonly dimensions = new Map<number, string>();
  // One visitor per run; the user id ties visits of a signed-in person together.
  private readonly visitorId = randomHex(16);
  private queue: HitParams[] = [];
  private timer?: ReturnType<typeof setTimeout>;
  private sending?: Promise<void>;
  private readonly send: SendHits;
  private readonly batchDelayMs: number;
  private readonly maxQueuedHits: number;

  constructor(options: MatomoHttpTrackerOptions = {}) {
    this.send = options.send ?? sendBulk;
    this.batchDelayMs = options.batchDelayMs ?? DEFAULT_BATCH_DELAY_MS;
    this.maxQueuedHits = options.maxQueuedHits ?? DEFAULT_MAX_QUEUED_HITS;
  }

  initialize({ siteId, baseURL }: MatomoInitializeOptions): Promise<void> {
    if (!siteId || !isTrackerAddress(baseURL)) {
      return Promise.reject(new Error('Analytics site id or tracker address missing'));
    }
    this.siteId = siteId;
    this.baseURL = baseURL;
    this.schedule();
    return Promise.resolve();
  }

  setUserId(userId: string): void {
    this.userId = userId || undefined;
  }

  setDimension({ index, value }: MatomoDimension): void {
    this.dimensions.set(index, value);
  }

  removeDimension(index: number): void {
    this.dimensions.delete(index);
  }

  track(actions: string[]): void {
    this.trackScreen(actions);
  }

  trackScreen(path: string | string[]): void {
    const text = Array.isArray(path) ? path.join('/') : path;
    this.enqueue({ action_name: text, url: screenUrl(text) });
  }

  trackCategory({ category, action, name, value }: MatomoCategoryEvent): void {
    const hit: HitParams = { e_c: category, e_a: action, url: APP_URL_BASE };
    if (name !== undefined) {
      hit.e_n = name;
    }
    // The app's -1 stands for "no value".
    if (value >= 0) {
      hit.e_v = String(value);
    }
    this.enqueue(hit);
  }

  trackCampaign({ path, name, keyword }: MatomoCampaign): void {
    const hit: HitParams = { url: screenUrl(path), _rcn: name };
    if (path) {
      hit.action_name = path;
    }
    if (keyword) {
      hit._rck = keyword;
    }
    this.enqueue(hit);
  }

  trackOutlink({ link }: MatomoOutlink): void {
    this.enqueue({ link, url: link });
  }

  /** Sends what is waiting now; resolves once that attempt has ended, never rejects. */
  async flush(): Promise<void> {
    this.clearTimer();
    while (this.sending) {
      await this.sending;
    }
    const { siteId, baseURL } = this;
    if (!siteId || !baseURL || this.queue.length === 0) {
      return;
    }
    const batch = this.queue;
    this.queue = [];
    const requests = batch.map((hit) => toQuery({ idsite: siteId, ...hit }));
    this.sending = Promise.resolve()
      .then(() => this.send(baseURL, requests))
      .then(
        () => undefined,
        () => {
          // Tracker down: keep the hits (oldest dropped past the limit) for the next attempt.
          this.queue = [...batch, ...this.queue].slice(-this.maxQueuedHits);
        },
      );
    await this.sending;
    this.sending = undefined;
  }

  private enqueue(hit: HitParams): void {
    const full: HitParams = { rec: '1', apiv: '1', _id: this.visitorId, ...hit };
    if (this.userId) {
      full.uid = this.userId;
    }
    this.dimensions.forEach((value, index) => {
      full[`dimension${index}`] = value;
    });
    this.queue = [...this.queue, full].slice(-this.maxQueuedHits);
    this.schedule();
  }

  private schedule(): void {
    if (this.timer || !this.baseURL || this.queue.length === 0) {
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.flush();
    }, this.batchDelayMs);
  }

  private clearTimer(): void {
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }
}
