import { Injectable } from '@angular/core';
import { HttpHeaders, HttpRequest, HttpResponse } from '@angular/common/http';
import { CacheHeaderOptions, CachePrefix, DefaultCacheHeaderDuration } from '../models/startup';

interface CacheEntry {
  params: string;
  language: string;
  durationInMs: number;
  createdAt: string;
  response: { status: number; statusText: string; url: string | null; body: unknown; [member: string]: unknown };
}

/** Where entries are kept: the device's local storage, or memory for this run only. */
interface EntryStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
}

const deviceStore: EntryStore = {
  get(key) {
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  },
  set(key, value) {
    try {
      localStorage.setItem(key, value);
    } catch {
      // Storage full or refused: the answer still reaches the caller.
    }
  },
  remove(key) {
    localStorage.removeItem(key);
  },
  keys() {
    const keys: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key != null && key.includes(CachePrefix)) keys.push(key);
    }
    return keys;
  },
};

class MemoryStore implements EntryStore {
  private entries = new Map<string, string>();
  get(key: string) {
    return this.entries.get(key) ?? null;
  }
  set(key: string, value: string) {
    this.entries.set(key, value);
  }
  remove(key: string) {
    this.entries.delete(key);
  }
  keys() {
    return [...this.entries.keys()];
  }
}

/**
 * Answers that carry secrets or personal data: class details with the video token, the participant list,
 * the user's own profiles, help requests and invitations. They are held in memory only, never on the device.
 */
const personalAnswers = [
  /\/Classes\/[^/]+\/(VCDetail|classUsers)$/i,
  /\/student\/Profile$/i,
  /\/Tutor\/Profile(\/|$)/i,
  /\/(student\/HelpRequest|Tutor\/HelpRequests)(\/|$)/i,
  /\/account\/myInvitations$/i,
];

/** Short-lived copies of GET answers, one entry per request address. */
@Injectable({ providedIn: 'root' })
export class CacheService {
  readonly maxCachedSize = 100;

  /** Current time; replaced in tests. */
  now: () => number = () => Date.now();

  private memory = new MemoryStore();
  private onDevice = false;
  private drops = 0;

  /** Grows with every emptying: an answer requested before one is not stored after it. */
  get generation(): number {
    return this.drops;
  }

  /** Entries go to the device only for a remembered session; otherwise they live in memory for this run. */
  keepOnDevice(on: boolean): void {
    this.onDevice = on;
  }

  isPersonal(req: HttpRequest<unknown>): boolean {
    return !!req.headers.get(CacheHeaderOptions.noStore) || personalAnswers.some((address) => address.test(req.url));
  }

  getHttp(req: HttpRequest<unknown>): HttpResponse<unknown> | undefined {
    const key = this.keyOf(req);
    const raw = this.memory.get(key) ?? deviceStore.get(key);
    if (raw == null) return undefined;
    let entry: CacheEntry;
    try {
      entry = JSON.parse(raw);
    } catch {
      return undefined;
    }
    if (!entry || !entry.response) return undefined;
    const createdAt = new Date(entry.createdAt).getTime();
    const fresh =
      entry.language === (req.headers.get('Accept-Language') ?? '') &&
      entry.params === req.params.toString() &&
      this.now() - createdAt <= entry.durationInMs;
    if (!fresh) return undefined;
    return new HttpResponse({
      body: entry.response.body,
      headers: new HttpHeaders(),
      status: entry.response.status,
      statusText: entry.response.statusText,
      url: entry.response.url ?? undefined,
    });
  }

  putHttp(req: HttpRequest<unknown>, res: HttpResponse<unknown>): void {
    if (this.isCacheOverloaded()) this.clearCache();
    const asked = Number(req.headers.get(CacheHeaderOptions.duration));
    const durationInMs = Number.isFinite(asked) && asked > 0 ? asked : DefaultCacheHeaderDuration;
    const entry: CacheEntry = {
      params: req.params.toString(),
      language: req.headers.get('Accept-Language') ?? '',
      durationInMs,
      createdAt: new Date(this.now()).toISOString(),
      response: {
        status: res.status,
        statusText: res.statusText,
        url: res.url,
        body: res.body,
        ok: res.ok,
        type: res.type,
      },
    };
    const key = this.keyOf(req);
    const inMemory = !this.onDevice || this.isPersonal(req);
    (inMemory ? deviceStore : this.memory).remove(key);
    (inMemory ? this.memory : deviceStore).set(key, JSON.stringify(entry));
  }

  clearCache(): void {
    for (const store of [this.memory, deviceStore]) {
      for (const key of store.keys()) {
        let expired: boolean;
        try {
          const entry: CacheEntry = JSON.parse(store.get(key) ?? '');
          expired = this.now() - new Date(entry.createdAt).getTime() > entry.durationInMs;
        } catch {
          expired = true;
        }
        if (expired) store.remove(key);
      }
    }
    if (this.isCacheOverloaded()) this.emptyCache();
  }

  isCacheOverloaded(): boolean {
    return this.getCacheKeys().length > this.maxCachedSize;
  }

  /** Keys of every entry, in memory and on the device. */
  getCacheKeys(): string[] {
    return [...this.memory.keys(), ...deviceStore.keys()];
  }

  emptyCache(): void {
    this.drops++;
    for (const store of [this.memory, deviceStore]) for (const key of store.keys()) store.remove(key);
  }

  private keyOf(req: HttpRequest<unknown>): string {
    return CachePrefix + '-' + req.url;
  }
}
