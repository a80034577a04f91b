import { test as base, expect, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';
import { startPlatform } from '../local-platform/src/platform';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: any;
  time: string;
}

export const demo = {
  student: { email: 'student@kalvo.test', password: 'student123' },
  tutor: { email: 'tutor@kalvo.test', password: 'tutor123' },
  newTutor: { email: 'newtutor@kalvo.test', password: 'newtutor123' },
};

/** Control of the stand-in platform that a test runs against. */
export class StandIn {
  constructor(
    readonly url: string,
    private api: APIRequestContext,
  ) {}

  async reset(): Promise<void> {
    await this.post('/__test/reset', {});
  }

  async seed(collections: Record<string, unknown>): Promise<void> {
    await this.post('/__test/seed', collections);
  }

  async requests(): Promise<LoggedRequest[]> {
    const res = await this.api.get(this.url + '/__test/requests');
    return res.json();
  }

  /** The requests that reached the stand-in with that method (any when not given) and a path that matches. */
  async sent(method: string | undefined, path: string | RegExp): Promise<LoggedRequest[]> {
    const matches = (p: string) => (typeof path === 'string' ? p === path : path.test(p));
    return (await this.requests()).filter((r) => (!method || r.method === method) && matches(r.path));
  }

  /** One collection of the stand-in's store, as it holds it now. */
  async store<T = any>(collection: string): Promise<T[]> {
    const res = await this.api.get(`${this.url}/__test/store/${collection}`);
    if (!res.ok()) throw new Error(`store ${collection} answered ${res.status()}`);
    return res.json();
  }

  async clearRequests(): Promise<void> {
    await this.api.delete(this.url + '/__test/requests');
  }

  async hubConnections(): Promise<any[]> {
    const res = await this.api.get(this.url + '/__test/hub/connections');
    return res.json();
  }

  async push(email: string, event: string, payload: unknown): Promise<void> {
    await this.post('/__test/hub/push', { email, event, payload });
  }

  /** Raises a hub event for the user once the user's connection is open (waits up to 15 s); fails when none took it. */
  async pushWhenConnected(email: string, event: string, payload: unknown): Promise<void> {
    const res = await this.api.post(this.url + '/__test/hub/push', { data: { email, event, payload, waitMs: 15_000 } });
    const { delivered } = await res.json();
    if (!(delivered > 0)) throw new Error(`${event} reached no connection of ${email}`);
  }

  async dropHub(email: string): Promise<void> {
    await this.post('/__test/hub/drop', { email });
  }

  async expireToken(email: string): Promise<void> {
    await this.post('/__test/expire-token', { email });
  }

  private async post(path: string, data: unknown): Promise<void> {
    const res = await this.api.post(this.url + path, { data });
    if (!res.ok()) throw new Error(`${path} answered ${res.status()}`);
  }
}

/**
 * An instant as the app writes it as a medium date ("Dec 27, 2026"): on the device's own clock, which the browser
 * shares with the tests, so the day is the one shown in any time zone.
 */
export const mediumDate = (instant: string) => new Date(instant).toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

/** The two sizes every screen is checked at: the phone (in Arabic) first, the desktop (in English) second. */
export const viewports = {
  phone: { width: 390, height: 844 },
  desktop: { width: 1280, height: 800 },
} as const;

/** Signs a demo user in through the login page. */
export async function signIn(page: Page, standIn: StandIn, user: { email: string; password: string }, remember = true) {
  await page.goto(standIn.url + '/login');
  await page.getByLabel(/Email|البريد الإلكتروني/).fill(user.email);
  await page.getByLabel(/Password|كلمة المرور/).fill(user.password);
  const remembered = page.getByRole('checkbox');
  if ((await remembered.isChecked()) !== remember) await remembered.click();
  await page.locator('button[type=submit]').click();
}

/** Content-Security-Policy violations, and icons drawn by a name no module registered, that the pages of the running test reported. */
const policyViolations: string[] = [];
const missingIcons: string[] = [];

function watchPolicy(context: BrowserContext): BrowserContext {
  context.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (/Content Security Policy/i.test(message.text())) policyViolations.push(message.text());
    if (message.text().startsWith('Icon not registered')) missingIcons.push(message.text());
  });
  return context;
}

export const test = base.extend<{ standIn: StandIn; pagePolicy: void }, { platformUrl: string }>({
  // Every test fails on a policy violation or a missing icon of any of its pages, in contexts of its own too.
  pagePolicy: [
    async ({ browser }, use) => {
      const newContext = browser.newContext;
      browser.newContext = async (...args) => watchPolicy(await newContext.apply(browser, args));
      policyViolations.length = 0;
      missingIcons.length = 0;
      await use();
      browser.newContext = newContext;
      expect(policyViolations, 'Content-Security-Policy violations').toEqual([]);
      expect(missingIcons, 'icons drawn by a name no module registered').toEqual([]);
    },
    { auto: true },
  ],
  context: async ({ context }, use) => {
    watchPolicy(context);
    await use(context);
  },
  platformUrl: [
    async ({}, use) => {
      const platform = await startPlatform({
        port: 0,
        webDir: process.env['E2E_WEB_DIR'] ?? 'dist/kalvo/browser',
        quiet: true,
        testControl: true,
      });
      await use(platform.url);
      await platform.close();
    },
    { scope: 'worker' },
  ],
  standIn: async ({ platformUrl, request }, use) => {
    const standIn = new StandIn(platformUrl, request);
    await standIn.reset();
    await use(standIn);
  },
});

export { expect };
/** What the request log keeps of a secret (passwords, credentials of Authorization). */
export { redact } from '../local-platform/src/request-log';
