/*
 * Covers the student side of study groups: route order, the list and its cards, the group page
 * with its sidebar, and the topics with their quizzes. setup() builds the module with a fake
 * backend, a chosen user type and a route whose id can change, then returns helpers that render a
 * component, answer a request and collect feedback messages. Tests usually render, click, flush
 * and then run change detection before reading the DOM. Several also check the input objects,
 * because the components store state on them.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { apiBase } from '../../../config';
import { Language, StudyGroup, UserType } from '../../../models';
import { UtilService } from '../../../services';
import { EDITOR_ENGINE } from '../../ui/editor';
import { studentDictionary } from '../../ui/localization/dictionaries/student.dictionary';
import { LocalizationService } from '../../ui/localization';
import { GroupSidebarComponent } from './group-sidebar/group-sidebar.component';
import { GroupTopicsComponent } from './group-topics/group-topics.component';
import { MyStudyGroupCardComponent } from './my-study-group-card/my-study-group-card.component';
import { StudyGroupComponent } from './study-group/study-group.component';
import { StudyGroupsComponent } from './study-groups/study-groups.component';
import { StudyGroupsModule } from './study-groups.module';
import { studentStudyGroupRoutes } from './study-groups.routes';
import { TopicQuizzesComponent } from './topic-quizzes/topic-quizzes.component';
import { provideUser, setUpScreen } from '../../../testing';

/**
 * The overrides are spread last, so an explicit undefined also replaces a default; the cases for
 * missing counts rely on this.
 */
const group = (extra: Partial<StudyGroup> = {}): StudyGroup => ({
  studyGroupID: 304,
  title: 'Algebra',
  discription: 'Weekly review',
  Pirce: 0,
  isSubscribed: false,
  StudentsCount: 12,
  Subject: { SubjectName: 'Mathematics', SubjectIcon: '/m.svg' },
  Tutor: { Name: 'Omar Haddad', TutorName: 'Omar Haddad', Gender: 'male', Rating: 4.5, RatingCount: 8 },
  Feeds: [],
  Studnets: [],
  Topics: [],
  ...extra,
});

function setup(userType = UserType.student) {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // A BehaviorSubject gives id 304 to the component as soon as it subscribes. A later next()
  // imitates navigation to another group while the same component instance stays alive.
  const params = new BehaviorSubject(convertToParamMap({ id: '304' }));
  // The editor engine is a promise that never settles, so no real editor is loaded during these
  // tests.
  setUpScreen({
    imports: [StudyGroupsModule],
    route: { paramMap: params },
    providers: [provideUser({ getUserType: () => userType, user: null }), { provide: EDITOR_ENGINE, useValue: () => new Promise(() => undefined) }],
    util: false,
  });
  const l10n = TestBed.inject(LocalizationService);
  // The student dictionary is added by hand, since the components are rendered directly. English
  // is set because the tests compare visible texts.
  l10n.addToDictionary(studentDictionary, 'student');
  l10n.setLang(Language.en);
  const util = TestBed.inject(UtilService);
  const toasts: string[] = [];
  // Both feedback spies write to one array, so a test can check successes and failures in the
  // order they appeared.
  vi.spyOn(util, 'showSuccessFeedback').mockImplementation((t = 'Done') => void toasts.push(t));
  // A string is recorded as it is, an object by its Message, and anything else as the fallback
  // text.
  vi.spyOn(util, 'showErrorFeedback').mockImplementation((e: any) => void toasts.push(typeof e === 'string' ? e : e?.Message ?? 'Operation failed'));
  const http = TestBed.inject(HttpTestingController);
  // Navigation is stubbed to resolve at once, so a test sees the requested address without the
  // router leaving the page.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  function render<T>(type: Type<T>, inputs: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(type);
    // Inputs are set before the first change detection, so required ones are present when the
    // template first renders.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const texts = (selector: string) => [...el.querySelectorAll(selector)].map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
    // The selector is queried again on each click, because an earlier click may have replaced the
    // elements. Change detection follows, so the effect is visible on the next line.
    const click = (selector: string, index = 0) => {
      el.querySelectorAll<HTMLElement>(selector)[index].click();
      fixture.detectChanges();
    };
    return { fixture, el, texts, click, component: fixture.componentInstance };
  }
  // Any status other than 200 is sent as an HTTP error and reaches the subscriber's error
  // callback. The request must already be pending.
  const flush = (url: string, body: object, status = 200) => {
    const request = http.expectOne(`${apiBase}/${url}`);
    if (status === 200) request.flush(body);
    else request.flush(body, { status, statusText: 'Error' });
  };
  return { http, render, flush, toasts, navigate, params };
}

