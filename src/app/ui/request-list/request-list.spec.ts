/*
 * Tests the request list's state and the live panel that displays such requests. The list is
 * driven directly, with subjects standing for server answers and arrivals, so each test decides
 * when something happens. The panel is rendered in a host that records what it emits.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { Language } from '../../../models';
import { LocalizationService } from '../localization';
import { RequestList } from './request-list';
import { RequestListModule } from './request-list.module';

/**
 * The id may be a number or a text, as keys from different sources can be.
 */
interface Ask {
  id: number | string;
  who: string;
}

describe('request list', () => {
  it('is busy with one request until its action answers, then drops it or keeps it', () => {
    const list = new RequestList<Ask>((ask) => ask.id);
    // Undefined means not loaded yet and differs from an empty list: the list state component
    // shows its loader for the former and its notice for the latter. Removing from an unloaded
    // list must not turn it into an empty one, whereas the first add creates it.
    expect(list.items()).toBeUndefined();
    list.remove(1);
    expect(list.items()).toBeUndefined();
    list.add({ id: 1, who: 'Sara' });
    list.add({ id: '2', who: 'Omar' });
    list.add({ id: 3, who: 'Huda' });

    const first = new Subject<string>();
    const done = vi.fn();
    // The list does not drop the request by itself; the done callback does. It passes the number 2
    // although the request was added with the text '2'.
    list.act(2, first, { done: (answer) => (done(answer), list.remove(2)) });
    expect(list.busy()).toBe(2);
    // The subject emits but never completes, so being busy has to end with the answer.
    first.next('ok');
    expect([list.busy(), done.mock.calls]).toEqual([null, [['ok']]]);
    // A number and its text are one key.
    expect(list.items()!.map((a) => a.who)).toEqual(['Sara', 'Huda']);

    const second = new Subject<string>();
    const failed = vi.fn();
    list.act(3, second, { failed });
    second.error('refused');
    // A refusal ends the busy state too, but both remaining requests stay, so the user can try
    // again.
    expect([list.busy(), failed.mock.calls, list.items()!.length]).toEqual([null, [['refused']], 2]);

    // Removal by position fits the panel's reject output, which reports an index instead of a
    // request.
    list.removeAt(0);
    expect(list.items()!.map((a) => a.who)).toEqual(['Huda']);
    list.clear();
    // A cleared list is empty, not undefined, so it does not look as if it were loading again.
    expect(list.items()).toEqual([]);
  });

  it('follows a stream of arrivals: each joins the end and is announced, an empty push is passed over, until unsubscribed', () => {
    const list = new RequestList<Ask>((ask) => ask.id, []);
    const arrivals = new Subject<Ask | null | undefined>();
    // Records the list's length at the moment of each call. The results 1 and 2 come out only if a
    // request joins before it is announced, and having just two of them shows that the empty
    // pushes caused no call.
    const joined = vi.fn(() => list.items()!.length);
    const following = list.follow(arrivals, joined);
    arrivals.next({ id: 1, who: 'Sara' });
    arrivals.next(null);
    arrivals.next(undefined);
    arrivals.next({ id: 2, who: 'Omar' });
    // Announced after joining.
    expect(joined.mock.results.map((r) => r.value)).toEqual([1, 2]);
    // The caller owns the subscription; a request that arrives after this must leave the list
    // unchanged.
    following.unsubscribe();
    arrivals.next({ id: 3, who: 'Huda' });
    expect(list.items()!.map((a) => a.who)).toEqual(['Sara', 'Omar']);
  });
});

/**
 * Stands in for a screen: it supplies the sender and body templates, whose let-ask variable
 * receives the request, and collects both outputs. Accepting reports the whole request, rejecting
 * only its index.
 */
@Component({
  imports: [RequestListModule],
  template: `
    <app-live-request-panel
      acceptLabel="Approve"
      acceptClass="approve"
      [lockWhileBusy]="lock()"
      [requests]="asks()"
      [keyOf]="keyOf"
      [busy]="busy()"
      (accept)="accepted.push($event.who)"
      (reject)="rejected.push($event)"
    >
      <ng-template appRequestFrom let-ask><b class="who">{{ ask.who }}</b></ng-template>
      <ng-template appRequestBody let-ask><p class="body">{{ ask.id }}</p></ng-template>
    </app-live-request-panel>
  `,
})
class PanelHostComponent {
  readonly asks = signal<Ask[]>([]);
  readonly busy = signal<number | null>(null);
  readonly lock = signal(false);
  readonly keyOf = (ask: Ask) => ask.id;
  readonly accepted: string[] = [];
  readonly rejected: number[] = [];
}

describe('live request panel', () => {
  // Clears the stored language so that other tests do not inherit it.
  afterEach(() => localStorage.removeItem('userLang'));

  function render(lock: boolean) {
    TestBed.inject(LocalizationService).setLang(Language.en);
    const fixture = TestBed.createComponent(PanelHostComponent);
    fixture.componentInstance.lock.set(lock);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    return { fixture, el, host: fixture.componentInstance };
  }

  it('shows nothing while empty, then one card per request with its own lines', () => {
    const { fixture, el, host } = render(false);
    expect(el.querySelector('.live-panel')).toBeNull();
    host.asks.set([{ id: 1, who: 'Sara' }, { id: 2, who: 'Omar' }]);
    fixture.detectChanges();
    const cards = [...el.querySelectorAll('.request-card')];
    expect(cards.map((c) => [c.querySelector('.from .who')!.textContent, c.querySelector('.body')!.textContent])).toEqual([
      ['Sara', '1'],
      ['Omar', '2'],
    ]);
    // Different cards are used for the two buttons, so a mix-up shows: accepting the second gives
    // 'Omar', rejecting the first gives index 0.
    cards[1].querySelector<HTMLButtonElement>('.approve')!.click();
    cards[0].querySelector<HTMLButtonElement>('.reject')!.click();
    expect([host.accepted, host.rejected]).toEqual([['Omar'], [0]]);
  });

  // The busy key picks the one button that turns, here the second card's, while the lock decides
  // whether the buttons are disabled. The last row shows that the lock alone, with nothing busy,
  // disables none.
  it.each([
    // lock while busy, busy key: which accepting buttons are disabled, which one turns
    [false, 2, [false, false], [false, true]],
    [true, 2, [true, true], [false, true]],
    [true, null, [false, false], [false, false]],
  ] as const)('locking %s, busy with %s: disabled %j, turning %j', (lock, busy, disabled, turning) => {
    const { fixture, el, host } = render(lock);
    host.asks.set([{ id: 1, who: 'Sara' }, { id: 2, who: 'Omar' }]);
    host.busy.set(busy);
    fixture.detectChanges();
    const accepts = [...el.querySelectorAll<HTMLButtonElement>('.approve')];
    expect(accepts.map((b) => b.disabled)).toEqual(disabled);
    // An accepting button holds an icon only while it turns, so finding one is enough to tell.
    expect(accepts.map((b) => !!b.querySelector('app-icon'))).toEqual(turning);
  });
});
