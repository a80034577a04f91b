/*
 * Runs the post card through its rendered page, with the utility service stubbed and HTTP answered
 * by hand. A case renders a post, acts on the DOM and, where something is sent, picks up the
 * waiting request, flushes an answer and runs change detection before it reads the page again.
 * That split lets a case check both what shows before the answer and what is left after it. The
 * card writes into the record it is given, so some expectations look at the post object as well as
 * at the elements.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { apiBase } from '../../../../config';
import { Language } from '../../../../models';
import { DraftService } from '../../../../services';
import { StudyGroupModule } from '../study-group.module';
import { StudyGroupPostComponent } from './study-group-post.component';
import { provideUser, setUpScreen } from '../../../../testing';

/**
 * Sets `post` before the first change detection, since the template and `ngAfterViewInit` read it
 * then. A `drafts` instance passed in takes the place of the injected DraftService, which lets a
 * second render find what an earlier one kept.
 */
function render(post: any, drafts?: DraftService) {
  const util = {
    showSuccessFeedback: vi.fn(),
    showErrorFeedback: vi.fn(),
    copyToClipboard: vi.fn(),
    // The id is appended to a fixed address, so the share case can tell that the post's own id, 3,
    // was handed over.
    postShareLink: (id: number) => 'https://portal.test/tutor/study-group/15?post=' + id,
  };
  setUpScreen({
    imports: [StudyGroupModule],
    providers: [provideUser({ user: { FirstName: 'Omar', LastName: 'Haddad' } }), ...(drafts ? [{ provide: DraftService, useValue: drafts }] : [])],
    util,
    lang: Language.en,
  });
  const fixture = TestBed.createComponent(StudyGroupPostComponent);
  fixture.componentInstance.post = post;
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  const el: HTMLElement = fixture.nativeElement;
  const q = <T extends HTMLElement>(selector: string) => el.querySelector<T>(selector)!;
  // Goes through the form's submit event, so the template's own handler runs. The closing change
  // detection brings the disabled state into the DOM while the request is still open.
  const submit = (field: HTMLInputElement, text: string) => {
    field.value = text;
    field.closest('form')!.dispatchEvent(new Event('submit'));
    fixture.detectChanges();
  };
  return { fixture, el, http, util, q, submit };
}

/**
 * A function and not a constant: likes, counts and comments are changed in place, so a shared
 * object would carry one case's 4 likes into the next.
 */
const aPost = () => ({
  id: 3,
  body: 'Welcome',
  date: '2020-01-05T10:00:00',
  user: { userName: 'Omar Haddad', picURL: '' },
  isLiked: true,
  likeCount: 5,
  commentCount: 1,
  comments: [{ id: 4, body: 'Thanks', date: '2020-01-06T10:00:00', user: { userName: 'Sara', picURL: '' }, likeCount: 0, isLiked: false }],
});

