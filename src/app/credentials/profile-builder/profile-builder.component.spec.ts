/*
 * Drives the whole wizard with fake timers and a mocked HTTP backend. The first two tests click
 * through the rendered steps to check the delayed move; the others call the component directly to
 * check late answers and the final sending. `open` answers the two lookups made on creation, so
 * each test starts at step 0 with both lists loaded.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { apiBase } from '../../../config';
import { ProfileBuilderComponent } from './profile-builder.component';
import { ProfileBuilderModule } from './profile-builder.module';
import { setUpScreen } from '../../../testing';

const countries = [
  { CountryId: 1, CountryName: 'Saudi Arabia', CountryNameAR: 'السعودية', CuontryCode: 966 },
  { CountryId: 2, CountryName: 'Jordan', CountryNameAR: 'الأردن', CuontryCode: 962 },
];
/**
 * Covers the three cases of a level: several sub-levels, exactly one, and no `SubCurriculums`
 * field at all.
 */
const curriculums = [
  { enName: 'Primary', ArName: 'ابتدائي', SubCurriculums: [{ CurriculumId: 11, enName: 'G4', ArName: 'ر' }, { CurriculumId: 12, enName: 'G5', ArName: 'خ' }] },
  { enName: 'University', ArName: 'جامعة', SubCurriculums: [{ CurriculumId: 31, enName: 'Y1', ArName: 'س' }] },
  { enName: 'Other', ArName: 'أخرى' },
];
/**
 * Ids are built from the sub-level, so an answer shows whom it belongs to: 11 gives 111, 112 and
 * 113, while 12 starts at 121.
 */
const subjects = (curriculum: number) => [1, 2, 3].map((k) => ({ SubjectId: curriculum * 10 + k, SubjectName: `S${k}`, SubjectNameAr: `م${k}`, weight: 10 }));

