import { TestBed } from '@angular/core/testing';
import { HttpHeaders, HttpParams, HttpRequest, HttpResponse } from '@angular/common/http';
import { CacheService } from './cache.service';

function get(url: string, opts: { lang?: string; params?: Record<string, string>; headers?: Record<string, string> } = {}) {
  return new HttpRequest<unknown>('GET', url, {
    headers: new HttpHeaders({ 'Accept-Language': opts.lang ?? 'ar', ...opts.headers }),
    params: new HttpParams({ fromObject: opts.params ?? {} }),
  });
}
const answer = (body: unknown) => new HttpResponse({ body, status: 200, statusText: 'OK', url: 'x' });

describe('CacheService', () => {
  let cache: CacheService;
  let clock: number;

  beforeEach(() => {
    localStorage.clear();
    cache = TestBed.inject(CacheService);
    clock = Date.parse('2027-01-01T10:00:00Z');
    cache.now = () => clock;
    cache.keepOnDevice(true);
  });

  it('stores under the address and serves the same body back', () => {
    cache.putHttp(get('/api/lookup/Countries'), answer({ Data: [1, 2] }));
    expect(localStorage.getItem('HTTP_LOCAL_CACHE-/api/lookup/Countries')).toContain('"durationInMs":60000');
    const hit = cache.getHttp(get('/api/lookup/Countries'));
    expect(hit?.body).toEqual({ Data: [1, 2] });
    expect(hit?.status).toBe(200);
    expect(hit?.headers.keys()).toEqual([]);
  });

  it.each([
    ['served at exactly its life', {}, 60000, true],
    ['missed one ms after its life', {}, 60001, false],
    ['a day-long entry served after an hour', { 'x-client-cache-duration': '86400000' }, 3600000, true],
    ['duration "0" falls back to a minute', { 'x-client-cache-duration': '0' }, 60001, false],
    ['a duration that is no number falls back to a minute', { 'x-client-cache-duration': 'soon' }, 59000, true],
  ])('life: %s', (_name, headers, age, served) => {
    cache.putHttp(get('/api/x', { headers }), answer(1));
    clock += age;
    expect(cache.getHttp(get('/api/x')) != null).toBe(served);
  });

  it('misses for another language or other separately passed parameters, which share one key', () => {
    cache.putHttp(get('/api/x', { params: { a: '1' } }), answer('one'));
    expect(cache.getHttp(get('/api/x', { lang: 'en', params: { a: '1' } }))).toBeUndefined();
    cache.putHttp(get('/api/x', { params: { a: '2' } }), answer('two'));
    expect(cache.getHttp(get('/api/x', { params: { a: '1' } }))).toBeUndefined();
    expect(cache.getHttp(get('/api/x', { params: { a: '2' } }))?.body).toBe('two');
  });

  it('gives a query written into the address a key of its own', () => {
    cache.putHttp(get('/api/x?page=1'), answer(1));
    cache.putHttp(get('/api/x?page=2'), answer(2));
    expect(cache.getHttp(get('/api/x?page=1'))?.body).toBe(1);
    expect(cache.getHttp(get('/api/x?page=2'))?.body).toBe(2);
  });

  it('when overloaded removes expired entries first, and everything if still too many', () => {
    for (let i = 0; i < 101; i++) cache.putHttp(get('/api/old' + i), answer(i));
    clock += 120000;
    cache.putHttp(get('/api/fresh'), answer('f'));
    expect(cache.getCacheKeys()).toEqual(['HTTP_LOCAL_CACHE-/api/fresh']);

    localStorage.clear();
    for (let i = 0; i < 101; i++) cache.putHttp(get('/api/live' + i), answer(i));
    expect(cache.getCacheKeys().length).toBe(101);
    cache.putHttp(get('/api/next'), answer('n'));
    expect(cache.getCacheKeys()).toEqual(['HTTP_LOCAL_CACHE-/api/next']);
  });

  it('leaves other keys alone and survives unreadable entries', () => {
    localStorage.setItem('token', '{"value":"t"}');
    localStorage.setItem('HTTP_LOCAL_CACHE-/api/bad', 'not json');
    expect(cache.getHttp(get('/api/bad'))).toBeUndefined();
    cache.clearCache();
    expect(localStorage.getItem('HTTP_LOCAL_CACHE-/api/bad')).toBeNull();
    cache.putHttp(get('/api/y'), answer(1));
    cache.emptyCache();
    expect(cache.getCacheKeys()).toEqual([]);
    expect(localStorage.getItem('token')).toBe('{"value":"t"}');
  });

  describe('where an answer is kept', () => {
    it.each([
      ['a remembered session, a lookup', true, '/api/lookup/Countries', {}, 'device'],
      ['a session that is not remembered', false, '/api/lookup/Countries', {}, 'memory'],
      ['class details with the video token', true, '/api/Classes/5/VCDetail', {}, 'memory'],
      ['the participant list', true, '/api/Classes/5/classUsers', {}, 'memory'],
      ["the student's profile", true, '/api/student/Profile', {}, 'memory'],
      ["the tutor's profile and its parts", true, '/api/Tutor/Profile/PaymentInfo', {}, 'memory'],
      ['a help request and its offers', true, '/api/student/HelpRequest/9/tutors', {}, 'memory'],
      ["a tutor's help requests", true, '/api/Tutor/HelpRequests', {}, 'memory'],
      ['invitations', true, '/api/account/myInvitations', {}, 'memory'],
      ['an answer marked no-store', true, '/api/x', { 'x-client-cache-no-store': 'true' }, 'memory'],
      ['a public tutor profile', true, '/api/Tutor/ab', {}, 'device'],
    ])('%s: %s', (_name, remembered, url, headers, where) => {
      cache.keepOnDevice(remembered);
      cache.putHttp(get(url, { headers }), answer({ Data: 'x' }));
      expect(localStorage.getItem('HTTP_LOCAL_CACHE-' + url) != null).toBe(where === 'device');
      expect(cache.getHttp(get(url))?.body).toEqual({ Data: 'x' });
      cache.emptyCache();
      expect(cache.getHttp(get(url))).toBeUndefined();
    });

    it('an answer stored again in the other place leaves one entry', () => {
      cache.putHttp(get('/api/x'), answer('device'));
      cache.keepOnDevice(false);
      cache.putHttp(get('/api/x'), answer('memory'));
      expect(cache.getCacheKeys()).toEqual(['HTTP_LOCAL_CACHE-/api/x']);
      expect(cache.getHttp(get('/api/x'))?.body).toBe('memory');
    });
  });
});
