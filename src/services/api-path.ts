import { HttpHeaders } from '@angular/common/http';

import { apiBase } from '../config';
import { CacheHeaderOptions } from '../models/startup';

/**
 * Builds a REST address under the API base. Interpolated values are path segments
 * (or query values) and are always encoded.
 */
export function api(strings: TemplateStringsArray, ...values: unknown[]): string {
  let path = strings[0];
  values.forEach((value, i) => {
    path += pathValue(value, path.includes('?')) + strings[i + 1];
  });
  return apiBase + '/' + path;
}

/**
 * An encoded path value. The URL resolves "." and ".." segments away and servers drop an empty last
 * segment, so such a value would address another resource: it is escaped once more and names none.
 */
function pathValue(value: unknown, inQuery: boolean): string {
  const text = encodeURIComponent(String(value ?? ''));
  if (inQuery || (text !== '' && text !== '.' && text !== '..')) return text;
  return text === '' ? '%2520' : text.replace(/\./g, '%252E');
}

/** The response cache is not consulted: the request always reaches the server. */
export const freshHeaders = new HttpHeaders({ [CacheHeaderOptions.disable]: 'true' });

/** Always sent; its answer is held in memory only, never on the device. */
export const privateHeaders = new HttpHeaders({
  [CacheHeaderOptions.disable]: 'true',
  [CacheHeaderOptions.noStore]: 'true',
});

/** A GET that changes state on the server: always sent, and its success drops every stored answer. */
export const changeHeaders = new HttpHeaders({ [CacheHeaderOptions.changes]: 'true' });

/** Answers kept by the response cache for one day. */
export const dayCacheHeaders = new HttpHeaders({ [CacheHeaderOptions.duration]: '86400000' });

/** Value accepted for an id taken from a route, a link or a push before it is used. */
const idPattern = /^[A-Za-z0-9_-]{1,128}$/;

export function isValidId(value: unknown): value is string | number {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0;
  }
  return typeof value === 'string' && idPattern.test(value);
}
