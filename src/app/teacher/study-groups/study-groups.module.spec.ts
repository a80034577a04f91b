/*
 * Tests the tutor's study-group screens against the real module, with HTTP answered by hand and
 * the router, dialogs and utility service replaced by doubles. A screen test calls setup first,
 * renders one component, then alternates user actions with flush, which checks the expected
 * request and answers it. Since an answer arrives only when flushed, tests can also look at the
 * state while a request is pending. Records come from group() and are often mutated by the
 * components, so several checks look at the record as well as at the page.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';

import { apiBase } from '../../../config';
import { Language } from '../../../models';
import { AddStudyGroupComponent } from './add-study-group/add-study-group.component';
import { GroupSidebarComponent, groupShareMessage } from './group-sidebar/group-sidebar.component';
import { GroupStudentsComponent } from './group-students/group-students.component';
import { GroupTopicsComponent } from './group-topics/group-topics.component';
import { TopicQuizzesComponent } from './topic-quizzes/topic-quizzes.component';
import { StudyGroupCardComponent } from './study-group-card/study-group-card.component';
import { StudyGroupComponent } from './study-group/study-group.component';
import { StudyGroupsComponent } from './study-groups/study-groups.component';
import { TutorStudyGroupsModule } from './study-groups.module';
import { tutorStudyGroupRoutes } from './study-groups.routes';
import { fake, holdDialogs, provideUser, setUpScreen } from '../../../testing';

/**
 * The id in the route is why the group page asks for StudyGroup/15; group() carries the same
 * number, so later requests built from the record use the same path.
 */
const params = new BehaviorSubject(convertToParamMap({ id: '15' }));

function setup(providers: unknown[] = []) {
  // Several tests answer with 400 or 500 on purpose, so console.error is muted; the afterEach hook
  // restores it.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const util = {
    showSuccessFeedback: vi.fn(),
    showErrorFeedback: vi.fn(),
    copyToClipboard: vi.fn(),
    getVideoId: () => '',
    studyGroupShareLink: (id: number) => 'https://portal.test/school/student/study-group/' + id,
    postShareLink: (id: number) => '?post=' + id,
  };
  const navigate = vi.fn();
  setUpScreen({
    imports: [TutorStudyGroupsModule],
    route: { paramMap: params },
    providers: [
      provideUser({ user: { FirstName: 'Omar', LastName: 'Haddad' } }),
      fake(Router, { navigate, createUrlTree: () => ({}), serializeUrl: () => '', events: new Subject() }),
      ...(providers as any[]),
    ],
    util,
    lang: Language.en,
  });
  const dialogs = holdDialogs();
  const { open } = dialogs;
  // Injecting from TestBed instantiates the testing module, after which no providers can be added.
  // setUpScreen must therefore run first, and a second setup within one test needs
  // TestBed.resetTestingModule in between.
  const http = TestBed.inject(HttpTestingController);
  function render<T>(type: Type<T>, inputs: Partial<T> = {}) {
    const fixture = TestBed.createComponent(type);
    // Inputs are written straight to the instance before the first change detection, so ngOnInit
    // sees them, but Angular does not call ngOnChanges for them. A test that depends on that hook
    // calls it by hand or uses setInput.
    Object.assign(fixture.componentInstance as object, inputs);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const texts = (selector: string) => [...el.querySelectorAll(selector)].map((e) => e.textContent!.trim());
    // The position counts matches in the page as it is now, so after a row is removed the same
    // index points at the next one. An index without a match throws.
    const click = (selector: string, at = 0) => {
      el.querySelectorAll<HTMLElement>(selector)[at].click();
      fixture.detectChanges();
    };
    return { fixture, el, texts, click, component: fixture.componentInstance };
  }
  // expectOne throws unless exactly one pending request matches, so each call also proves that the
  // request was sent and not duplicated. The answer is delivered synchronously, and any status
  // outside the 200 range takes the error path. The returned request lets a test check the body
  // that was sent.
  const flush = (method: string, path: string, body: any, status = 200) => {
    const request = http.expectOne((r) => r.method === method && r.url === `${apiBase}/${path}`);
    request.flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' });
    return request.request;
  };
  return { util, navigate, open, close: (r: unknown) => dialogs.close(r), http, render, flush };
}

