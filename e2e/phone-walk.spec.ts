import type { Locator, Page } from '@playwright/test';
import { demo, expect, signIn, test, viewports } from './fixtures';

// The screens a phone user reaches from the bottom bar, the header, the header's drawer and the buttons and links
// of the screens themselves, in Arabic (the default), each walk starting from the home screen after sign-in.

type Step = (page: Page) => Promise<unknown>;
const visible = (target: Locator) => target.filter({ visible: true }).first();
const bar = (label: string): Step => (page) => visible(page.locator('app-menu a.menu-item', { hasText: label })).click();
const link = (href: string): Step => (page) => visible(page.locator(`a[href^="${href}"]:not(app-menu a)`)).click();
// The screen's heading for screen readers, not drawn, may read the same as what a walk taps.
const tap = (text: string): Step => (page) =>
  visible(page.getByText(text, { exact: true }).and(page.locator(':not(app-screen-title h1)'))).click();
const press = (selector: string): Step => (page) => visible(page.locator(selector)).click();
const section = (label: string): Step => async (page) => {
  // A list still closing from the last choice takes no tap.
  await expect(page.locator('mat-option')).toHaveCount(0);
  await page.locator('.section-select mat-select').click();
  await page.locator('mat-option', { hasText: label }).click();
};
const drawer = (label: string): Step => async (page) => {
  await page.locator('app-header .menu-toggle').click();
  await page.locator('.mobile-menu.open .mobile-item', { hasText: label }).click();
};

interface Walk {
  name: string;
  steps: Step[];
  lands: RegExp;
  /** What the screen shows once there; the routed screen itself when not given. */
  shows?: (page: Page) => Locator;
}

const routed = (page: Page) => page.locator('main router-outlet + *').last();

const walks: Record<'student' | 'tutor', Walk[]> = {
  student: [
    { name: 'home', steps: [], lands: /\/student\/profile$/ },
    { name: 'groups', steps: [bar('المجموعات')], lands: /\/student\/study-group\/my-groups$/ },
    { name: 'group search', steps: [bar('المجموعات'), link('/student/study-group/search')], lands: /\/student\/study-group\/search/ },
    { name: 'a group', steps: [bar('المجموعات'), tap('مراجعة الرياضيات للثانوية العامة')], lands: /\/student\/study-group\/304$/ },
    { name: 'tutor search', steps: [bar('الدروس')], lands: /\/student\/tutor-search/ },
    {
      name: 'a tutor and the booking dialog',
      steps: [link('/tutor/profile/'), press('button.schedule')],
      lands: /\/tutor\/profile\//,
      shows: (page) => page.locator('mat-dialog-container'),
    },
    { name: 'video courses', steps: [link('/student/video-courses')], lands: /\/student\/video-courses$/ },
    {
      name: 'video course search',
      steps: [link('/student/video-courses'), press('app-video-courses button.search')],
      lands: /\/student\/video-courses\/search$/,
    },
    { name: 'help requests', steps: [bar('اسأل')], lands: /\/student\/help-request$/ },
    { name: 'new help request', steps: [bar('اسأل'), link('/student/help-request/new')], lands: /\/help-request\/new$/ },
    { name: 'a help request', steps: [bar('اسأل'), link('/student/help-request/7001')], lands: /\/help-request\/7001$/ },
    { name: 'lessons calendar', steps: [press('app-header a.calendar')], lands: /\/student\/my-calender$/ },
    { name: 'messages', steps: [press('app-header button.chat')], lands: /\/student\/messages$/ },
    { name: 'account', steps: [drawer('الإعدادات')], lands: /\/student\/account/ },
    { name: 'transactions', steps: [drawer('الإعدادات'), tap('حسابى'), link('/student/prev-transactions')], lands: /\/student\/prev-transactions$/ },
    { name: 'information center', steps: [drawer('مركز المعلومات')], lands: /\/student\/info-center$/ },
  ],
  tutor: [
    { name: 'home', steps: [], lands: /\/tutor\/home$/ },
    { name: 'groups', steps: [bar('المجموعات')], lands: /\/tutor\/study-group\/my-groups$/ },
    { name: 'requests', steps: [bar('الطلبات')], lands: /\/tutor\/relevant-help-requests$/ },
    { name: 'quizzes', steps: [bar('الاختبارات')], lands: /\/tutor\/study-group\/quizzes$/ },
    { name: 'settings', steps: [bar('الإعدادات')], lands: /\/tutor\/settings\// },
    { name: 'history', steps: [bar('السجل')], lands: /\/tutor\/class-history$/ },
    { name: 'reports', steps: [bar('التقارير')], lands: /\/tutor\/payment-report$/ },
    { name: 'messages', steps: [press('app-header button.chat')], lands: /\/tutor\/messages$/ },
    { name: 'information center', steps: [drawer('مركز المعلومات')], lands: /\/tutor\/info-center$/ },
    { name: 'settings from the drawer', steps: [drawer('الإعدادات')], lands: /\/tutor\/settings\/profile/ },
    ...(
      [
        ['الملف الشخصي', 'profile'],
        ['التعليم', 'education'],
        ['السعر وبيانات الدفع', 'payment'],
        ['المواعيد المتاحة', 'availability'],
        ['المواد الخاصه', 'subjects'],
        ['افادات الطلاب', 'feedback'],
        ['خصص رابطك', 'url'],
      ] as const
    ).map(([label, path]) => ({
      name: `settings: ${path}`,
      // The settings open on the subjects: those are reached back from another section.
      steps: [bar('الإعدادات'), ...(path === 'subjects' ? [section('التعليم')] : []), section(label)],
      lands: new RegExp(`/tutor/settings/${path}$`),
    })),
    { name: 'a group', steps: [bar('المجموعات'), tap('التفاصيل')], lands: /\/tutor\/study-group\/\d+$/ },
  ],
};

const users = { student: [demo.student, /\/student\/profile$/], tutor: [demo.tutor, /\/tutor\/home$/] } as const;

test.describe('phone walks', () => {
  test.use({ viewport: viewports.phone });
  for (const who of ['student', 'tutor'] as const) {
    for (const walk of walks[who]) {
      test(`${who}: ${walk.name}`, async ({ page, standIn }) => {
        const [user, home] = users[who];
        await signIn(page, standIn, user);
        await expect(page).toHaveURL(home);
        for (const step of walk.steps) await step(page);
        await expect(page).toHaveURL(walk.lands);
        await expect((walk.shows ?? routed)(page)).toBeVisible();
      });
    }
  }
});
