/*
 * Checks the bot check inside a form-bound host, with a fake widget script in place of the real
 * one. The fake records each drawing in `drawn`, and the test answers by calling the recorded
 * callback. The answer then travels through the component to `ngModel` and to `resolved`, both
 * kept on the host.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { RecaptchaLoaderService } from 'ng-recaptcha-2';
import { of } from 'rxjs';

import { Language } from '../../../models';
import { LocalizationService } from '../localization';
import { BotCheckModule } from './bot-check.module';

@Component({
  standalone: false,
  template: `<app-bot-check name="check" [(ngModel)]="answer" (resolved)="resolved.push($event)" />`,
})
class FormComponent {
  answer: string | null = null;
  readonly resolved: (string | null)[] = [];
}

/** The widgets' script, as it is once loaded: each widget drawn is kept with its box and its answer callback. */
const drawn: { box: HTMLElement; callback: (answer: string) => void }[] = [];
const widgets = {
  // `push` returns the new length, so the id handed back is the index in `drawn`: 0 for the first
  // widget, 1 for the second.
  render: (box: HTMLElement, options: { callback: (answer: string) => void }) => drawn.push({ box, callback: options.callback }) - 1,
  reset: () => undefined,
  getResponse: () => '',
};

@NgModule({
  declarations: [FormComponent],
  imports: [BotCheckModule, FormsModule],
  providers: [{ provide: RecaptchaLoaderService, useValue: { ready: of(widgets) } }],
})
class FormModule {}

describe('BotCheckComponent', () => {
  it('draws a shown widget again after a language switch and drops the answer of the old one', async () => {
    TestBed.configureTestingModule({ imports: [FormModule] });
    const localization = TestBed.inject(LocalizationService);
    // Set before the host is created, so the first widget is drawn in English and the later switch
    // is a real change.
    localization.setLang(Language.en);
    const fixture = TestBed.createComponent(FormComponent);
    await fixture.whenStable();
    expect(drawn.length).toBe(1);

    drawn[0].callback('answer-1');
    await fixture.whenStable();
    expect(fixture.componentInstance.answer).toBe('answer-1');

    localization.setLang(Language.ar);
    await fixture.whenStable();
    expect(drawn.length).toBe(2);
    // The template tracks the widget by language, so the old box leaves the page instead of being
    // reused.
    expect(drawn[0].box.isConnected).toBe(false);
    expect(drawn[1].box.isConnected).toBe(true);
    expect(fixture.componentInstance.answer).toBeNull();
    // One null only: the switch reports the dropped answer once.
    expect(fixture.componentInstance.resolved).toEqual(['answer-1', null]);
  });
});
