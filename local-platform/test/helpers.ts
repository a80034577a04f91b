/*
 * Gives the test files what they share: starting a platform, sending JSON requests, signing in and
 * recording hub events. demoStandIn combines them by registering hooks in the file that calls it.
 * It returns its object while still empty, and the hooks fill it later, so its fields can be read
 * only once they have run.
 */
import { after, before, beforeEach } from 'node:test';
import { startPlatform, type Platform, type PlatformOptions } from '../src/platform';

export async function start(options: PlatformOptions = {}): Promise<Platform> {
  // Port 0 lets the system pick a free port, so several test files can run at once. Given options
  // override these defaults.
  return startPlatform({ port: 0, quiet: true, testControl: true, ...options });
}

/** A day as the platform's requests write it: M/D/YYYY, on the local clock. */
export const dateText = (d: Date) => `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()}`;

export interface Answer {
  status: number;
  body: any;
}

export async function call(
  platform: Platform,
  method: string,
  path: string,
  { token, body, headers = {} }: { token?: string; body?: unknown; headers?: Record<string, string> } = {},
): Promise<Answer> {
  // Extra headers come last and can replace the two set here.
  const res = await fetch(platform.url + path, {
    method,
    headers: {
      ...(token !== undefined ? { Authorization: `Bearer ${token}` } : {}),
      ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because res.json() would fail on an empty body.
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

export async function login(platform: Platform, email: string, password: string): Promise<any> {
  const answer = await call(platform, 'POST', '/api/account/Login', { body: { email, password, rememberMe: true } });
  // Fails here with the answer, instead of later with an undefined token.
  if (answer.status !== 200) throw new Error(`login of ${email} failed: ${answer.status} ${JSON.stringify(answer.body)}`);
  return answer.body;
}

export const STUDENT = { email: 'student@kalvo.test', password: 'student123' };
export const TUTOR = { email: 'tutor@kalvo.test', password: 'tutor123' };
export const NEW_TUTOR = { email: 'newtutor@kalvo.test', password: 'newtutor123' };

export interface DemoStandIn {
  platform: Platform;
  /** Tokens of the demo student and tutor, fresh for each test. */
  student: string;
  tutor: string;
}

/** One stand-in for the test file, reset before each test with the demo student and tutor signed in. */
export function demoStandIn(): DemoStandIn {
  const demo = {} as DemoStandIn;
  before(async () => (demo.platform = await start()));
  after(() => demo.platform.close());
  beforeEach(async () => {
    // The reset comes first, so both tokens belong to the data the test will use.
    await call(demo.platform, 'POST', '/__test/reset');
    demo.student = (await login(demo.platform, STUDENT.email, STUDENT.password)).Token;
    demo.tutor = (await login(demo.platform, TUTOR.email, TUTOR.password)).Token;
  });
  return demo;
}

/** Collects what the hub sends to users while fn runs. */
export async function hubEvents(platform: Platform, fn: () => Promise<unknown>): Promise<unknown[][]> {
  const sent: unknown[][] = [];
  const original = platform.hub.sendToUser.bind(platform.hub);
  // Records the event, then returns the original's result, so delivery goes on as usual.
  platform.hub.sendToUser = (userId, event, payload) => (sent.push([userId, event, payload]), original(userId, event, payload));
  try {
    await fn();
  } finally {
    // Restored even if fn throws; otherwise later recordings would wrap this wrapper.
    platform.hub.sendToUser = original;
  }
  return sent;
}
