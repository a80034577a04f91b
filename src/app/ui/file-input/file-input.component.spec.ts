import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FileInputModule } from './file-input.module';

@Component({
  imports: [FileInputModule],
  template: `
    <file-input
      label="Attach"
      [multiple]="multiple()"
      [accept]="accept()"
      (files)="emitted.push($event)"
    >
      <button class="camera">camera</button>
    </file-input>
  `,
})
class HostComponent {
  multiple = signal(false);
  accept = signal<string>('image/png, image/jpeg, .pdf');
  emitted: unknown[] = [];
}

function setup(multiple: boolean) {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.multiple.set(multiple);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const chooser = el.querySelector('input[type=file]') as HTMLInputElement;
  const choose = (...names: string[]) => {
    const files = names.map((name) => new File(['x'], name));
    Object.defineProperty(chooser, 'files', { configurable: true, get: () => files });
    chooser.dispatchEvent(new Event('change'));
    fixture.detectChanges();
    return files;
  };
  const reset = () => {
    Object.defineProperty(chooser, 'files', { configurable: true, get: () => [] });
    (el.querySelector('.reset') as HTMLButtonElement).click();
    fixture.detectChanges();
  };
  const names = () => Array.from(el.querySelectorAll('.name')).map((n) => n.textContent);
  return { fixture, el, chooser, choose, reset, names, emitted: fixture.componentInstance.emitted };
}

describe('FileInputComponent', () => {
  it.each([
    [false, (files: File[]) => files[0], undefined],
    [true, (files: File[]) => files, []],
  ])(
    'multiple=%s: emits the choice, and after the reset cross the empty choice',
    (multiple, expected, afterReset) => {
      const { choose, reset, names, emitted, el } = setup(multiple);
      const files = choose('cv.pdf', 'photo.png');
      expect(emitted).toEqual([expected(files)]);
      expect(names()).toEqual(['cv.pdf', 'photo.png']);
      reset();
      expect(emitted[1]).toEqual(afterReset);
      expect(names()).toEqual([]);
      expect(el.querySelector('.reset')).toBeNull();
    },
  );

  it('offers the given types and several files only when asked, and shows the screen’s content', () => {
    const { fixture, chooser, el } = setup(false);
    expect(chooser.accept).toBe('image/png, image/jpeg, .pdf');
    expect(chooser.multiple).toBe(false);
    fixture.componentInstance.accept.set('image/png, image/jpeg');
    fixture.componentInstance.multiple.set(true);
    fixture.detectChanges();
    expect(chooser.accept).toBe('image/png, image/jpeg');
    expect(chooser.multiple).toBe(true);
    expect(el.querySelector('.chip + .camera')).not.toBeNull();

    const click = vi.spyOn(chooser, 'click');
    (el.querySelector('.chip') as HTMLButtonElement).click();
    expect(click).toHaveBeenCalled();
  });
});
