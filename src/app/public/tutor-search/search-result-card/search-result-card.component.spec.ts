/*
 * Renders a tutor's result card for a student or a visitor and checks its buttons, the redirect to
 * sign in and a paid booking from dialogs to request. Dialogs are answered from a prepared list,
 * navigation is stubbed and HTTP is answered by hand, so each step can be observed in order.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { apiBase } from '../../../../config';
import { ScheduleLessonConfirmComponent } from '../../../flows/schedule-lesson-confirm';
import { TutorSearchModule } from '../tutor-search.module';
import { SearchResultCardComponent } from './search-result-card.component';
import { TutorCardHarness, answerDialogs, createScreen, fakeUtil, provideUser, setUpScreen } from '../../../../testing';

/**
 * Has no `AllowFree`, so the plain record shows a single button; tests add the flag to get the
 * trial button.
 */
const tutor = {
  Id: 207,
  URLName: 'james-miller',
  Name: 'James Miller',
  HourlyRate: { currency: '$', Amount: 11 },
  Subjects: [{ SubjectName: 'English' }],
  Location: { CountryName: 'Jordan' },
  ShortDiscription: 'English lessons',
};

/**
 * `answers` are the results the dialogs give, in opening order. The screen is set up first, since
 * TestBed takes no further configuration once something has been injected.
 */
function render(record: object, student: boolean, answers: unknown[] = []) {
  const toasts: string[] = [];
  const util = fakeUtil();
  util.showSuccessFeedback.mockImplementation((t: string) => void toasts.push(t));
  setUpScreen({ imports: [TutorSearchModule], providers: [provideUser({ isStudent: () => student })], util });
  const { opened } = answerDialogs(...answers);
  // Records the target and resolves at once, so no route has to exist.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const { fixture, component, http, loader } = createScreen(SearchResultCardComponent, { result: record });
  const tutorCard = () => loader.getHarness(TutorCardHarness);
  return { fixture, card: component, tutorCard, opened, navigate, toasts, http };
}

afterEach(() => vi.restoreAllMocks());

describe('search result card', () => {
  it('offers the trial only when the tutor allows it', async () => {
    expect(await (await render(tutor, true).tutorCard()).getButtons()).toHaveLength(1);
    // The first render has already created the test module, so it must be reset before a second
    // one can be configured.
    TestBed.resetTestingModule();
    expect(await (await render({ ...tutor, AllowFree: true }, true).tutorCard()).getButtons()).toHaveLength(2);
  });

  it('a visitor tapping either button is sent to sign in and no dialog opens', async () => {
    const { tutorCard, opened, navigate } = render({ ...tutor, AllowFree: true }, false);
    const card = await tutorCard();
    for (const button of await card.getButtons()) await card.clickButton(button);
    // Two buttons, two calls: both lead to the sign-in page.
    expect(navigate.mock.calls).toEqual([[['/login']], [['/login']]]);
    expect(opened).toEqual([]);
  });

  it('a confirmed paid booking is sent with the tutor id and ends with "Done"', async () => {
    const lesson = { Tutor: {}, ClassLength: 60, ClassDate: '2/2/2027', ClassTime: '10:00' };
    // The first dialog returns the lesson and the second the confirmation.
    const { card, opened, http, toasts } = render(tutor, true, [lesson, true]);
    card.schedule();
    // The dialogs are fetched when first opened.
    await vi.waitFor(() => expect(opened).toHaveLength(2), { timeout: 5000 });
    expect(opened[0].data).toMatchObject({ tutorName: 'james-miller', tutorRate: tutor.HourlyRate, subjects: tutor.Subjects });
    expect(opened[1]).toMatchObject({ component: ScheduleLessonConfirmComponent, data: { tutorName: 'James' } });
    // Loading stays on while the request is open and ends only with the answer flushed below.
    expect(card.isLoading()).toBe(true);
    const post = http.expectOne(`${apiBase}/Classes`);
    // The lesson came with an empty `Tutor`; the id 207 is filled in from the card's record.
    expect(post.request.body.Tutor).toEqual({ TutorId: 207 });
    post.flush({ Data: {} });
    expect(card.isLoading()).toBe(false);
    expect(toasts).toEqual(['Done']);
  });
});
