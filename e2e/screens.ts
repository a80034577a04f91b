import type { Page } from '@playwright/test';
import type { Screen } from '../src/app/app.screens';
import { demo, expect, signIn, type StandIn, viewports } from './fixtures';
import { runningClass } from './classes';

export { allScreens, type Screen } from '../src/app/app.screens';

/** The class that a `:class` screen opens: one that is running now. */
export const CLASS_ID = 9911;

/** Each language is checked at its own size: Arabic on a phone, English on a desktop. */
export const sizes = {
  ar: viewports.phone,
  en: viewports.desktop,
} as const;
export type Lang = keyof typeof sizes;

export const users = { student: demo.student, tutor: demo.tutor, newTutor: demo.newTutor } as const;

/** Makes the page start in the language (Arabic is the app's default). Call before the first navigation. */
export async function useLanguage(page: Page, lang: Lang): Promise<void> {
  if (lang === 'en') await page.addInitScript(() => localStorage.setItem('userLang', '0'));
}

/** Opens the screen as its user: signs in through the login page first, seeds a running class for `:class`. */
export async function openScreen(page: Page, standIn: StandIn, screen: Screen): Promise<void> {
  const path = screen.path.replace(':class', String(CLASS_ID));
  if (screen.path.includes(':class')) await standIn.seed({ classes: [runningClass(CLASS_ID, 'Live algebra')] });
  if (screen.who !== 'visitor') {
    await signIn(page, standIn, users[screen.who]);
    await expect(page).not.toHaveURL(/\/login$/);
    await page.waitForURL(/\/(student|tutor)(\/|$)/);
  }
  await page.goto(standIn.url + path);
  if (screen.path.startsWith('/virtual-class')) await expect(page.locator('app-chat-list')).toBeVisible({ timeout: 20_000 });
}

/** Waits until the screen's data has arrived and its loaders are gone. */
export async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await expect(page.locator('app-loader .loading, .ant-skeleton-active').first()).toBeHidden({ timeout: 15_000 }).catch(() => undefined);
  await page.waitForTimeout(500); // transitions of menus, panels and dialogs
}
