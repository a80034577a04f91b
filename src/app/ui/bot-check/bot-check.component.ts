import { Component, computed, effect, forwardRef, inject, output, untracked, viewChild } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { RecaptchaComponent } from 'ng-recaptcha-2';

import { LocalizationService } from '../localization';

/**
 * The bot check: its answer is the value of the form control bound to it (`ngModel`), and is also given out
 * through `resolved` (null once it is no longer valid). A widget speaks the language it was drawn in and cannot
 * change it, so a switch of the interface language draws a new widget in the new language; the answer of the old
 * one is dropped with it, and the check has to be answered again.
 */
@Component({
  selector: 'app-bot-check',
  standalone: false,
  // One widget per language, tracked by it: a switch takes the drawn one away and draws a new one.
  template: `
    @for (drawn of [language()]; track drawn) {
      <re-captcha (resolved)="answer($event)" />
    }
  `,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => BotCheckComponent), multi: true }],
})
export class BotCheckComponent implements ControlValueAccessor {
  private readonly localization = inject(LocalizationService);
  private readonly widget = viewChild(RecaptchaComponent);
  readonly language = computed(() => this.localization.getLangAcceptLanguageParam());
  readonly resolved = output<string | null>();

  private value: string | null = null;
  private changed?: (value: string | null) => void;
  private touched?: () => void;

  constructor() {
    let drawnIn: string | undefined;
    effect(() => {
      const language = this.language();
      if (drawnIn !== undefined && drawnIn !== language) untracked(() => this.answer(null));
      drawnIn = language;
    });
  }

  /** Asks for a new answer (the server has used the last one). */
  reset(): void {
    this.widget()?.reset();
    this.answer(null);
  }

  answer(value: string | null): void {
    if (value === this.value) return;
    this.value = value;
    this.changed?.(value);
    this.touched?.();
    this.resolved.emit(value);
  }

  writeValue(value: string | null): void {
    // An answer comes from the widget only; the form can take it away.
    if (value || !this.value) return;
    this.value = null;
    this.widget()?.reset();
  }

  registerOnChange(changed: (value: string | null) => void): void {
    this.changed = changed;
  }

  registerOnTouched(touched: () => void): void {
    this.touched = touched;
  }
}
