import type { Browser, BrowserContext, Page } from '@playwright/test';
import { demo, expect, signIn, type StandIn, viewports } from './fixtures';
import { BookingDialog, dialog } from './dialogs';
import { allScreens, CLASS_ID, openScreen, settle, useLanguage, type Lang, type Screen } from './screens';

/** What an overlay's opener may use besides its page. */
export interface OverlayContext {
  standIn: StandIn;
  browser: Browser;
  /** Contexts the opener opens for other participants; the caller closes them after the test. */
  contexts: BrowserContext[];
}

/** Something a screen shows after a tap or an event: a popover, a notice, a sheet, a dialog, a new state. */
export interface Overlay {
  /** Short name, unique on its screen. */
  name: string;
  screen: Screen;
  /** Only on a narrow (phone) or a wide (desktop) window, where the overlay exists. */
  only?: 'phone' | 'desktop';
  /** Selector of what opens; checks look at its last match. None: the open dialog, else the whole window. */
  root?: string;
  /** Puts what the overlay needs into the stand-in's store before the screen opens. */
  prepare?(standIn: StandIn, page: Page): Promise<void>;
  /** Opens it as a user does, from the settled screen, and waits until it shows. */
  open(page: Page, context: OverlayContext): Promise<void>;
}

const on = (path: string, who: Screen['who']): Screen => {
  const screen = allScreens.find((s) => s.path === path && s.who === who);
  if (!screen) throw new Error(`no screen ${who} ${path}`);
  return screen;
};

const popover = '.cdk-overlay-container .ant-popover';

/** Taps the first match and waits until the first match of `shows` is visible. */
const shownFrom = (selector: string, shows: string) => async (page: Page) => {
  await page.locator(selector).first().click();
  await expect(page.locator(shows).first()).toBeVisible();
};

/** Taps the first match and waits for the dialog it opens. */
const dialogFrom = (selector: string) => async (page: Page) => {
  await page.locator(selector).first().click();
  await expect(dialog(page)).toBeVisible();
};

/** A one-line document of the rich-text editor, as the stand-in stores quiz texts. */
const doc = (text: string) => JSON.stringify({ ops: [{ insert: text + '\n' }] });

/** A quiz of two questions by the demo tutor, in the first topic of the demo student's group. */
export async function seedTopicQuiz(standIn: StandIn, page: Page) {
  await standIn.seed({
    quizzes: [
      {
        QuizID: 71,
        TutorId: 101,
        QuizTitle: 'Equations quiz',
        QuizDescription: 'Two questions',
        Questions: [
          { QuestionText: doc('2x = 4, x = ?'), QuestionsAnswers: [{ AnswerText: doc('2'), isValid: true }, { AnswerText: doc('4'), isValid: false }] },
          { QuestionText: doc('x + 1 = 3, x = ?'), QuestionsAnswers: [{ AnswerText: doc('1'), isValid: false }, { AnswerText: doc('2'), isValid: true }] },
        ],
      },
    ],
  });
  const login = await page.request.post(standIn.url + '/api/account/Login', { data: demo.tutor });
  const headers = { Authorization: 'Bearer ' + (await login.json()).Token };
  const attached = await page.request.post(standIn.url + '/api/StudyGroup/topic/1/quizes', { data: { QuizeId: [71] }, headers });
  expect(attached.ok()).toBe(true);
}

/** The other side of the running class, in a context of its own. */
async function otherSide(context: OverlayContext, user: { email: string; password: string }) {
  const other = await context.browser.newContext({ viewport: viewports.desktop });
  context.contexts.push(other);
  const page = await other.newPage();
  await signIn(page, context.standIn, user);
  await page.waitForURL(/\/(student|tutor)(\/|$)/);
  await page.goto(`${context.standIn.url}/virtual-class/${CLASS_ID}`);
  await expect(page.locator('app-chat-list')).toBeVisible({ timeout: 20_000 });
  return page;
}

/** The other side of the running class, with the camera on. */
async function otherSideWithCamera(context: OverlayContext, user: { email: string; password: string }) {
  const page = await otherSide(context, user);
  await page.locator('app-toolbar .video-switch').click();
  await expect(page.locator('app-video-pub video')).toHaveCount(1, { timeout: 15_000 });
  return page;
}

/** Adds an editor tab from the tutor's toolbar and waits for its editing area. */
async function addEditorTab(tutor: Page) {
  await tutor.locator('app-toolbar .add .icon-button').click();
  await tutor.locator('app-toolbar [role=menuitem]').nth(1).click();
  await expect(tutor.locator('app-class-tabs app-editor .ql-editor')).toBeVisible({ timeout: 15_000 });
}

