import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { TextInputDirective } from './text-input.directive';

@Component({
  imports: [MatFormFieldModule, MatInput, TextInputDirective],
  template: `
    <mat-form-field appearance="outline" class="light">
      <mat-label>Email</mat-label>
      <input appTextInput #light="appTextInput" name="email" type="email" required [errorStateMatcher]="shown"
             (input)="light.updateErrorState()" (blur)="light.updateErrorState()" />
      <mat-hint>name&#64;example.com</mat-hint>
    </mat-form-field>
    <mat-form-field appearance="outline" class="material">
      <mat-label>Email</mat-label>
      <input matInput #material="matInput" name="email" type="email" required [errorStateMatcher]="shown"
             (input)="material.updateErrorState()" (blur)="material.updateErrorState()" />
      <mat-hint>name&#64;example.com</mat-hint>
    </mat-form-field>
  `,
})
class HostComponent {
  showError = false;
  readonly shown = { isErrorState: () => this.showError };
}

/** The form field's state classes and the input's attributes, without what differs by design (ids, the selector). */
function shape(field: HTMLElement): string[] {
  const input = field.querySelector('input')!;
  const ids = (value: string | null) => value?.replace(/mat-[a-z-]*\d+/g, 'ID') ?? null;
  const attributes = [...input.attributes]
    .filter((a) => !['apptextinput', 'matinput'].includes(a.name.toLowerCase()) && !a.name.startsWith('ng-'))
    .map((a) => `${a.name}=${a.name === 'class' ? [...input.classList].sort().join('.') : ids(a.value)}`)
    .sort();
  const classes = [...field.classList].filter((c) => !['light', 'material'].includes(c)).sort();
  return [classes.join(' '), ...attributes, `label-for=${ids(field.querySelector('label')!.getAttribute('for'))}`];
}

describe('TextInputDirective', () => {
  type Step = (input: HTMLInputElement, host: HostComponent) => void;
  const type = (text: string): Step => (input) => {
    input.value = text;
    input.dispatchEvent(new Event('input'));
  };
  const focus: Step = (input) => input.dispatchEvent(new FocusEvent('focus'));
  const blur: Step = (input) => input.dispatchEvent(new FocusEvent('blur'));
  const showError: Step = (_input, host) => (host.showError = true);

  it.each<[string, Step[]]>([
    ['at first', []],
    ['focused', [focus]],
    ['typed in', [focus, type('a@b.c')]],
    ['typed in and left', [focus, type('a@b.c'), blur]],
    ['left empty with its error shown', [focus, showError, blur]],
    ['typed in with its error shown', [focus, showError, type('a'), blur]],
  ])('the field is drawn and announced as with matInput: %s', (_state, steps) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    const light = root.querySelector<HTMLElement>('.light')!;
    const material = root.querySelector<HTMLElement>('.material')!;
    for (const step of steps) {
      for (const field of [light, material]) step(field.querySelector('input')!, fixture.componentInstance);
      fixture.detectChanges();
    }
    expect(shape(light)).toEqual(shape(material));
  });

  it('a click in the field away from the input focuses the input', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const light = fixture.nativeElement.querySelector('.light') as HTMLElement;
    light.querySelector<HTMLElement>('.mat-mdc-text-field-wrapper')!.click();
    expect(document.activeElement).toBe(light.querySelector('input'));
  });
});