describe('ProfileBuilderComponent', () => {
  let http: HttpTestingController;
  let util: { showErrorFeedback: any };

  function open() {
    const fixture = TestBed.createComponent(ProfileBuilderComponent);
    fixture.detectChanges();
    // The component's constructor sends both requests; the second `detectChanges` below passes the
    // answers on to the steps.
    http.expectOne(`${apiBase}/lookup/Countries`).flush({ Data: countries });
    http.expectOne(`${apiBase}/lookup/Curriculums`).flush({ Data: curriculums });
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Clicks the first match whose text contains `text`, and throws when there is none, so a
    // changed template fails here and not at a later expectation.
    const click = (selector: string, text?: string) => {
      const target = [...el.querySelectorAll<HTMLElement>(selector)].find((e) => !text || e.textContent!.includes(text));
      if (!target) throw new Error(`no ${selector} ${text ?? ''}`);
      target.click();
      fixture.detectChanges();
    };
    const later = (ms: number) => {
      vi.advanceTimersByTime(ms);
      fixture.detectChanges();
    };
    return { fixture, component: fixture.componentInstance, el, click, later };
  }

  beforeEach(() => {
    // Faked before the component exists, so that every timer it starts obeys `later`.
    vi.useFakeTimers();
    // The clicks look rows up by their English names, so the language is settled before the screen
    // is built.
    localStorage.setItem('userLang', '0');
    // `slideCurrentStep` calls this from a timer on narrower windows, and DOM emulations such as
    // jsdom do not implement it.
    Element.prototype.scrollIntoView = vi.fn();
    util = { showErrorFeedback: vi.fn() };
    setUpScreen({ imports: [ProfileBuilderModule], util });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    // Fails a test that leaves a request unexpected, which also proves that no surplus subjects
    // request was sent.
    http.verify();
    vi.useRealTimers();
    localStorage.clear();
  });

  it('moves one step per choice, also when "Next" is pressed while the choice is pending', () => {
    const { component, click, later } = open();
    click('app-select-country-step .item-header', 'Jordan');
    later(100);
    click('app-select-country-step .wizard-next');
    expect(component.stepIndex()).toBe(1);
    // The clock reaches 500 ms, past the 400 ms at which the first choice's timer was due; "Next"
    // cleared it, so the step stays at 1.
    later(400);
    expect(component.stepIndex()).toBe(1);
    expect(component.preferences().Country).toBe(2);

    // Two sub-levels in quick succession: one advance, with the last choice.
    click('app-select-educational-level-step .item-header', 'Primary');
    // "Primary" has two sub-levels, so opening it submits nothing.
    expect(component.preferences().Curriculum).toBeUndefined();
    click('app-select-educational-level-step .pill', 'G5');
    later(200);
    click('app-select-educational-level-step .pill', 'G4');
    // G4 is chosen 200 ms after G5 and restarts the wait, so the move is due at 600 ms: at 599 the
    // step is still 1, one more makes it 2.
    later(399);
    expect(component.stepIndex()).toBe(1);
    later(1);
    expect(component.stepIndex()).toBe(2);
    // Subjects are requested on leaving the level step, not on each choice, so only 11 is asked
    // for and never 12.
    http.expectOne(`${apiBase}/lookup/Curriculums/11/Subjects`).flush({ Data: subjects(11) });
    later(0);
    expect(component.subjects()?.length).toBe(3);
  });

  it('a level with one sub-level chooses it and moves on; one without any disables "Next"', () => {
    const { component, click, later, el } = open();
    click('app-select-country-step .item-header', 'Saudi');
    later(400);
    click('app-select-educational-level-step .item-header', 'Other');
    const next = el.querySelector<HTMLButtonElement>('app-select-educational-level-step .wizard-next')!;
    expect(next.disabled).toBe(true);
    click('app-select-educational-level-step .item-header', 'University');
    // "University" has the single sub-level 31, which is submitted without a second click.
    expect(component.preferences().Curriculum).toBe(31);
    later(400);
    expect(component.stepIndex()).toBe(2);
    http.expectOne(`${apiBase}/lookup/Curriculums/31/Subjects`).flush({ Data: subjects(31) });
  });

  it('drops a subjects answer for a sub-level chosen before the current one', () => {
    const { component } = open();
    component.setCurriculum(11);
    component.stepIndex.set(1);
    // Leaving step 1 requests the subjects of 11; the answer is held back while the user returns
    // and picks 12.
    component.nextStep(1);
    component.prevStep();
    component.setCurriculum(12);
    // The late answer carries id 11 while the preferences say 12, so `subjects` stays undefined
    // and the next move still fetches.
    http.expectOne(`${apiBase}/lookup/Curriculums/11/Subjects`).flush({ Data: subjects(11) });
    expect(component.subjects()).toBeUndefined();
    component.nextStep(1);
    http.expectOne(`${apiBase}/lookup/Curriculums/12/Subjects`).flush({ Data: subjects(12) });
    expect(component.subjects()?.[0].SubjectId).toBe(121);
  });

  it('sends the interests as bare ids in the order chosen, then opens the student area', () => {
    const { component } = open();
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    component.setCountry(1);
    component.setCurriculum(11);
    component.setInterests([{ SubjectId: 113, name: 'S3' }, { SubjectId: 111, name: 'S1' }]);
    component.discoverKalvo();
    const req = http.expectOne(`${apiBase}/account/Preferences`);
    expect(req.request.body).toEqual({ Country: 1, Curriculum: 11, Subjects: [113, 111] });
    // The request body is a separate object: the preferences keep the names, so a failed sending
    // can be repeated unchanged.
    expect(component.preferences().Subjects[0]).toEqual({ SubjectId: 113, name: 'S3' });
    req.flush({ Message: 'nope' }, { status: 400, statusText: 'Bad Request' });
    // The user sees the fixed text, not the server's "nope".
    expect(util.showErrorFeedback).toHaveBeenCalledWith('Operation failed');
    expect(navigate).not.toHaveBeenCalled();
    component.discoverKalvo();
    http.expectOne(`${apiBase}/account/Preferences`).flush({ Data: null });
    expect(navigate).toHaveBeenCalledWith('/student');
  });
});
