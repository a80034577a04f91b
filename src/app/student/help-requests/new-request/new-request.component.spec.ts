/*
 * Checks two things: which parts a help request's form body gets, and how the page builds, sends
 * and recovers a request. The page tests mount it through render(), which replaces the camera,
 * utilities and navigation and returns helpers that act on the DOM and answer HTTP calls by hand.
 * Tests that touch the form call subjects() first, because the form is not rendered until the
 * subjects have arrived.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { apiBase } from '../../../../config';
import { Language, TutorHelpRequest } from '../../../../models';
import { CameraService } from '../../../../services/native/camera.service';
import { LocalizationService } from '../../../ui/localization';
import { HelpRequestsModule } from '../help-requests.module';
import { NewRequestComponent, helpRequestForm } from './new-request.component';
import { fakeUtil, setUpScreen } from '../../../../testing';

const catalogue = [
  { Name: 'Sciences', subjects: [{ SubjectId: 1, SubjectName: 'Mathematics' }, { SubjectId: 2, SubjectName: 'Physics' }] },
  { Name: 'Languages', subjects: [{ SubjectId: 5, SubjectName: 'Arabic' }] },
];

/**
 * Flattens a form into name and value pairs in the order they were appended. A File is reduced to
 * text such as file:q.png:image/png, so toEqual compares plain strings.
 */
const parts = (form: FormData) => [...form.entries()].map(([name, value]) => [name, value instanceof File ? `file:${value.name}:${value.type}` : value]);
const picture = new File([new Uint8Array([0x89, 0x50])], 'q.png', { type: 'image/png' });

describe('the body of a new help request', () => {
  // Each row holds a title, the request and the expected parts. Subject 0 must survive although it
  // is falsy, an empty text must leave no part, and blanks around a text are kept.
  it.each<[string, TutorHelpRequest, unknown[]]>([
    ['nothing', {}, []],
    ['a text with blanks', { SubjectId: 1, RequestText: '  2 + 2?  ' }, [['SubjectId', '1'], ['RequestText', '  2 + 2?  ']]],
    ['subject 0 and an empty text', { SubjectId: 0, RequestText: '' }, [['SubjectId', '0']]],
    ['a file', { SubjectId: 2, RequestText: 'x', Image: picture }, [['SubjectId', '2'], ['RequestText', 'x'], ['Image', 'file:q.png:image/png']]],
    [
      'a file and a camera picture',
      { SubjectId: 2, RequestText: 'x', Image: picture, ImageBase64: 'data:image/jpeg;base64,AAAA' },
      [['SubjectId', '2'], ['RequestText', 'x'], ['Image', 'file:q.png:image/png'], ['ImageBase64', 'data:image/jpeg;base64,AAAA']],
    ],
  ])('%s gives the parts %j', (_name, request, expected) => {
    expect(parts(helpRequestForm(request))).toEqual(expected);
  });
});

/**
 * Mounts the page and returns it with the subjects request still unanswered, so each test decides
 * how that load ends.
 */
