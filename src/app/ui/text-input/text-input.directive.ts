import {
  AfterViewInit,
  Directive,
  DoCheck,
  ElementRef,
  Input,
  OnChanges,
  OnDestroy,
  booleanAttribute,
  inject,
} from '@angular/core';
import { _IdGenerator } from '@angular/cdk/a11y';
import { Platform } from '@angular/cdk/platform';
import { AutofillMonitor } from '@angular/cdk/text-field';
import { MatFormFieldControl } from '@angular/material/form-field';
import { Subject } from 'rxjs';

/** Decides when a field shows its error. */
export interface ShownError {
  isErrorState(): boolean;
}

/**
 * A text, e-mail or password input of a Material form field, as `matInput` draws and announces it, for a page that
 * keeps its fields' values itself: it brings no forms integration (no `NgControl`, no parent form), and the page
 * says when the field shows its error (`errorStateMatcher`, checked on `updateErrorState`).
 */
@Directive({
  selector: 'input[appTextInput]',
  exportAs: 'appTextInput',
  host: {
    class: 'mat-mdc-input-element mat-mdc-form-field-input-control mdc-text-field__input',
    '[id]': 'id',
    '[required]': 'required',
    '[attr.aria-required]': 'required',
    '[attr.aria-invalid]': '(empty && required) ? null : errorState',
    '(focus)': 'focusChanged(true)',
    '(blur)': 'focusChanged(false)',
  },
  providers: [{ provide: MatFormFieldControl, useExisting: TextInputDirective }],
})
export class TextInputDirective implements MatFormFieldControl<string>, OnChanges, DoCheck, AfterViewInit, OnDestroy {
  @Input({ transform: booleanAttribute }) required = false;
  @Input() errorStateMatcher?: ShownError;

  readonly id = inject(_IdGenerator).getId('mat-input-');
  readonly stateChanges = new Subject<void>();
  readonly controlType = 'mat-input';
  readonly ngControl = null;
  readonly disabled = false;
  readonly placeholder = '';
  focused = false;
  autofilled = false;
  errorState = false;

  private readonly element: HTMLInputElement = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;
  private readonly platform = inject(Platform);
  private readonly autofill = inject(AutofillMonitor);
  private previousValue = this.element.value;

  constructor() {
    // Some iOS versions leave the caret in the wrong place after the last letter is deleted.
    if (this.platform.IOS) this.element.addEventListener('keyup', keepCaretAtStart);
  }

  get value(): string {
    return this.element.value;
  }

  get empty(): boolean {
    return !this.element.value && !this.element.validity?.badInput && !this.autofilled;
  }

  get shouldLabelFloat(): boolean {
    return this.focused || !this.empty;
  }

  get describedByIds(): string[] {
    return this.element.getAttribute('aria-describedby')?.split(' ') || [];
  }

  ngOnChanges(): void {
    this.stateChanges.next();
  }

  ngAfterViewInit(): void {
    if (!this.platform.isBrowser) return;
    this.autofill.monitor(this.element).subscribe((event) => {
      this.autofilled = event.isAutofilled;
      this.stateChanges.next();
    });
  }

  ngDoCheck(): void {
    const value = this.element.value;
    if (value !== this.previousValue) {
      this.previousValue = value;
      this.stateChanges.next();
    }
  }

  ngOnDestroy(): void {
    this.stateChanges.complete();
    if (this.platform.isBrowser) this.autofill.stopMonitoring(this.element);
    this.element.removeEventListener('keyup', keepCaretAtStart);
  }

  updateErrorState(): void {
    const shown = this.errorStateMatcher?.isErrorState() ?? false;
    if (shown !== this.errorState) {
      this.errorState = shown;
      this.stateChanges.next();
    }
  }

  setDescribedByIds(ids: string[]): void {
    if (ids.length) this.element.setAttribute('aria-describedby', ids.join(' '));
    else this.element.removeAttribute('aria-describedby');
  }

  onContainerClick(): void {
    if (!this.focused) this.element.focus();
  }

  protected focusChanged(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    this.stateChanges.next();
  }
}

function keepCaretAtStart(event: KeyboardEvent): void {
  const input = event.target as HTMLInputElement;
  if (!input.value && input.selectionStart === 0 && input.selectionEnd === 0) {
    input.setSelectionRange(1, 1);
    input.setSelectionRange(0, 0);
  }
}