describe('student study groups', () => {
  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
    // The quiz run test installs fake timers; restoring them here keeps them out of the next test
    // even if that one fails midway.
    vi.useRealTimers();
  });

  it('routes the empty path to my-groups and the named pages before a group id', () => {
    // The router takes the first match, so the order of this list is part of what is asserted.
    // With ":id" ahead of "search", the word "search" would be read as a group id.
    expect(studentStudyGroupRoutes.map((r) => [r.path, r.redirectTo ?? (r.loadChildren ? 'lazy' : 'page')])).toEqual([
      ['', 'my-groups'],
      ['my-groups', 'page'],
      ['search', 'lazy'],
      [':id', 'page'],
    ]);
  });

  describe('my groups', () => {
    // An empty list and a failed load both show zero cards; the picture tells them apart, as it
    // appears only after a successful empty answer.
    it.each([
      ['a list shows one card per group', { Data: [group(), group({ studyGroupID: 305, title: 'Physics' })] }, 200, 2, false],
      ['an empty list shows the picture', { Data: [] }, 200, 0, true],
      ['a failure shows the switch only', { Message: 'Down' }, 500, 0, false],
    ])('%s', (_case, body, status, cards, picture) => {
      const { render, flush } = setup();
      const { fixture, el, texts } = render(StudyGroupsComponent);
      expect(el.querySelector('app-loader')).not.toBeNull();
      flush('StudyGroup', body, status);
      fixture.detectChanges();
      expect(el.querySelectorAll('app-my-study-group-card')).toHaveLength(cards);
      expect(!!el.querySelector('img.empty')).toBe(picture);
      expect(el.querySelector('app-loader')).toBeNull();
      expect(texts('.switcher > *')).toEqual(['My Groups', 'All Groups']);
    });

    // The member circle is hidden for a count of 0 as well as for a missing one. A tutor without a
    // Gender gets "Ms" on this card, whereas the sidebar cases further down expect "Mr".
    it.each([
      [{ Gender: 'male' }, 0, 'Mr', 'Free', true, false],
      [{ Gender: 'female' }, 3, 'Ms', '$25.00', false, true],
      [{}, undefined, 'Ms', '$25.00', false, false],
    ])('card of a tutor %j with %s members: %s, price %s', (tutor, count, title, price, free, circle) => {
      const { render } = setup();
      const { el, texts } = render(MyStudyGroupCardComponent, {
        group: group({ Tutor: { TutorName: 'Omar', ...tutor }, StudentsCount: count, Pirce: free ? 0 : 25 }),
      });
      expect(texts('.mr')).toEqual([title]);
      expect(texts('.price')).toEqual([price]);
      expect(el.querySelector('.card')!.classList.contains('free')).toBe(free);
      expect(!!el.querySelector('.members')).toBe(circle);
    });
  });

  describe('group page and sidebar', () => {
    // Each new id must cause exactly one request. The Students tab is picked on group 304 and must
    // still be active on 305, which shows that a new group does not reset the page.
    it('loads once per id, keeps the tab, and keeps the shown group when a later load fails', () => {
      const { render, flush, params } = setup();
      const { fixture, texts, click } = render(StudyGroupComponent);
      flush('StudyGroup/304', { Data: group() });
      fixture.detectChanges();
      click('.tab', 1);
      params.next(convertToParamMap({ id: '305' }));
      flush('StudyGroup/305', { Data: group({ studyGroupID: 305, title: 'Physics' }) });
      fixture.detectChanges();
      expect(texts('.title-row .title')).toEqual(['Physics']);
      expect(texts('.tab.active')).toEqual(['Students']);
      params.next(convertToParamMap({ id: '306' }));
      // Group 306 answers with 404, so Physics from the previous load has to remain on screen.
      flush('StudyGroup/306', { Message: 'Gone' }, 404);
      fixture.detectChanges();
      expect(texts('.title-row .title')).toEqual(['Physics']);
      params.next(convertToParamMap({ id: 'search' }));
    });

    // Counts are padded to two digits, so 5 becomes "05", and a missing list or number reads "00".
    // Topics and feeds are counted from their lists, students from StudentsCount.
    it.each([
      ['5 topics, 12 members, no feed list', { Topics: Array.from({ length: 5 }, (_, i) => ({ TopicId: i, Title: 't', isEnabled: true })), StudentsCount: 12, Feeds: undefined }, ['05', '12', '00']],
      ['nothing counted', { Topics: undefined, StudentsCount: undefined, Feeds: [{ id: 1, body: 'x' }] }, ['00', '00', '01']],
    ])('counts %s', (_case, extra, counts) => {
      const { render } = setup();
      const { texts } = render(GroupSidebarComponent, { group: group(extra) });
      expect(texts('.stat strong')).toEqual(counts);
    });

    it.each([
      [{ Gender: 'female' }, 'Ms'],
      [{ Gender: 'male' }, 'Mr'],
      [{}, 'Mr'],
    ])('names a tutor %j "%s"', (tutor, title) => {
      const { render } = setup();
      const { texts } = render(GroupSidebarComponent, { group: group({ Tutor: { Name: 'Omar', ...tutor } }) });
      expect(texts('.about-tutor .name')).toEqual([`${title} Omar`]);
    });

    // The redirect must replace the call, not accompany it, so both the navigation and the absence
    // of a request are checked.
    it('sends a visitor to the login page without a request', () => {
      const { render, http, navigate } = setup(UserType.visitor);
      const { click } = render(GroupSidebarComponent, { group: group() });
      click('.membership');
      expect(navigate).toHaveBeenCalledWith('/login');
      http.expectNone(() => true);
    });

    it('flips the button after a successful call and keeps the counts; a refusal keeps the button', () => {
      const { render, flush, toasts } = setup();
      const record = group();
      const { fixture, texts, click } = render(GroupSidebarComponent, { group: record });
      click('.membership');
      // Read before the answer is flushed: the button holds one icon while the call is pending.
      expect(texts('.membership app-icon').length).toBe(1);
      // The last URL segment carries the wanted state: 1 subscribes, and 0 in the second call
      // unsubscribes.
      flush('StudyGroup/304/action/1', { Data: null });
      fixture.detectChanges();
      expect(texts('.membership')).toEqual(['Unsubscribe']);
      // The student count stays at 12 after subscribing; only the button changes.
      expect(texts('.stat.students strong')).toEqual(['12']);
      click('.membership');
      flush('StudyGroup/304/action/0', { Message: 'Not now' }, 400);
      fixture.detectChanges();
      expect(texts('.membership')).toEqual(['Unsubscribe']);
      // The refusal's own text, "Not now", is not shown. The capital F also shows that the message
      // came from the component, since the spy's fallback is spelled "Operation failed".
      expect(toasts).toEqual(['Done', 'Operation Failed']);
      // The component writes to the group object it was given, so the caller's record shows the
      // new membership, and the refused call leaves it untouched.
      expect(record.isSubscribed).toBe(true);
    });
  });

  describe('topics and their quizzes', () => {
    // A function, so each call returns fresh topics; the component stores loaded quizzes on these
    // objects.
    const topics = () => [
      { TopicId: 1, Title: 'Algebra', isEnabled: true },
      { TopicId: 2, Title: 'Geometry', isEnabled: true },
      { TopicId: 3, Title: 'Closed', isEnabled: false },
    ];

    it('asks once per topic, stores each answer on its own topic, and opens no switched-off topic', () => {
      const { render, http, toasts } = setup();
      const record = group({ Topics: topics() });
      const { fixture, texts, click, el } = render(GroupTopicsComponent, { group: record });
      click('.topic', 2);
      expect(el.querySelector('.sections')).toBeNull();
      http.expectNone(() => true);
      click('.topic', 0);
      click('.topic', 1);
      // Both requests are open at once and are answered in reverse order below, the second
      // successfully and the first with an error. Each result must land on its own topic whichever
      // one is selected.
      const [a, b] = [http.expectOne(`${apiBase}/StudyGroup/topic/1/quizes`), http.expectOne(`${apiBase}/StudyGroup/topic/2/quizes`)];
      b.flush({ Data: [{ QuizID: 20, QuizTitle: 'B quiz' }] });
      a.flush({ Message: 'Busy' }, { status: 500, statusText: 'Error' });
      fixture.detectChanges();
      expect(texts('.topic.selected')).toEqual(['Geometry']);
      expect(record.Topics!.map((t) => t.Quizes)).toEqual([undefined, [{ QuizID: 20, QuizTitle: 'B quiz' }], undefined]);
      expect(toasts).toEqual(['Busy']);
      // Geometry already holds its list, so choosing it again sends nothing. Algebra's load failed
      // and left Quizes undefined, so choosing it does ask again.
      click('.topic', 1);
      http.expectNone(() => true);
      click('.topic', 0);
      http.expectOne(`${apiBase}/StudyGroup/topic/1/quizes`).flush({ Data: [] });
    });

    it('loads a quiz at its first Take only, and posts each finished run under the topic it was taken from', () => {
      // Fake timers must be in place before the first answer is clicked, because the quiz moves on
      // by timer.
      vi.useFakeTimers();
      const { render, flush, http } = setup();
      const quiz = { QuizID: 7, QuizTitle: 'Angles' };
      // The quiz object is reused after the topic switch further down, and its loaded Questions
      // have to survive on it.
      const first = { TopicId: 1, Title: 'A', isEnabled: true, Quizes: [quiz] };
      const { fixture, click, component, el } = render(TopicQuizzesComponent, { topic: first });
      click('.take');
      expect(el.querySelector('app-loader')).not.toBeNull();
      // Wraps plain text as a rich-text delta in JSON, the form in which this quiz answer carries
      // its question and answer texts.
      const text = (t: string) => JSON.stringify({ ops: [{ insert: t + '\n' }] });
      flush('StudyGroup/quizes/7', {
        Data: { QuizID: 7, QuizTitle: 'Angles', Questions: [1, 2, 3, 4].map((n) => ({ QuestionText: text('q' + n), QuestionsAnswers: [{ AnswerText: text('right'), isValid: true }, { AnswerText: text('wrong'), isValid: false }] })) },
      });
      fixture.detectChanges();
      // Another topic is chosen in the middle of the quiz. The take must still go to topic 1,
      // where the quiz was opened.
      fixture.componentRef.setInput('topic', { TopicId: 2, Title: 'B', isEnabled: true });
      fixture.detectChanges();
      // The first answer is the valid one in every question, so the picks 0, 0, 1, 0 give three
      // right out of four: Mark 3, maxMark 4. Each advance of 1000 ms brings up the next question,
      // and the last one ends the run.
      for (const pick of [0, 0, 1, 0]) {
        el.querySelectorAll<HTMLElement>('.answer')[pick].click();
        vi.advanceTimersByTime(1000);
        fixture.detectChanges();
      }
      const take = http.expectOne(`${apiBase}/StudyGroup/topic/1/Quizes/7/take`);
      expect(take.request.body).toEqual({ maxMark: 4, Mark: 3 });
      take.flush({ Data: null });

      // Back, and a run left before its end posts nothing; the second Take sends no request.
      click('.back');
      // Topic 2 has no quiz list, so the first topic is restored to make its Take button available
      // again.
      fixture.componentRef.setInput('topic', first);
      fixture.detectChanges();
      click('.take');
      expect(el.querySelectorAll('.answer.chosen')).toHaveLength(0);
      el.querySelectorAll<HTMLElement>('.answer')[0].click();
      click('.back');
      // Gives any timer left from the abandoned run time to fire before checking that nothing was
      // posted. The same check shows that the second Take reused the stored questions.
      vi.advanceTimersByTime(2000);
      http.expectNone(() => true);
      expect(component.openQuiz()).toBeUndefined();
    });

    it('a failed quiz load keeps the quiz area with Back; the next Take asks again', () => {
      const { render, flush, toasts } = setup();
      const { fixture, click, el } = render(TopicQuizzesComponent, { topic: { TopicId: 1, Title: 'A', isEnabled: true, Quizes: [{ QuizID: 7, QuizTitle: 'Q' }] } });
      click('.take');
      flush('StudyGroup/quizes/7', { Message: 'Missing' }, 404);
      fixture.detectChanges();
      expect(toasts).toEqual(['Missing']);
      expect(el.querySelector('.back')).not.toBeNull();
      expect(el.querySelector('app-loader')).toBeNull();
      // Back closes the failed quiz. Its Questions were never set, so the next Take sends a new
      // request, and the flush below would fail without one.
      click('.back');
      click('.take');
      flush('StudyGroup/quizes/7', { Data: { QuizID: 7, Questions: [] } });
    });

    // An absent list means the quizzes are still loading, while an empty one means the topic has
    // none. The same component goes from the first state to the second here.
    it('shows the picture for an empty quiz list and the loader while it is absent', () => {
      const { render } = setup();
      const { fixture, el } = render(TopicQuizzesComponent, { topic: { TopicId: 1, Title: 'A', isEnabled: true } });
      expect(el.querySelector('app-loader')).not.toBeNull();
      fixture.componentRef.setInput('topic', { TopicId: 1, Title: 'A', isEnabled: true, Quizes: [] });
      fixture.detectChanges();
      expect(el.querySelector('img.empty')).not.toBeNull();
      expect(el.querySelector('.take')).toBeNull();
    });
  });
});