function render() {
  const util = fakeUtil();
  const camera = { takePicture: vi.fn<() => Promise<string>>() };
  setUpScreen({ imports: [HelpRequestsModule], util });
  // The override has to come before the first inject below, since TestBed refuses overrides once
  // its module is instantiated.
  TestBed.overrideProvider(CameraService, { useValue: camera });
  TestBed.inject(LocalizationService).setLang(Language.en);
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(NewRequestComponent);
  const page = fixture.componentInstance;
  // The first change detection runs ngOnInit, which sends the request for the subjects.
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  const el: HTMLElement = fixture.nativeElement;
  const subjects = (status = 200) => {
    // expectOne fails on zero or several matches, so this also proves that the subjects were asked
    // for exactly once.
    const req = http.expectOne({ method: 'GET', url: `${apiBase}/SubjectCat` });
    if (status === 200) req.flush({ Data: catalogue });
    else req.flush({ Message: 'down' }, { status, statusText: 'Error' });
    fixture.detectChanges();
  };
  const send = () => el.querySelector<HTMLButtonElement>('button.send')!;
  const type = (text: string) => {
    const area = el.querySelector<HTMLTextAreaElement>('textarea')!;
    // Setting the value from script fires no event, so the input event is dispatched by hand.
    area.value = text;
    area.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  // What the file chooser holds; the widget's reset cross empties it as a browser does.
  let chosen: File[] = [];
  const chooser = () => el.querySelector<HTMLInputElement>('file-input input[type=file]')!;
  const chooseFile = (file: File) => {
    // A script cannot assign a plain array to the input's files, so the property is replaced by a
    // getter. It reads the variable on every access, which lets clearFile empty the chooser later,
    // and configurable allows a second call to redefine it.
    Object.defineProperty(chooser(), 'files', { get: () => chosen, configurable: true });
    chosen = [file];
    chooser().dispatchEvent(new Event('change'));
    fixture.detectChanges();
  };
  const clearFile = () => {
    // Emptied before the click, so code that reads the chooser during the reset finds no file.
    chosen = [];
    el.querySelector<HTMLButtonElement>('file-input .reset')!.click();
    fixture.detectChanges();
  };
  const snap = async (result: string | Error) => {
    // A failure rejects with a plain object carrying Message, not with the Error itself.
    if (result instanceof Error) camera.takePicture.mockRejectedValueOnce({ Message: result.message });
    else camera.takePicture.mockResolvedValueOnce(result);
    el.querySelector<HTMLButtonElement>('button.camera')!.click();
    // Lets the page's promise callbacks run before the test goes on. Change detection is not run
    // here, so tests that look at the DOM afterwards run it themselves.
    await Promise.resolve();
    await Promise.resolve();
  };
  // Takes the single pending POST out of the queue, so a later send can be matched again on its
  // own.
  const posted = () => {
    const req = http.expectOne({ method: 'POST', url: `${apiBase}/student/HelpRequest` });
    return { req, parts: parts(req.request.body as FormData) };
  };
  return { fixture, page, el, http, util, camera, navigate, subjects, send, type, chooseFile, clearFile, snap, posted };
}

describe('new help request', () => {
  // Removes the stored language so that it cannot carry over into the next test.
  afterEach(() => localStorage.removeItem('userLang'));

  it('shows the loader until the subjects arrive; a failed load keeps it and shows the toast', () => {
    const { el, subjects, util } = render();
    expect(el.querySelector('app-loader')).not.toBeNull();
    expect(el.querySelector('form')).toBeNull();
    // The error path never sets the categories, so they stay absent and the loader remains.
    subjects(500);
    expect(el.querySelector('app-loader')).not.toBeNull();
    expect(util.showErrorFeedback).toHaveBeenCalledTimes(1);
  });

  it('lists the subjects of the chosen curriculum and lets the student send only with a subject and a question', () => {
    const { page, el, subjects, send, type, fixture } = render();
    subjects();
    expect(el.querySelector('app-loader')).toBeNull();
    expect(page.subjects().map((s) => s.SubjectName)).toEqual(['Mathematics', 'Physics']);
    expect(send().disabled).toBe(true);
    type('   ');
    expect(send().disabled).toBe(true);
    // With a subject chosen, the same three blanks are enough to send: the text is tested for
    // being empty and is not trimmed.
    page.chooseSubject(2);
    type('   ');
    expect(send().disabled).toBe(false);
    type('');
    expect(send().disabled).toBe(true);
    // Another curriculum shows other subjects; the one chosen before is no longer shown nor sent.
    type('Why?');
    page.chooseCurriculum(1);
    fixture.detectChanges();
    expect(page.subjects().map((s) => s.SubjectName)).toEqual(['Arabic']);
    // Subject 2 belongs to the first curriculum, so the switch removes it while the question
    // stays.
    expect(page.request().SubjectId).toBeUndefined();
    expect(send().disabled).toBe(true);
  });

  it('sends the filled parts as typed with both pictures, shows the spinner, and opens the new request', async () => {
    const { page, el, subjects, send, type, chooseFile, snap, posted, navigate, fixture } = render();
    subjects();
    page.chooseSubject(1);
    type('  What is 2 + 2?  ');
    chooseFile(picture);
    await snap('FIRST');
    // Both pictures go to the same field, so the second replaces the first and only SECOND is
    // expected in the body.
    await snap('SECOND');
    fixture.detectChanges();
    send().click();
    fixture.detectChanges();
    // The POST is still unanswered here, which is what keeps the button disabled and the spinner
    // visible.
    expect(send().disabled).toBe(true);
    expect(el.querySelector('button.send app-icon[type=loading]')).not.toBeNull();
    const { req, parts } = posted();
    expect(parts).toEqual([
      ['SubjectId', '1'],
      ['RequestText', '  What is 2 + 2?  '],
      ['Image', 'file:q.png:image/png'],
      ['ImageBase64', 'data:image/jpeg;base64,SECOND'],
    ]);
    req.flush({ Data: { RequestId: 7009 } });
    expect(navigate).toHaveBeenCalledWith(['/student/help-request', 7009]);
  });

  it('sends no picture part for a file picked and cleared again, nor for a failed camera', async () => {
    const { page, el, subjects, send, type, chooseFile, clearFile, snap, posted, util, fixture } = render();
    subjects();
    // Subject 5 is listed under the other curriculum; chooseSubject takes the id without checking
    // it against the visible list.
    page.chooseSubject(5);
    type('Tenses?');
    chooseFile(picture);
    clearFile();
    expect(el.querySelector('file-input .name')).toBeNull();
    await snap(new Error('User cancelled photos app'));
    expect(util.showErrorFeedback).toHaveBeenCalledWith({ Message: 'User cancelled photos app' });
    fixture.detectChanges();
    send().click();
    expect(posted().parts).toEqual([
      ['SubjectId', '5'],
      ['RequestText', 'Tenses?'],
    ]);
  });

  it('keeps the camera picture when a later one fails', async () => {
    const { page, subjects, snap } = render();
    subjects();
    await snap('FIRST');
    await snap(new Error('no camera'));
    // A failed capture only reports its error and leaves the field as the earlier success set it.
    expect(page.request().ImageBase64).toBe('data:image/jpeg;base64,FIRST');
  });

  it('keeps everything after a refused send and lets the student send again', async () => {
    const { page, subjects, send, type, chooseFile, posted, util, navigate, fixture, el } = render();
    subjects();
    page.chooseSubject(1);
    type('Why?');
    chooseFile(picture);
    send().click();
    // The refusal is a 400, so the page stays open with its request signal untouched.
    posted().req.flush({ Message: 'Please choose the subject.' }, { status: 400, statusText: 'Bad Request' });
    fixture.detectChanges();
    expect(util.showErrorFeedback).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(send().disabled).toBe(false);
    expect(el.querySelector<HTMLTextAreaElement>('textarea')!.value).toBe('Why?');
    expect(el.querySelector('file-input .name')!.textContent).toBe('q.png');
    // The second send builds a fresh body from the same request, the picked file included.
    send().click();
    expect(posted().parts.map((p) => p[0])).toEqual(['SubjectId', 'RequestText', 'Image']);
  });
});