/**
 * Builds a new record with new arrays on each call, because components change these lists in
 * place. Keys such as discription, Pirce and Studnets must keep this spelling, since the expected
 * screens depend on them.
 */
const group = () => ({
  studyGroupID: 15,
  title: 'Algebra',
  discription: 'Weekly revision',
  Pirce: 0,
  StudentsCount: 0,
  Subject: { SubjectName: 'Mathematics', SubjectIcon: '' },
  Feeds: [] as any[],
  Topics: [] as any[],
  Studnets: [] as any[],
});

describe('tutor study groups', () => {
  // Clears the stored language and restores spies such as the one on window.open, so neither
  // carries over into the next test.
  afterEach(() => {
    localStorage.removeItem('userLang');
    vi.restoreAllMocks();
  });

  it('sends the empty path to my-groups and routes the named pages before a group id', () => {
    // The router takes the first route that matches, so the order is part of the check: with ':id'
    // placed earlier, 'my-groups' and 'quizzes' would be read as group ids.
    expect(tutorStudyGroupRoutes.map((r) => [r.path, r.redirectTo])).toEqual([
      ['', 'my-groups'],
      ['my-groups', undefined],
      ['quizzes', undefined],
      ['quizzes/:id', undefined],
      [':id', undefined],
    ]);
  });

  it('lists the tile then one card per group; keeps the last list when a reload fails; reloads after an edit', () => {
    const { render, flush, open, close } = setup();
    const { fixture, el, texts, click } = render(StudyGroupsComponent);
    expect(el.querySelector('app-loader')).not.toBeNull();
    // The two records differ in each detail the cards show: the first is published, free and
    // without students; the second has no ispublished, costs 25 and has 3 students. That gives one
    // draft mark, one 'Free' and a single student count.
    flush('GET', 'StudyGroup', { Data: [{ ...group(), ispublished: true }, { ...group(), studyGroupID: 16, title: 'Draft one', Pirce: 25, StudentsCount: 3 }] });
    fixture.detectChanges();
    expect(el.querySelector('.results')!.firstElementChild!.tagName).toBe('APP-NEW-STUDY-GROUP');
    expect(texts('app-study-group-card .title')).toEqual(['Algebra', 'Draft one']);
    expect(texts('.price')).toEqual(['Free', '$25.00']);
    expect(texts('.students .count')).toEqual(['3']);
    expect(texts('.draft')).toEqual(['Draft']);

    click('app-study-group-card .edit', 1);
    expect(open.mock.calls[0][1]).toMatchObject({ data: { isEdit: true } });
    // toBe compares identity: the dialog receives the same object the list holds, not a copy.
    expect((open.mock.calls[0][1] as any).data.model).toBe(fixture.componentInstance.groups()![1]);
    // A dismissed dialog must not reload the list. If it did, there would be two matching requests
    // after the next close, and the flush below would throw.
    close(undefined);
    close({});
    flush('GET', 'StudyGroup', null, 500);
    fixture.detectChanges();
    expect(texts('app-study-group-card .title')).toEqual(['Algebra', 'Draft one']);
  });

  it('card details open the group page', () => {
    const { render, navigate } = setup();
    const { click } = render(StudyGroupCardComponent, { group: { ...group(), studyGroupID: 12 } as any });
    click('.details');
    // The base class puts the card's pageRoot and the group's id into one command array, with the
    // id still a number.
    expect(navigate).toHaveBeenCalledWith(['/tutor/study-group', 12]);
  });

  it('group page shows the newest post first; a new post takes the top author and raises the sidebar’s count', async () => {
    const { render, flush } = setup();
    const { fixture, el, texts, click } = render(StudyGroupComponent);
    const answer = group();
    // Ids follow the order of the record, so C has id 3. Newest first must therefore put C on top,
    // and its element carries the anchor post-3.
    answer.Feeds = ['A', 'B', 'C'].map((body, i) => ({ id: i + 1, body, user: { userName: 'Omar H', picURL: 'p.png' } }));
    flush('GET', 'StudyGroup/15', { Data: answer });
    fixture.detectChanges();
    expect(texts('app-study-group-post .body')).toEqual(['C', 'B', 'A']);
    expect(el.querySelector('#post-3')).not.toBeNull();
    expect(texts('.stat.feeds strong')).toEqual(['03']);
    // Template-driven forms write their values asynchronously, so the form has to settle before
    // its validity is read or text is typed into it.
    await fixture.whenStable();

    const field = el.querySelector<HTMLInputElement>('app-add-feed input')!;
    const button = el.querySelector<HTMLButtonElement>('app-add-feed .post')!;
    expect(button.disabled).toBe(true);
    // The required rule refuses only an empty value, so three spaces are enough to enable the
    // button.
    field.value = '   ';
    field.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    expect(button.disabled).toBe(false);
    field.value = 'Exam moved';
    field.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    button.click();
    // The server answers with the id alone. The text shown afterwards comes from what was typed,
    // and the author from the post that was on top, which is why the short user name appears here
    // and not the full name given to setup.
    expect(flush('POST', 'StudyGroup/15/posts', { Data: { ID: 9 } }).body).toEqual({ body: 'Exam moved' });
    fixture.detectChanges();
    expect(texts('app-study-group-post .body')[0]).toBe('Exam moved');
    expect(texts('app-study-group-post .author .name')[0]).toBe('Omar H');
    // The count goes from 03 to 04 with no second GET, so the sidebar follows the same group data
    // that the feed adds to.
    expect(texts('.stat.feeds strong')).toEqual(['04']);
    await fixture.whenStable();
    expect(field.value).toBe('');
    // The box starts over: not marked as a required field left empty.
    fixture.detectChanges();
    expect(el.querySelector('app-add-feed .mat-form-field-invalid')).toBeNull();
    expect(el.querySelector('app-add-feed form.ng-submitted')).toBeNull();

    // Another tab and back: the post stays at the top.
    click('.tab', 1);
    // Leaving the tab destroys the feed component, so the post can come back only from state kept
    // outside it.
    expect(el.querySelector('app-group-feed')).toBeNull();
    click('.tab', 0);
    expect(texts('app-study-group-post .body')[0]).toBe('Exam moved');
  });

  it('a first post on an empty feed carries the tutor’s full name; a refused post keeps the text', async () => {
    const { render, flush, util } = setup();
    const { fixture, el, texts } = render(StudyGroupComponent);
    flush('GET', 'StudyGroup/15', { Data: group() });
    fixture.detectChanges();
    expect(el.querySelector('app-group-feed img.empty')).not.toBeNull();
    await fixture.whenStable();
    const field = el.querySelector<HTMLInputElement>('app-add-feed input')!;
    field.value = 'Hello';
    field.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    el.querySelector<HTMLButtonElement>('app-add-feed .post')!.click();
    // The refused text must stay in the box: the second click below sends it again without any
    // typing.
    flush('POST', 'StudyGroup/15/posts', { Message: 'No' }, 400);
    fixture.detectChanges();
    expect(util.showErrorFeedback).toHaveBeenCalledWith(expect.objectContaining({ Message: 'No' }));
    expect(field.value).toBe('Hello');
    el.querySelector<HTMLButtonElement>('app-add-feed .post')!.click();
    flush('POST', 'StudyGroup/15/posts', { Data: { ID: 1 } });
    fixture.detectChanges();
    // There is no earlier post to take an author from, so the name is joined from the FirstName
    // and LastName of the user given to setup.
    expect(texts('app-study-group-post .author .name')).toEqual(['Omar Haddad']);
    expect(el.querySelector('app-group-feed img.empty')).toBeNull();
  });

  it('sidebar: two-digit statistics, price, share link and message', () => {
    const { render, util } = setup();
    // Replaces window.open so that sharing opens no real tab and the exact address can be checked.
    const opened = vi.spyOn(window, 'open').mockImplementation(() => null);
    const { texts, click } = render(GroupSidebarComponent, { group: { ...group(), studyGroupID: 42, Pirce: 25 } as any });
    const sidebar = TestBed.createComponent(GroupSidebarComponent);
    sidebar.componentInstance.group = { ...group(), studyGroupID: 42, Topics: new Array(120).fill({}) } as any;
    // No parent template binds the input here, so Angular would not run this hook; it is called by
    // hand before the first rendering.
    sidebar.componentInstance.ngOnChanges();
    sidebar.detectChanges();
    // Padding sets a minimum of two digits and cuts nothing: 0 becomes '00' and 120 stays '120'.
    expect([...sidebar.nativeElement.querySelectorAll('.stat strong')].map((e: any) => e.textContent.trim())).toEqual(['120', '00', '00']);
    expect(texts('.price')).toEqual(['$25.00']);
    sidebar.componentInstance.copyGroupLink();
    expect(util.copyToClipboard).toHaveBeenCalledWith('https://portal.test/school/student/study-group/42');
    expect(util.showSuccessFeedback).toHaveBeenCalledWith('Link Copied');
    sidebar.componentInstance.shareWithTwitter();
    const message = groupShareMessage('https://portal.test/school/student/study-group/42', 'Mathematics');
    // The spaces at both ends and the subject name joined directly to the next word belong to the
    // expected text, so tidying this string breaks the match.
    expect(message).toBe(' https://portal.test/school/student/study-group/42 على منصة كالفو Mathematicsانضمو الى مجموعتى الدراسية لماده ');
    // The whole message is encoded as one query value; otherwise the slashes and spaces of the
    // link and text would end up raw in the address.
    expect(opened).toHaveBeenCalledWith('https://twitter.com/intent/tweet?text=' + encodeURIComponent(message), '_blank', 'noopener');
    sidebar.componentInstance.shareWithFacebook();
    // Facebook gets only the encoded link, without the message.
    expect(opened).toHaveBeenLastCalledWith(
      'https://www.facebook.com/share.php?u=' + encodeURIComponent('https://portal.test/school/student/study-group/42'),
      '_blank',
      'noopener',
    );
    click('.toggle');
  });

  it('removes one student at a time; a refusal keeps the card', () => {
    const { render, flush, util, http } = setup();
    const record = { ...group(), Studnets: [{ studentId: 1, studentName: 'Sara' }, { studentId: 2, studentName: 'Ali' }] };
    const { fixture, texts, click } = render(GroupStudentsComponent, { group: record as any });
    expect(texts('.student .name')).toEqual(['Sara', 'Ali']);
    click('.delete', 0);
    // This click comes while the first removal is still unanswered and must send nothing.
    click('.delete', 1);
    flush('DELETE', 'StudyGroup/15/1', { Data: null });
    // Checked after the first answer, so it also shows that the ignored click was not queued and
    // sent later.
    http.expectNone(`${apiBase}/StudyGroup/15/2`);
    fixture.detectChanges();
    expect(texts('.student .name')).toEqual(['Ali']);
    // Index 0 is now the second student, because the first card has gone.
    click('.delete', 0);
    flush('DELETE', 'StudyGroup/15/2', { Message: 'Not now' }, 400);
    fixture.detectChanges();
    expect(texts('.student .name')).toEqual(['Ali']);
    expect(util.showErrorFeedback).toHaveBeenCalledWith(expect.objectContaining({ Message: 'Not now' }));
  });

  it('topics: adds with only the title, flips a refused switch back, deletes, and stores each quiz list on its own topic', async () => {
    const { render, flush } = setup();
    const record = { ...group(), Topics: [{ TopicId: 1, Title: 'A', isEnabled: true }, { TopicId: 2, Title: 'B', isEnabled: false }] };
    const { fixture, el, texts, click, component } = render(GroupTopicsComponent, { group: record as any });
    expect(el.querySelector('.content img.empty')).not.toBeNull();

    click('.add-topic');
    await fixture.whenStable();
    const title = el.querySelector<HTMLInputElement>('.add-row input')!;
    expect(el.querySelector<HTMLButtonElement>('.confirm-topic')!.disabled).toBe(true);
    title.value = 'C';
    title.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    click('.confirm-topic');
    // toEqual treats an undefined property like a missing one, so this accepts a body with or
    // without the isEnabled key. The new row's title comes from the input, as the answer holds
    // only the id.
    expect(flush('POST', 'StudyGroup/15/topic', { Data: { ID: 3 } }).body).toEqual({ Title: 'C', isEnabled: undefined });
    fixture.detectChanges();
    expect(texts('.topic-title')).toEqual(['A', 'B', 'C']);
    expect(el.querySelector('.add-row')).toBeNull();

    // Both topics are opened before either answer arrives, so two requests are pending at once.
    // The first list must still land on topic 1 although topic 2 is the selected one by then.
    component.selectTopic(record.Topics[0]);
    component.selectTopic(record.Topics[1]);
    fixture.detectChanges();
    flush('GET', 'StudyGroup/topic/1/quizes', { Data: [{ QuizID: 7, QuizTitle: 'Q7' }] });
    flush('GET', 'StudyGroup/topic/2/quizes', { Data: [] });
    expect((record.Topics[0] as any).Quizes).toEqual([{ QuizID: 7, QuizTitle: 'Q7' }]);
    expect((record.Topics[1] as any).Quizes).toEqual([]);
    // The selected row has neither switch nor delete.
    expect(el.querySelectorAll('.topic.selected .delete-topic').length).toBe(0);

    // Stands for the switch, which has already changed the record when the handler runs. The
    // request therefore carries false, and the refusal has to set the record back to true.
    record.Topics[0].isEnabled = false;
    component.toggleTopicEnabled(0);
    expect(flush('PUT', 'StudyGroup/15/topic/1', { Message: 'No' }, 400).body).toEqual({ Title: 'A', isEnabled: false });
    expect(record.Topics[0].isEnabled).toBe(true);

    // deleteTopic takes a TopicId while toggleTopicEnabled above takes a position: 1 here and 0
    // there both mean topic A. Read as a position, 1 would have deleted topic 2.
    component.deleteTopic(1);
    flush('DELETE', 'StudyGroup/15/topic/1', { Data: null });
    fixture.detectChanges();
    expect(texts('.topic-title')).toEqual(['B', 'C']);
  });

  it('videos: posts one and shows it at the end; the form starts again on YouTube', async () => {
    const { render, flush, util } = setup();
    const record = { ...group(), Topics: [{ TopicId: 1, Title: 'A', isEnabled: true, Quizes: [] }] };
    const { fixture, el, component } = render(GroupTopicsComponent, { group: record as any });
    component.selectTopic(record.Topics[0]);
    fixture.detectChanges();
    expect(el.querySelector('app-topic-videos .video')).toBeNull();
    await fixture.whenStable();
    // Relies on the order of the inputs in the form: title first, then the address.
    const [title, url] = el.querySelectorAll<HTMLInputElement>('app-add-video input');
    title.value = 'Angles';
    title.dispatchEvent(new Event('input'));
    url.value = 'https://vimeo.com/1';
    url.dispatchEvent(new Event('input'));
    el.querySelector<HTMLButtonElement>('app-add-video .vimo')!.click();
    fixture.detectChanges();
    el.querySelector<HTMLButtonElement>('app-add-video .post')!.click();
    // isYouTube is false because of the provider button clicked above; it is not worked out from
    // the address here, since the form starts on YouTube.
    expect(flush('POST', 'StudyGroup/topic/1/videos', { Data: { ID: 5 } }).body).toEqual({ title: 'Angles', url: 'https://vimeo.com/1', isYouTube: false });
    fixture.detectChanges();
    expect(el.querySelectorAll('app-topic-videos .video').length).toBe(1);
    expect(el.querySelector('app-topic-videos app-vimo-player')).not.toBeNull();
    expect(util.showSuccessFeedback).toHaveBeenCalled();
    // The choice of provider is reset along with the form, so the next video starts on YouTube
    // even after one from elsewhere.
    expect(el.querySelector('app-add-video .youtube')!.classList).toContain('on');
  });

  it('quizzes: select mode opens the quiz list with the topic’s quizzes ticked; a save replaces them, a refusal stays in select mode', () => {
    const { render, flush, http, util } = setup();
    const topic = { TopicId: 4, Title: 'A', isEnabled: true, Quizes: [{ QuizID: 7, QuizTitle: 'Q7' }] };
    const { fixture, el, component } = render(TopicQuizzesComponent, { topic: topic as any });
    expect([...el.querySelectorAll('.quiz .title')].map((e) => e.textContent)).toEqual(['Q7']);
    el.querySelector<HTMLButtonElement>('.select')!.click();
    fixture.detectChanges();
    // The embedded quiz list sends requests of its own. They get empty answers without being
    // checked, so this test does not depend on what that list asks for.
    http.match(() => true).forEach((r) => r.flush({ Data: [] }));
    expect(el.querySelector('app-quizzes')).not.toBeNull();
    expect([...component.selectedSet]).toEqual([7]);

    // Calls the handler directly with the full choice, including quiz 7, which the topic already
    // has: the body holds the complete set and not just the additions.
    component.onSelect([7, 8]);
    expect(flush('POST', 'StudyGroup/topic/4/quizes', { Message: 'No' }, 400).body).toEqual({ QuizeId: [7, 8] });
    fixture.detectChanges();
    expect(util.showErrorFeedback).toHaveBeenCalled();
    expect(component.selectModel()).toBe(true);

    component.onSelect([8]);
    flush('POST', 'StudyGroup/topic/4/quizes', { Data: [{ QuizID: 8, QuizTitle: 'Q8' }] });
    fixture.detectChanges();
    expect(component.selectModel()).toBe(false);
    // The topic's list is replaced by the one in the answer, so Q7 disappears instead of standing
    // beside Q8.
    expect([...el.querySelectorAll('.quiz .title')].map((e) => e.textContent)).toEqual(['Q8']);
  });

  describe('group editor dialog', () => {
    const lookups = {
      countries: [{ CountryId: 1, CountryName: 'Egypt', CountryNameAR: 'مصر' }],
      curriculums: [{ enName: 'Secondary', ArName: 'ثانوي', SubCurriculums: [{ CurriculumId: 21, enName: 'Grade 10', ArName: 'الصف العاشر' }] }],
      categories: [
        { Name: 'Sciences', subjects: [{ SubjectId: 1, SubjectName: 'Mathematics' }, { SubjectId: 2, SubjectName: 'Physics' }] },
        { Name: 'Languages', subjects: [{ SubjectId: 5, SubjectName: 'English' }] },
      ],
    };

    // Opens the editor with the given dialog data; null means a new group. The lookups stay
    // unanswered until answer() is called, so a test can look at the loading state or answer only
    // some of them.
    function openEditor(data: unknown = null) {
      const closeDialog = vi.fn();
      const tools = setup([
        { provide: MAT_DIALOG_DATA, useValue: data },
        { provide: MatDialogRef, useValue: { close: closeDialog } },
      ]);
      const view = tools.render(AddStudyGroupComponent);
      const answer = () => {
        tools.flush('GET', 'lookup/Countries', { Data: lookups.countries });
        tools.flush('GET', 'lookup/Curriculums', { Data: lookups.curriculums });
        tools.flush('GET', 'SubjectCat', { Data: lookups.categories });
        view.fixture.detectChanges();
      };
      return { ...tools, ...view, closeDialog, answer };
    }

    // Changing the model from a test does not mark the view as dirty, hence markForCheck. The
    // first detection hands the values to the form controls, whenStable lets their asynchronous
    // update finish, and the second shows the resulting validity. With empty fields it only runs
    // this cycle.
    const fill = async (component: AddStudyGroupComponent, fixture: any, fields: object) => {
      Object.assign(component.model, fields);
      fixture.componentRef.changeDetectorRef.markForCheck();
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
    };
    const saveEnabled = (el: HTMLElement) => !el.querySelector<HTMLButtonElement>('.save')!.disabled;
    const complete = { title: 'Geometry', CountryId: 1, subjectId: 1, discription: 'Angles', Pirce: '150' };

    it('asks the three lookups at once, shows the loader until the categories arrive, and the header "New Study Group"', () => {
      const { el, texts, http } = openEditor();
      // No answer has been given yet, so finding all three proves that none waits for another.
      expect(http.match(() => true).map((r) => r.request.url.replace(apiBase + '/', ''))).toEqual(['lookup/Countries', 'lookup/Curriculums', 'SubjectCat']);
      expect(el.querySelector('app-loader')).not.toBeNull();
      expect(el.querySelector('form')).toBeNull();
      expect(texts('h2')).toEqual(['New Study Group']);
    });

    // Arabic-Indic digits and a space between digits count as digits; a decimal point, letters and
    // an empty price keep Save disabled.
    it.each([
      ['150', true],
      ['١٥٠', true],
      ['1 500', true],
      ['12.5', false],
      ['abc', false],
      ['', false],
    ])('a price of "%s" enables Save: %s', async (price, enabled) => {
      const { fixture, el, component, http } = openEditor();
      // Only the categories are answered, which is enough for the form to appear; the other two
      // lookups stay pending.
      http.match(`${apiBase}/SubjectCat`).forEach((r) => r.flush({ Data: lookups.categories }));
      fixture.detectChanges();
      await fill(component, fixture, { ...complete, Pirce: price });
      expect(saveEnabled(el)).toBe(enabled);
    });

    it.each([['title'], ['CountryId'], ['subjectId'], ['discription']])('keeps Save disabled without %s', async (field) => {
      const { fixture, el, component, http } = openEditor();
      http.match(`${apiBase}/SubjectCat`).forEach((r) => r.flush({ Data: lookups.categories }));
      fixture.detectChanges();
      // The computed key comes after the spread, so it overrides exactly one field of an otherwise
      // valid group.
      await fill(component, fixture, { ...complete, [field]: undefined });
      expect(saveEnabled(el)).toBe(false);
    });

    it('offers the chosen category’s subjects; an earlier subject stays; a new group without a curriculum sends none', async () => {
      const { fixture, el, component, answer, flush, closeDialog } = openEditor();
      answer();
      const subjects = () => component.subjects.map((s) => s.SubjectName);
      expect(subjects()).toEqual(['Mathematics', 'Physics']);
      await fill(component, fixture, complete);
      // selectedCategory is a position in the category list, so 1 means Languages. Subject 1 is no
      // longer offered, yet it stays in the model and Save stays enabled.
      component.selectedCategory = 1;
      fixture.componentRef.changeDetectorRef.markForCheck();
      fixture.detectChanges();
      expect(subjects()).toEqual(['English']);
      expect(saveEnabled(el)).toBe(true);
      el.querySelector<HTMLButtonElement>('.save')!.click();
      const body = flush('POST', 'StudyGroup', { Data: { ID: 9 } }).body;
      expect(body).toEqual(complete);
      expect(closeDialog).toHaveBeenCalledWith(component.model);
    });

    it('edits under its own header; a field the record lacks shows its reason at once, a new group waits for a touch', async () => {
      const errors = (el: HTMLElement) => [...el.querySelectorAll('mat-form-field')].filter((f) => f.querySelector('mat-error')).map((f) => f.querySelector('mat-label')!.textContent!.trim());
      // The record lacks only a country: its subject is set, and a price of 0 counts as filled in,
      // so Country is the one field with an error.
      const editing = openEditor({ model: { ...group(), subjectId: 2 }, isEdit: true });
      editing.answer();
      await fill(editing.component, editing.fixture, {});
      expect(editing.texts('h2')).toEqual(['Edit Study Group']);
      expect(saveEnabled(editing.el)).toBe(false);
      expect(errors(editing.el)).toEqual(['Country']);
      expect(editing.el.querySelector('mat-error')!.textContent!.trim()).toBe('This field is required');
      await fill(editing.component, editing.fixture, { CountryId: 1, Pirce: '12.5' });
      expect(errors(editing.el)).toEqual(['Price']);
      expect(editing.el.querySelector('mat-error')!.textContent!.trim()).toBe('Digits only');
      // The testing module is already in use, so it must be reset before a second editor can be
      // set up with other dialog data.
      TestBed.resetTestingModule();

      const creating = openEditor();
      creating.answer();
      await fill(creating.component, creating.fixture, {});
      // This group is just as incomplete, but nobody has touched its fields, so no error is shown.
      expect(errors(creating.el)).toEqual([]);
    });

    it('edits the given record in place with its country and curriculum ids, and closes with it after a refusal too', async () => {
      // The record holds its ids only inside the nested objects, and the editor has to copy them
      // to CountryId and CurriculumId. Subject 2 belongs to the first category, hence position 0
      // below.
      const record: any = { ...group(), subjectId: 2, Country: { CountryId: 1 }, Curriculum: { CurriculumId: 21 } };
      const { fixture, el, component, answer, flush, closeDialog, util } = openEditor({ model: record, isEdit: true });
      answer();
      await fill(component, fixture, {});
      expect(component.model).toBe(record);
      expect([record.CountryId, record.CurriculumId, component.selectedCategory]).toEqual([1, 21, 0]);
      el.querySelector<HTMLButtonElement>('.save')!.click();
      const request = flush('PUT', 'StudyGroup/15', { Message: 'No' }, 400);
      // The body is the very record passed in, so edits reach whoever holds that object without
      // being copied back.
      expect(request.body).toBe(record);
      expect(closeDialog).toHaveBeenCalledWith(record);
      expect(util.showErrorFeedback).toHaveBeenCalledWith({ Message: 'No' });
    });
  });

  it('quizzes: opening another topic ends select mode, so each topic saves its own set', () => {
    const { render, flush, http } = setup();
    const first = { TopicId: 4, Title: 'A', isEnabled: true, Quizes: [{ QuizID: 7, QuizTitle: 'Q7' }] };
    const second = { TopicId: 5, Title: 'B', isEnabled: true, Quizes: [{ QuizID: 9, QuizTitle: 'Q9' }] };
    const { fixture, el, component } = render(TopicQuizzesComponent, { topic: first as any });
    el.querySelector<HTMLButtonElement>('.select')!.click();
    fixture.detectChanges();
    http.match(() => true).forEach((r) => r.flush({ Data: [] }));
    // An unsaved tick on the first topic; if the set survived the switch, 8 would be saved on the
    // second topic.
    component.selectedSet.add(8);

    // Unlike the assignment in render, setInput goes through Angular's input handling, so
    // ngOnChanges runs as it does under a parent.
    fixture.componentRef.setInput('topic', second);
    fixture.detectChanges();
    expect(component.selectModel()).toBe(false);
    expect(el.querySelector('app-quizzes')).toBeNull();
    el.querySelector<HTMLButtonElement>('.select')!.click();
    fixture.detectChanges();
    http.match(() => true).forEach((r) => r.flush({ Data: [] }));
    // The set is built again from the topic now shown: neither 7 nor the unsaved 8 is left.
    expect([...component.selectedSet]).toEqual([9]);
    component.onSelect([...component.selectedSet]);
    expect(flush('POST', 'StudyGroup/topic/5/quizes', { Data: second.Quizes }).body).toEqual({ QuizeId: [9] });
    expect(first.Quizes).toEqual([{ QuizID: 7, QuizTitle: 'Q7' }]);
  });
});
