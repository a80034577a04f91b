/*
 * Tests the chat through its rendered form and list, with a fake classroom service in place of the
 * real connection. Each test calls render, types and submits through DOM events, and then compares
 * what the fake recorded as sent with what the list shows. Signals from others are injected with
 * receive. The last group also places the chat inside a page element, because full screen moves
 * the chat's own element within the document.
 */
import { TestBed } from '@angular/core/testing';

import { Language } from '../../../../models';
import { VirtualClassService } from '../../services/virtual-class.service';
import { ClassPeopleModule } from '../class-people.module';
import { fakeVirtualClass } from '../../testing/fake-virtual-class';
import { ChatListComponent } from './chat-list.component';
import { fakeUtil, provideUser, setUpScreen } from '../../../../testing';

function render({ demo = false } = {}) {
  const virtualClass = fakeVirtualClass('me');
  virtualClass.isDemo = demo;
  // The component drops a message whose sender is unknown, so the other connection needs a member
  // record; its UserName is also the name the list is expected to show.
  virtualClass.members.set('other', { ConnectionId: 'other', UserName: 'Omar Haddad', isTutor: true });
  const util = fakeUtil();
  setUpScreen({
    imports: [ClassPeopleModule],
    providers: [{ provide: VirtualClassService, useValue: virtualClass }, provideUser({ user: { FirstName: 'Sara', LastName: 'Nasser' } })],
    util,
    lang: Language.en,
  });
  const fixture = TestBed.createComponent(ChatListComponent);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const field = () => el.querySelector('input') as HTMLInputElement;
  // Setting the value from code fires no event, so the input event is dispatched by hand to bring
  // the text to the component.
  const type = (text: string) => {
    field().value = text;
    field().dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  // The two awaited microtasks let the handlers of an already settled send run before the view is
  // redrawn.
  const submit = async () => {
    el.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
    await Promise.resolve();
    await Promise.resolve();
    fixture.detectChanges();
  };
  // Gives one [text, name, own] entry per message. Texts are trimmed, so a message of blanks reads
  // as ''.
  const shown = () =>
    [...el.querySelectorAll('.item')].map((item) => [
      item.querySelector('.bubble')!.textContent!.trim(),
      item.querySelector('.name')!.textContent!.trim(),
      item.classList.contains('me'),
    ]);
  const receive = (data: unknown, from = 'other') => {
    virtualClass.deliver('msg', data, from);
    fixture.detectChanges();
  };
  return { fixture, el, virtualClass, util, field, type, submit, shown, receive };
}

describe('ChatListComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('sends the name and text as JSON text and shows the own message once, ignoring its echo', async () => {
    const { virtualClass, type, submit, shown, receive, field, el } = render();
    expect(el.textContent).toContain('get in touch with others in chat');
    type('Hello class');
    await submit();
    expect(virtualClass.sent).toEqual([{ type: 'msg', data: JSON.stringify({ name: 'Sara Nasser', msg: 'Hello class' }) }]);
    expect(field().value).toBe('');
    // The echo comes back under the device's own connection id, which is what the component
    // filters on; the text plays no part.
    receive(virtualClass.sent[0].data, 'me');
    expect(shown()).toEqual([['Hello class', 'Sara Nasser', true]]);
  });

  // The first case names a different sender inside the JSON and expects the member's name instead.
  // Its tags must appear as plain text, since textContent would not contain them if they were
  // rendered as markup.
  it.each([
    ['JSON text of a message, named as the server knows the sender', JSON.stringify({ name: 'Sara Nasser', msg: '<b>hi</b>' }), [['<b>hi</b>', 'Omar Haddad', false]]],
    ['text that is not JSON', 'hello', []],
    ['a record instead of text', { name: 'Omar', msg: 'hi' }, []],
    ['JSON without a message text', JSON.stringify({ name: 'Omar' }), []],
  ])('a received %s', (_case, data, expected) => {
    const { receive, shown } = render();
    receive(data);
    expect(shown()).toEqual(expected);
  });

  it('sends nothing for an empty field, but sends blanks unchanged', async () => {
    const { virtualClass, type, submit, shown } = render();
    await submit();
    expect(virtualClass.sent).toEqual([]);
    type('   ');
    await submit();
    expect(virtualClass.sent.map((s) => JSON.parse(s.data as string).msg)).toEqual(['   ']);
    expect(shown()).toEqual([['', 'Sara Nasser', true]]);
  });

  it('starts no second send while one is in flight, and appends a message received meanwhile first', async () => {
    const { virtualClass, fixture, el, type, submit, shown, receive } = render();
    let finish!: () => void;
    // The send stays pending until finish is called, which holds the component in its sending
    // state.
    virtualClass.sendResult = () => new Promise<void>((resolve) => (finish = resolve));
    type('first');
    await submit();
    expect((el.querySelector('button.send') as HTMLButtonElement).disabled).toBe(true);
    // Dispatching on the form gets past the disabled button, so this checks the guard inside
    // replyToMessage.
    await submit();
    expect(virtualClass.sent).toHaveLength(1);
    receive(JSON.stringify({ name: 'Omar Haddad', msg: 'meanwhile' }));
    finish();
    await fixture.whenStable();
    fixture.detectChanges();
    // The own message is added only when its send resolves, hence after the one received while it
    // was pending.
    expect(shown()).toEqual([
      ['meanwhile', 'Omar Haddad', false],
      ['first', 'Sara Nasser', true],
    ]);
  });

  it('keeps the text and shows an error when the send fails', async () => {
    const { virtualClass, type, submit, shown, field, util, el } = render();
    virtualClass.sendResult = () => Promise.reject('connection gone');
    // The component logs the failed send; the mock keeps that expected error out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    type('lost');
    await submit();
    // Gives the rejection one more microtask turn to reach the error handler.
    await Promise.resolve();
    expect(shown()).toEqual([]);
    expect(field().value).toBe('lost');
    expect(util.showErrorFeedback).toHaveBeenCalled();
    expect((el.querySelector('button.send') as HTMLButtonElement).disabled).toBe(false);
  });

  it('in the demo classroom keeps own messages locally, empty ones included, and listens to nothing', async () => {
    const { virtualClass, submit, shown, type } = render({ demo: true });
    // Demo mode appends before the check for empty text, so submitting an untouched field adds an
    // entry.
    await submit();
    type('note');
    await submit();
    expect(virtualClass.sent).toEqual([]);
    expect(shown()).toEqual([
      ['', 'Sara Nasser', true],
      ['note', 'Sara Nasser', true],
    ]);
  });

  describe('full screen while typing', () => {
    // Builds a page holding a column with the chat first and a span after it. Because the chat
    // does not start out last, its return to the end of the column can be told apart from never
    // having moved. The page is attached to the document so that the field can take focus.
    function placed(width: number) {
      Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
      const chat = render();
      const page = document.createElement('app-virtual-class');
      const column = document.createElement('div');
      column.append(chat.el, document.createElement('span'));
      page.append(column);
      document.body.append(page);
      return { ...chat, page, column };
    }
    // Removes the page, so that the next test does not find this one's elements in the document.
    afterEach(() => document.body.replaceChildren());

    it('on a narrow window moves to the page on focus and back to the end of its former parent', () => {
      // 420 is the widest window that still goes full screen; the next test uses 421 to fix the
      // other side of the limit.
      const { el, page, column, field, fixture } = placed(420);
      window.scrollTo = vi.fn();
      field().dispatchEvent(new Event('focus'));
      fixture.detectChanges();
      expect(el.parentElement).toBe(page);
      expect(document.activeElement).toBe(field());
      // A second focus while full screen changes nothing.
      field().dispatchEvent(new Event('focus'));
      // Without the guard for a repeated request, the second focus would toggle the chat back into
      // its column.
      expect(el.parentElement).toBe(page);
      (el.querySelector('.back') as HTMLButtonElement).click();
      expect(column.lastElementChild).toBe(el);
      fixture.detectChanges();
      expect(el.querySelector('.back')).toBeNull();
    });

    it('on a wider window stays in place', () => {
      const { el, column, field } = placed(421);
      field().dispatchEvent(new Event('focus'));
      expect(el.parentElement).toBe(column);
    });
  });
});
