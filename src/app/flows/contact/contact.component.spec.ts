/*
 * Runs the contact dialog against a mock HTTP backend. `open` builds the screen for tutor 201 and
 * hands back the dialog, its request controller, the close spy and the list of toasts. Each test
 * then fills the form, sends it and flushes an answer, since the dialog closes, unlocks or keeps
 * its draft only once an answer arrives.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { apiBase } from '../../../config';
import { ContactComponent } from './contact.component';
import { ContactModule } from './contact.module';
import { createScreen, dialogProviders, setUpScreen, toastLog } from '../../../testing';

function open() {
  const { close, providers } = dialogProviders({ tutorName: 201 });
  const { util } = setUpScreen({ imports: [ContactModule], providers, util: toastLog() });
  const { component, http } = createScreen(ContactComponent);
  return { dialog: component, http, close, toasts: util.toasts };
}

describe('contact dialog', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('needs both fields, sends one request however often it is tapped, and stays open on a refusal', () => {
    const { dialog, http, close, toasts } = open();
    // `Validators.required` accepts blanks, so two spaces satisfy the subject; the form is still
    // invalid here only because the body is an empty string.
    dialog.form.controls.MessageSubject.setValue('  ');
    expect(dialog.form.valid).toBe(false);
    dialog.form.controls.MessageBody.setValue(' ');
    expect(dialog.form.valid).toBe(true);

    dialog.send();
    // Stopped by the `isSending` guard, as the first request is still unanswered; `expectOne`
    // would throw if it found two.
    dialog.send();
    const sent = http.expectOne(`${apiBase}/Tutor/201/Contact`);
    expect(sent.request.body).toEqual({ MessageSubject: '  ', MessageBody: ' ' });
    sent.flush({}, { status: 500, statusText: 'Error' });
    expect(toasts).toEqual(['error: Operation failed']);
    expect(close).not.toHaveBeenCalled();
    expect(dialog.isSending()).toBe(false);

    dialog.send();
    http.expectOne(`${apiBase}/Tutor/201/Contact`).flush({ Data: null });
    expect(close).toHaveBeenCalledWith();
    expect(toasts.at(-1)).toBe('ok: Done');
  });

  it('a message whose send ended the session is back when the dialog opens again for that tutor', () => {
    const { dialog, http } = open();
    dialog.form.setValue({ MessageSubject: 'Trial', MessageBody: 'Is Sunday free?' });
    dialog.send();
    // 401 is the one status at which the dialog keeps its message as a draft.
    http.expectOne(`${apiBase}/Tutor/201/Contact`).flush({ Message: 'expired' }, { status: 401, statusText: 'Unauthorized' });
    const again = TestBed.createComponent(ContactComponent);
    again.detectChanges();
    expect(again.componentInstance.form.getRawValue()).toEqual({ MessageSubject: 'Trial', MessageBody: 'Is Sunday free?' });
  });
});
