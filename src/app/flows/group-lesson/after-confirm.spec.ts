/*
 * Opens the real confirmation dialog, clicks one of its buttons in the overlay and compares what
 * `afterConfirm` emitted up to its completion.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';

import { afterConfirm } from './after-confirm';
import { setUpScreen } from '../../../testing';

describe('afterConfirm', () => {
  it.each([
    ['.confirm-button', [true]],
    ['button[mat-dialog-close]:not(.confirm-button)', []],
  ])('%s lets the action through %j, then completes', async (button, passed) => {
    setUpScreen();
    const answers: unknown[] = [];
    const done = new Promise<void>((resolve) =>
      afterConfirm(TestBed.inject(MatDialog)).subscribe({ next: (answer) => answers.push(answer), complete: resolve }),
    );
    // Gives the dialog a turn of the event loop to be drawn before its button is looked up.
    await new Promise((resolve) => setTimeout(resolve));
    document.querySelector<HTMLButtonElement>(`.cdk-overlay-container ${button}`)!.click();
    await done;
    expect(answers).toEqual(passed);
  });
});
