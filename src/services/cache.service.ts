import { Injectable } from '@angular/core';
import { HttpHeaders, HttpRequest, HttpResponse } from '@angular/common/http';
import { CacheHeaderOptions, CachePrefix, DefaultCacheHeaderDuration } from '../models/cache';

interface CacheEntry {
  params: string;
  language: string;
  durationInMs: number;
  createdAt: string;
  response: { status: number; statusText: string; url: string | null; body: unknown; [member: string]: unknown };
}

/** Short-lived copies of GET answers in local storage, one entry per request address. */
@Injectable({ providedIn: 'root' })
export class CacheService {
  readonly maxCachedSize = 100;

  /** Current time; replaced in tests. */
  now: () => number = () => Date.now();

  getHttp(req: HttpRequest<unknown>): HttpResponse<unknown> | undefined {
    const raw = this.read(this.keyOf(req));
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
    try {
      localStorage.setItem(this.keyOf(req), JSON.stringify(entry));
    } catch {
      // Storage full or refused: the answer still reaches the caller.
    }
  }

  clearCache(): void {
    for (const key of this.getCacheKeys()) {
      const raw = this.read(key);
      let expired = true;
      try {
        const entry: CacheEntry = JSON.parse(raw ?? '');
        expired = this.now() - new Date(entry.createdAt).getTime() > entry.durationInMs;
      } catch {
        expired = true;
      }
      if (expired) localStorage.removeItem(key);
    }
    if (this.isCacheOverloaded()) this.emptyCache();
  }

  isCacheOverloaded(): boolean {
    return this.getCacheKeys().length > this.maxCachedSize;
  }

  getCacheKeys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key != null && key.includes(CachePrefix)) keys.push(key);
    }
    return keys;
  }

  /** Drops the stored answers whose address matches, so the next read of them reaches the server. */
  forget(address: RegExp): void {
    for (const key of this.getCacheKeys()) if (address.test(key)) localStorage.removeItem(key);
  }

  emptyCache(): void {
    for (const key of this.getCacheKeys()) localStorage.removeItem(key);
  }

  private keyOf(req: HttpRequest<unknown>): string {
    return CachePrefix + '-' + req.url;
  }

  private read(key: string): string | null {
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  }
}