const notice = { NotificationText: 'تم تأكيد درسك مع عمر حداد غداً الساعة الخامسة مساءً', NotificationDate: new Date().toISOString() };
const helpRequest = { RequestId: 7100, StudentName: 'سارة العتيبي', RequestText: 'كيف أحل المعادلة 2x + 3 = 7 ؟', ImageURL: '' };

/**
 * Every overlay of the app's screens, opened by taps (or by the hub event that raises it): what the layout check
 * and the accessibility scan look at besides the screens as they load.
 */
export const overlays: Overlay[] = [
  // The dialogs and states that a screen's main button opens.
  ...allScreens
    .filter((screen) => screen.open)
    .map((screen): Overlay => ({
      name: 'main-button',
      screen,
      open: async (page) => {
        await page.locator(screen.open!).first().click();
      },
    })),

  // A refused sign-in's toast, drawn with the toasts' own sheet.
  {
    name: 'refusal-toast',
    screen: on('/login', 'visitor'),
    root: '.ant-message',
    open: async (page) => {
      await page.locator('form.login-form input').first().fill(demo.student.email);
      await page.locator('form.login-form input[type=password]').fill('not-the-password');
      await page.locator('form.login-form button[type=submit]').click();
      const toast = page.locator('.ant-message-notice');
      await expect(toast).toBeVisible();
      // The toast stays while the pointer rests on it.
      await toast.hover();
    },
  },

  // The header.
  {
    name: 'bell',
    screen: on('/student/profile', 'student'),
    root: popover,
    open: shownFrom('app-header button.bell', '.notification-list li'),
  },
  {
    name: 'notice',
    screen: on('/student/profile', 'student'),
    root: '.ant-notification-notice',
    open: async (page, { standIn }) => {
      await standIn.pushWhenConnected(demo.student.email, 'onNotification', notice);
      const box = page.locator('.ant-notification-notice');
      await expect(box).toBeVisible();
      // The box stays while the pointer rests on it.
      await box.hover();
    },
  },
  {
    name: 'account-menu',
    screen: on('/student/profile', 'student'),
    only: 'desktop',
    root: popover,
    open: shownFrom('app-header button.user', '.user-menu'),
  },
  {
    name: 'account-menu',
    screen: on('/student/profile', 'student'),
    only: 'phone',
    root: 'app-header .mobile-menu',
    open: shownFrom('app-header .menu-toggle', 'app-header .mobile-menu.open'),
  },
  {
    name: 'invite',
    screen: on('/student/profile', 'student'),
    only: 'phone',
    open: async (page) => {
      await page.locator('app-header .menu-toggle').click();
      await dialogFrom('app-header .mobile-menu .mobile-item[tourAnchor="mobile-Invite Friend"]')(page);
    },
  },
  {
    name: 'invite',
    screen: on('/tutor/home', 'tutor'),
    only: 'desktop',
    open: dialogFrom('app-menu .menu-item.invite'),
  },

  // Finding and booking a tutor.
  {
    name: 'filter-sheet',
    screen: on('/student/tutor-search', 'student'),
    only: 'phone',
    root: '.filter-overlay .overlay-panel',
    open: shownFrom('.filter-button', '.filter-overlay app-search-options'),
  },
  { name: 'contact', screen: on('/tutor/profile/omar-haddad', 'student'), open: dialogFrom('button.contact') },
  {
    name: 'booking-confirmation',
    screen: on('/tutor/profile/omar-haddad', 'student'),
    open: async (page) => {
      // A free half hour of the availability calendar (behind its button on a phone) opens the booking with it.
      const slot = page.locator('.cal-day-columns .cal-event').first();
      if (!(await slot.isVisible())) await page.locator('button.calendar').click();
      await slot.click();
      const booking = new BookingDialog(page);
      await booking.choose('subject', 0);
      await booking.write('Quadratic equations', 'Chapter 3, exercises 1 to 4');
      await booking.checkout();
      await expect(dialog(page).locator('app-schedule-lesson-confirm .confirm-schedule')).toBeVisible();
    },
  },

  // The student's lessons, wallet and help requests.
  { name: 'cancel', screen: on('/student/my-calender', 'student'), open: dialogFrom('button.cancel') },
  {
    name: 'card-payment',
    screen: on('/student/account', 'student'),
    open: async (page) => {
      await page.locator('button.recharge').click();
      await page.locator('.card-form input.amount').fill('30');
      await dialogFrom('.card-form .charge-button')(page);
    },
  },
  {
    name: 'answer',
    screen: on('/student/help-request/7001', 'student'),
    open: async (page) => {
      await dialogFrom('.offer button.expand')(page);
      await expect(dialog(page).locator('.ql-editor')).toBeVisible();
    },
  },
  {
    name: 'quiz-player',
    screen: on('/student/study-group/304', 'student'),
    root: 'app-student-topic-quizzes',
    prepare: seedTopicQuiz,
    open: async (page) => {
      await page.locator('.tab').nth(2).click();
      const topics = page.locator('app-student-group-topics');
      await topics.locator('.topic').first().click();
      await topics.locator('.section').nth(1).click();
      await topics.locator('app-student-topic-quizzes .take').click();
      await expect(topics.locator('app-student-topic-quizzes .question-text')).toBeVisible();
    },
  },

  // The tutor's lessons, help requests, groups and settings.
  { name: 'cancel', screen: on('/tutor/home', 'tutor'), open: dialogFrom('button.cancel') },
  {
    name: 'live-help-request',
    screen: on('/tutor/home', 'tutor'),
    root: 'app-help-requests-list',
    open: async (page, { standIn }) => {
      await standIn.pushWhenConnected(demo.tutor.email, 'onHelpRequestNew', helpRequest);
      await expect(page.locator('app-help-requests-list .answer')).toBeVisible();
    },
  },
  {
    name: 'live-help-request-answer',
    screen: on('/tutor/home', 'tutor'),
    open: async (page, { standIn }) => {
      await standIn.pushWhenConnected(demo.tutor.email, 'onHelpRequestNew', helpRequest);
      await dialogFrom('app-help-requests-list .answer')(page);
      await expect(dialog(page).locator('.ql-editor')).toBeVisible();
    },
  },
  {
    name: 'answer',
    screen: on('/tutor/relevant-help-requests', 'tutor'),
    open: async (page) => {
      await dialogFrom('.request-card .answer')(page);
      await expect(dialog(page).locator('.ql-editor')).toBeVisible();
    },
  },
  { name: 'reschedule', screen: on('/tutor/group-courses/catalog', 'tutor'), open: dialogFrom('app-teacher-group-upcoming-lesson button.reschedule') },
  { name: 'edit', screen: on('/tutor/study-group/my-groups', 'tutor'), open: dialogFrom('app-study-group-card button.edit') },
  { name: 'edit', screen: on('/tutor/settings/education', 'tutor'), open: dialogFrom('app-item-actions button.edit') },
  { name: 'delete', screen: on('/tutor/settings/education', 'tutor'), open: dialogFrom('app-item-actions button.delete') },
  { name: 'edit', screen: on('/tutor/settings/subjects', 'tutor'), open: dialogFrom('app-item-actions button.edit') },
  { name: 'delete', screen: on('/tutor/settings/subjects', 'tutor'), open: dialogFrom('app-item-actions button.delete') },

  // The classroom.
  {
    name: 'leave',
    screen: on('/virtual-class/:class', 'tutor'),
    open: async (page) => {
      // On a phone the class's buttons stand behind the chevron.
      const leave = page.locator('app-toolbar button.leave');
      if (!(await leave.isVisible())) await page.locator('app-toolbar button.chevron').click();
      await dialogFrom('app-toolbar button.leave')(page);
    },
  },
  ...(['tutor', 'student'] as const).flatMap((who): Overlay[] => {
    const other = who === 'tutor' ? demo.student : demo.tutor;
    return [
      {
        name: 'remote-camera',
        screen: on('/virtual-class/:class', who),
        open: async (page, context) => {
          await otherSideWithCamera(context, other);
          // On a phone the cameras and the chat have a tab of their own.
          const videoTab = page.locator('.main-tabs [role=tab]').nth(1);
          if (await videoTab.isVisible()) await videoTab.click();
          await expect(page.locator('app-video-sub video')).toHaveCount(1, { timeout: 15_000 });
          await expect(page.locator('app-video-sub video')).toBeVisible();
        },
      },
      {
        name: 'editor-tab',
        screen: on('/virtual-class/:class', who),
        open: async (page, context) => {
          if (who === 'tutor') {
            await addEditorTab(page);
          } else {
            await addEditorTab(await otherSide(context, other));
            await expect(page.locator('app-class-tabs app-editor .ql-editor')).toBeVisible({ timeout: 15_000 });
          }
        },
      },
    ];
  }),
];

/** True when the overlay exists at a window of that width. */
export const shownAt = (overlay: Overlay, width: number) =>
  !overlay.only || (overlay.only === 'phone') === width <= 1150;

/** Opens the overlay's screen in that language, as a user reaches it, then the overlay itself; both settled. */
export async function openOverlay(page: Page, lang: Lang, overlay: Overlay, context: OverlayContext): Promise<void> {
  await useLanguage(page, lang);
  await overlay.prepare?.(context.standIn, page);
  await openScreen(page, context.standIn, overlay.screen);
  await settle(page);
  await overlay.open(page, context);
  await settle(page);
}
