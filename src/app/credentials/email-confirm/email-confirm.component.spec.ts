/*
 * Opens the confirmation page with a route whose parameters the test controls, answers its request
 * by hand and reads the headline. The three outcomes covered are waiting, confirmed and failed,
 * plus a change of id while the page stays open.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { apiBase } from '../../../config';
import { EmailConfirmComponent } from './email-confirm.component';
import { EmailConfirmModule } from './email-confirm.module';
import { setUpScreen } from '../../../testing';

describe('EmailConfirmComponent', () => {
  let params: BehaviorSubject<any>;
  let http: HttpTestingController;

  // Creates the page for one id. The first `detectChanges` runs `ngOnInit`, so the request is
  // already pending when this returns.
  function open(id: string) {
    params = new BehaviorSubject(convertToParamMap({ activationId: id }));
    setUpScreen({ imports: [EmailConfirmModule], route: { paramMap: params }, util: false });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(EmailConfirmComponent);
    fixture.detectChanges();
    return fixture;
  }

  // Set before the page is created; the headlines are then expected in English.
  beforeEach(() => localStorage.setItem('userLang', '0'));
  afterEach(() => {
    http.verify();
    localStorage.clear();
  });

  // Reads the headline afresh on each call, so it needs a `detectChanges` after a flush to show
  // the new state.
  const text = (fixture: any) => (fixture.nativeElement as HTMLElement).querySelector('h1')!.textContent!.trim();

  it('waits, then confirms on any success answer, and sends the id encoded', () => {
    const fixture = open('a b/c');
    expect(text(fixture)).toBe('Waite while we activate your email...');
    // The id 'a b/c' must arrive as one path segment: a bare slash would split it into two.
    http.expectOne(`${apiBase}/account/Confirm/a%20b%2Fc`).flush({ Data: null });
    fixture.detectChanges();
    expect(text(fixture)).toBe('Email Confirmed successfully');
  });

  // The component's `??` alone would keep an empty text, so the second row covers the step from ''
  // to the general line. The third has no body to take a message from.
  it.each([
    ['a refusal with a message', { Message: 'Link expired' }, 400, 'Link expired'],
    ['a refusal with an empty message', { Message: '' }, 400, 'Operation failed'],
    ['a failure without a body', null, 500, 'Operation failed'],
  ])('shows %s as the failure line', (_, body, status, shown) => {
    const fixture = open('act-1');
    http.expectOne(`${apiBase}/account/Confirm/act-1`).flush(body, { status, statusText: 'Failed' });
    fixture.detectChanges();
    expect(text(fixture)).toBe(shown);
  });

  it('asks again for a new id in the address', () => {
    const fixture = open('first');
    http.expectOne(`${apiBase}/account/Confirm/first`).flush({ Message: 'Used' }, { status: 400, statusText: 'Bad' });
    // The same component gets the new id through `paramMap`, as the router does when only the
    // parameter changes. The headline must go back to waiting even though the first id had failed.
    params.next(convertToParamMap({ activationId: 'second' }));
    fixture.detectChanges();
    expect(text(fixture)).toBe('Waite while we activate your email...');
    http.expectOne(`${apiBase}/account/Confirm/second`).flush({ Data: null });
    fixture.detectChanges();
    expect(text(fixture)).toBe('Email Confirmed successfully');
  });
});
