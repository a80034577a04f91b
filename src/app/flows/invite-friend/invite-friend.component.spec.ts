/*
 * Checks the invite dialog through its real module and template, with UserService and MatDialogRef
 * replaced by stubs. Each dialog test calls render, which builds the component and returns the
 * stubs with helpers to fill the form and find the submit button. What the dialog reports to its
 * opener is read from the calls to the stubbed close.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { MatDialogRef } from '@angular/material/dialog';
import { NEVER, Subject, of, throwError } from 'rxjs';
import { UserService } from '../../../services';
import { InviteFriendModule } from './invite-friend.module';
import { InviteFriendComponent, inviteEmailPattern } from './invite-friend.component';

function render(student: boolean, list: any = of({ Data: [] })) {
  // A language or other setting stored by an earlier test would otherwise carry over into the
  // direction and the texts checked below.
  localStorage.clear();
  // A Subject keeps the request open until the test calls next, so the waiting state can be
  // examined.
  const sent = new Subject<any>();
  const users = { isStudent: () => student, getInviteList: vi.fn(() => list), inviteFriend: vi.fn(() => sent) };
  const dialogRef = { close: vi.fn() };
  TestBed.configureTestingModule({
    imports: [InviteFriendModule],
    providers: [
      { provide: UserService, useValue: users },
      { provide: MatDialogRef, useValue: dialogRef },
    ],
  });
  const fixture = TestBed.createComponent(InviteFriendComponent);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const send = () => el.querySelector<HTMLButtonElement>('button[type=submit]')!;
  // Sets the form model directly instead of typing into the inputs, then redraws so that the
  // disabled state of the button follows the new validity.
  const fill = (name: string, email: string) => {
    fixture.componentInstance.newInvite.setValue({ name, email });
    fixture.detectChanges();
  };
  return { fixture, el, users, dialogRef, sent, send, fill };
}

describe('invite dialog', () => {
  // The host part may contain dots, so in the first address 'mail.example.co' is the host and 'uk'
  // the ending of two or three letters. The pattern is anchored at both ends, which is why a
  // single leading or trailing space is enough to refuse an address.
  it.each([
    ['first.last+tag@mail.example.co.uk', true],
    ['a_b%c-d@x-y.sa', true],
    ['ab@cd.io', true],
    ['ab@cd.info', false],
    [' ab@cd.com', false],
    ['ab@cd.com ', false],
    ['ñame@cd.com', false],
    ['ab@cd', false],
    ['@cd.com', false],
  ])('e-mail %j is accepted: %s', (email, valid) => {
    expect(inviteEmailPattern.test(email)).toBe(valid);
  });

  it('keeps "Send Invite" disabled until both fields are filled and the address is valid', () => {
    const { send, fill } = render(true);
    expect(send().disabled).toBe(true);
    fill('   ', 'bad@address');
    expect(send().disabled).toBe(true);
    // Validators.required looks at the length and does not trim, so three spaces count as a filled
    // name while the empty string below does not.
    fill('   ', 'good@address.com');
    expect(send().disabled).toBe(false);
    fill('', 'good@address.com');
    expect(send().disabled).toBe(true);
  });

  it('sends the name as fullName, waits, and closes with success', () => {
    const { fixture, users, dialogRef, sent, send, fill } = render(true);
    fill('Reem', 'reem@example.com');
    send().click();
    fixture.detectChanges();
    expect(users.inviteFriend).toHaveBeenCalledWith('Reem', 'reem@example.com');
    expect(send().disabled).toBe(true);
    expect(send().querySelector('app-icon')).not.toBeNull();
    // The component ignores the content of the answer; the emission alone means success, so null
    // data is enough.
    sent.next({ Data: null });
    expect(dialogRef.close).toHaveBeenCalledWith({ success: true });
  });

  it.each([
    [{ Message: 'You already invited this friend.' }, 'You already invited this friend.'],
    [null, 'Operation failed'],
  ])('closes with the server message or "Operation failed" on a refusal (%j)', (body, error) => {
    const { users, dialogRef, send, fill } = render(false);
    // The component logs the refusal, and the mock keeps that expected output out of the test
    // report.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    users.inviteFriend.mockReturnValue(throwError(() => new HttpErrorResponse({ status: 400, error: body })) as any);
    fill('Noura', 'noura@example.com');
    send().click();
    expect(dialogRef.close).toHaveBeenCalledWith({ error });
  });

  it('shows the earlier invitations with their joined marks, and the lines of the user type', () => {
    const invitations = [
      { fullname: 'Noura', email: 'noura@example.com', isActive: false },
      { fullname: 'Omar', email: 'omar@example.com', isActive: true },
    ];
    const { el } = render(false, of({ Data: invitations }));
    expect(el.querySelector('h2')!.textContent).toContain('ادعُ طلابك');
    const rows = [...el.querySelectorAll('tbody tr')];
    expect(rows.map((r) => r.querySelector('td')!.textContent)).toEqual(['Noura', 'Omar']);
    expect(rows.map((r) => r.querySelector('.joined')!.classList.contains('active'))).toEqual([false, true]);
    expect(el.querySelector('.invite-friend')!.getAttribute('dir')).toBe('rtl');
  });

  it('stays usable without a table when the list fails or has not come', () => {
    expect(render(true, throwError(() => new Error('offline'))).el.querySelector('table')).toBeNull();
    // render configures the testing module again, which Angular refuses once a component has been
    // created from it, so it must be reset between the two calls.
    TestBed.resetTestingModule();
    const { el } = render(true, NEVER);
    expect(el.querySelector('table')).toBeNull();
    expect(el.querySelector('h2')!.textContent).toContain('ادعُ أصدقاءك');
  });
});
