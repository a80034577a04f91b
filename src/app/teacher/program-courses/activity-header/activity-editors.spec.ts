/*
 * Checks what the page, video and group class editors share through their common header: the label
 * field and the collapse toggle. setup() creates one editor around a plain record and collects
 * what it emits through edit. The tests then fire DOM events and compare the record, the emitted
 * edits and the body's classes.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { EDITOR_ENGINE } from '../../../ui/editor';
import { setUpScreen } from '../../../../testing';
import { EditorActivityComponent } from '../editor-activity/editor-activity.component';
import { GroupClassActivityComponent } from '../group-class-activity/group-class-activity.component';
import { ProgramCoursesModule } from '../program-courses.module';
import { VideoActivityComponent } from '../video-activity/video-activity.component';

function setup(component: Type<unknown>, activity: object) {
  // The editor engine's promise never resolves, so no rich text editor is started and the tests
  // depend on the header alone.
  setUpScreen({
    imports: [ProgramCoursesModule],
    providers: [{ provide: EDITOR_ENGINE, useValue: () => new Promise(() => undefined) }],
    util: false,
  });
  const fixture = TestBed.createComponent(component);
  // The activity is set before the first change detection, so the editor's first rendering already
  // has its record.
  fixture.componentRef.setInput('activity', activity);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const edits: unknown[] = [];
  // The cast names just the edit output, which lets one helper serve three component types.
  (fixture.componentInstance as { edit: { subscribe(f: (a: unknown) => void): void } }).edit.subscribe((a) => edits.push(a));
  return { fixture, el, edits };
}

describe('activity editors in a course', () => {
  it.each([
    ['page', EditorActivityComponent, { label: 'Intro' }, 'label'],
    ['video', VideoActivityComponent, { label: 'Intro' }, 'label'],
    ['group class', GroupClassActivityComponent, { ClassTitle: 'Intro' }, 'ClassTitle'],
  ])('%s: the label field edits the record and reports the edit when it is done', async (_kind, component, activity, field) => {
    const { fixture, el, edits } = setup(component, activity);
    // Waits for pending work, so that the field has received its initial value before it is read.
    await fixture.whenStable();
    const input = el.querySelector<HTMLInputElement>('app-activity-header input')!;
    expect(input.value).toBe('Intro');
    input.value = 'Fractions';
    input.dispatchEvent(new Event('input'));
    // The editor writes into the very object that was passed in, under label or, for a group
    // class, ClassTitle.
    expect(activity).toEqual({ [field]: 'Fractions' });
    // Typing alone reports nothing; the edit is emitted once, on the field's change event.
    expect(edits).toEqual([]);
    input.dispatchEvent(new Event('change'));
    fixture.detectChanges();
    expect(edits).toEqual([activity]);
  });

  it.each([
    ['page', 1, EditorActivityComponent],
    ['video', 1, VideoActivityComponent],
    ['group class', 0, GroupClassActivityComponent],
  ])('%s: %i collapse toggle, which hides the body and shows it again', (_kind, toggles, component) => {
    const { fixture, el } = setup(component, { label: 'Intro' });
    expect(el.querySelectorAll('.collapse')).toHaveLength(toggles);
    // The group class editor has no toggle, so its case ends with the count of 0.
    if (!toggles) return;
    const toggle = el.querySelector<HTMLButtonElement>('.collapse')!;
    const body = el.querySelector('.body')!;
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    toggle.click();
    fixture.detectChanges();
    expect(body.classList).toContain('collapsed');
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    toggle.click();
    fixture.detectChanges();
    expect(body.classList).not.toContain('collapsed');
  });
});