describe('study-group post', () => {
  afterEach(() => {
    localStorage.removeItem('userLang');
    vi.restoreAllMocks();
  });

  it('shows author, placeholder picture, medium date, text and counts', () => {
    // Without a user the name is empty and the picture falls back to the placeholder.
    const { q } = render({ ...aPost(), user: undefined });
    expect(q('.author .name').textContent!.trim()).toBe('');
    expect(q<HTMLImageElement>('.author img').getAttribute('src')).toBe('/assets/imgs/man.jpg');
    expect(q('.author .date').textContent).toContain('Jan 5, 2020');
    expect(q('.body').textContent).toBe('Welcome');
    expect(q('.like').textContent).toContain('(5)');
    expect(q('.comment').textContent).toContain('(1)');
  });

  it('unlikes at once and sends the new state; a refusal returns state and count and shows the message', () => {
    const { fixture, http, util, q } = render(aPost());
    q<HTMLButtonElement>('.like').click();
    fixture.detectChanges();
    // No answer has been given yet: the count goes from 5 to 4 on the click alone.
    expect(q('.like').textContent).toContain('(4)');
    expect(q('.like').classList).not.toContain('liked');
    const request = http.expectOne(`${apiBase}/StudyGroup/posts/3/like`);
    expect(request.request.body).toEqual({ like: false });
    // The refusal flips the entry a second time: not liked becomes liked, and 4 + 1 gives 5 again.
    request.flush({ Message: 'Not allowed' }, { status: 403, statusText: 'Forbidden' });
    fixture.detectChanges();
    expect(q('.like').textContent).toContain('(5)');
    expect(q('.like').classList).toContain('liked');
    expect(util.showErrorFeedback).toHaveBeenCalledWith(expect.objectContaining({ Message: 'Not allowed' }));
  });

  it('adds a comment to a post without a list, with the user’s first name, and counts it', () => {
    // This post has no `comments` at all, so the new entry has to start the list.
    const { fixture, http, q, submit, el } = render({ id: 9, body: 'x', likeCount: 0, commentCount: 0 });
    const field = q<HTMLInputElement>('.comment-field');
    // An empty text is sent like any other; the request body below shows it.
    submit(field, '');
    const request = http.expectOne(`${apiBase}/StudyGroup/posts/9/comment`);
    expect(request.request.body).toEqual({ body: '' });
    expect(field.disabled).toBe(true);
    // Only the id comes from the answer. Text, name and zero likes are filled in by the card, and
    // the count becomes 0 + 1 = 1.
    request.flush({ Data: { ID: 20 } });
    fixture.detectChanges();
    expect(el.querySelectorAll('.comment-entry').length).toBe(1);
    expect(q('.comment-entry .name').textContent).toBe('Omar');
    expect(q('.comment-entry .comment-like').textContent).toContain('(0)');
    expect(q('.comment').textContent).toContain('(1)');
    expect(field.value).toBe('');
  });

  it('adds a reply at the end of its comment; the post’s count stays; all fields are disabled meanwhile', () => {
    const post = aPost();
    const { fixture, http, q, submit, el } = render(post);
    submit(q<HTMLInputElement>('.reply-field'), 'You are welcome');
    expect(q<HTMLInputElement>('.comment-field').disabled).toBe(true);
    expect(q<HTMLInputElement>('.reply-field').disabled).toBe(true);
    // A reply uses the same endpoint as a comment, with the comment's id, 4, where the post's id
    // would stand.
    http.expectOne(`${apiBase}/StudyGroup/posts/4/comment`).flush({ Data: { ID: 21 } });
    fixture.detectChanges();
    expect([...el.querySelectorAll('.reply .text')].map((r) => r.textContent)).toEqual(['You are welcome']);
    // The comment started without a `commentCount`; a missing count is taken as 0, so one reply
    // makes it 1. The post's own count is untouched and still reads 1 below.
    expect(post.comments[0]).toMatchObject({ commentCount: 1 });
    expect(q('.comment').textContent).toContain('(1)');
    expect(q<HTMLInputElement>('.comment-field').disabled).toBe(false);
  });

  it('keeps the text and adds nothing when a comment is refused', () => {
    const { fixture, http, util, q, submit, el } = render(aPost());
    const field = q<HTMLInputElement>('.comment-field');
    submit(field, 'Hello');
    http.expectOne(`${apiBase}/StudyGroup/posts/3/comment`).flush(null, { status: 500, statusText: 'Error' });
    fixture.detectChanges();
    expect(field.value).toBe('Hello');
    expect(field.disabled).toBe(false);
    // The single entry is the one the post came with.
    expect(el.querySelectorAll('.comment-entry').length).toBe(1);
    expect(util.showErrorFeedback).toHaveBeenCalled();
  });

  it('a comment or reply whose send ends the session comes back in its field for the same post; a refusal keeps nothing', () => {
    const first = render(aPost());
    first.submit(first.q<HTMLInputElement>('.comment-field'), 'Back soon');
    first.http.expectOne(`${apiBase}/StudyGroup/posts/3/comment`).flush(null, { status: 401, statusText: 'Unauthorized' });
    // The second send gets through because the 401 before it has cleared the busy flag; otherwise
    // `commentOnPost` would return early.
    first.submit(first.q<HTMLInputElement>('.reply-field'), 'Agreed');
    first.http.expectOne(`${apiBase}/StudyGroup/posts/4/comment`).flush(null, { status: 401, statusText: 'Unauthorized' });
    // Taken out before the reset, because the next testing module has an injector of its own and
    // would not hand back this instance.
    const drafts = TestBed.inject(DraftService);
    TestBed.resetTestingModule();

    // The drafts outlive the screen: the post drawn again after the sign-in finds them.
    const again = render(aPost(), drafts);
    expect(again.q<HTMLInputElement>('.comment-field').value).toBe('Back soon');
    expect(again.q<HTMLInputElement>('.reply-field').value).toBe('Agreed');
    // The restored reply opens the list; a restored comment alone would leave it closed.
    expect(again.q('.comments').classList).toContain('open');
    // Restoring has already taken the draft out, so a second take finds nothing.
    expect(drafts.take('study-group.comment.3')).toBeUndefined();

    again.submit(again.q<HTMLInputElement>('.comment-field'), 'Refused');
    again.http.expectOne(`${apiBase}/StudyGroup/posts/3/comment`).flush(null, { status: 500, statusText: 'Error' });
    // A 500 is not the end of a session, so the text stays in the field but no draft is kept.
    expect(drafts.take('study-group.comment.3')).toBeUndefined();
  });

  it('opens the comments on the first focus of the field and copies the post’s link', () => {
    const { fixture, util, q } = render(aPost());
    expect(q('.comments').classList).not.toContain('open');
    // The event is dispatched directly, so the case does not depend on the test page having focus.
    q<HTMLInputElement>('.comment-field').dispatchEvent(new Event('focus'));
    fixture.detectChanges();
    expect(q('.comments').classList).toContain('open');
    q<HTMLButtonElement>('.share').click();
    expect(util.copyToClipboard).toHaveBeenCalledWith('https://portal.test/tutor/study-group/15?post=3');
    expect(util.showSuccessFeedback).toHaveBeenCalledWith('Link Copied');
  });
});
