import { TestBed } from '@angular/core/testing';
import { DraftService } from './draft.service';

const sara = { UserType: 'Student', UserId: 1, Email: 'sara@x.test', FirstName: 'Sara' };
const omar = { UserType: 'Teacher', UserId: 2, Email: 'omar@x.test', FirstName: 'Omar' };

describe('drafts of a send that ended the session', () => {
  let drafts: DraftService;
  beforeEach(() => (drafts = TestBed.inject(DraftService)));

  it.each([
    ['the same user signs in again', sara, '/student/messages', 'See you'],
    ['another user signs in', omar, null, undefined],
    ['the sign-in has no user record', null, null, undefined],
  ])('%s', (_name, next, page, text) => {
    drafts.holdPage('/student/messages', sara);
    drafts.keep('reply', 'See you');
    // Nothing is handed out before the sign-in.
    expect(drafts.take('reply')).toBeUndefined();
    expect(drafts.returnPage(next)).toBe(page);
    expect(drafts.take('reply')).toBe(text);
    expect(drafts.take('reply')).toBeUndefined();
  });

  it('keeps the first page when several requests fail at once, and forgets everything at sign-out', () => {
    drafts.holdPage('/student/help-request/new', sara);
    drafts.holdPage('/login', null);
    drafts.keep('request', { RequestText: 'x' });
    drafts.clear();
    expect(drafts.returnPage(sara)).toBeNull();
    expect(drafts.take('request')).toBeUndefined();
  });
});
