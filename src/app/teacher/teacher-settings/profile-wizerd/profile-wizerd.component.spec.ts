/*
 * Drives the wizard through its real child forms against a mocked HTTP backend. render() builds
 * the screen with the router's navigation stubbed, and phase() answers the wizard's first read,
 * which decides the screen shown. From there the tests emit the children's success and error
 * outputs by hand instead of filling in forms, then check the heading, the step states or the
 * request traffic. Until phase() is called only the loader stands there, so a test has to call it
 * before it looks for a child.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';

import { apiBase } from '../../../../config';
import { Language, SignUpStatus } from '../../../../models';
import { AccountFormComponent } from '../account-form/account-form.component';
import { CertificatesFormComponent } from '../certificates-form/certificates-form.component';
import { InterviewFormComponent } from '../interview/interview-form/interview-form.component';
import { TeacherSettingsModule } from '../teacher-settings.module';
import { AddSubjectFormComponent } from '../teacher-subjects-settings/add-subject-form/add-subject-form.component';
import { ProfileWizerdComponent } from './profile-wizerd.component';
import { fakeUtil, setUpScreen } from '../../../../testing';

/** The wizard's own phase read (it bypasses the cache), not the children's profile loads. */
const phaseRead = (r: { url: string; headers: { has(name: string): boolean } }) =>
  r.url === `${apiBase}/Tutor/Profile` && r.headers.has('x-client-cache-disable');

/**
 * Creates the wizard and runs the first change detection, which triggers ngOnInit and so sends the
 * phase read. That request is left open: each test answers it through phase(), or with a failure
 * of its own.
 */
function render() {
  const util = fakeUtil();
  setUpScreen({ imports: [TeacherSettingsModule], util, lang: Language.en });
  // The stub keeps a redirect from really navigating and lets the tests check the address asked
  // for.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(ProfileWizerdComponent);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  const el = fixture.nativeElement as HTMLElement;
  const phase = (regPhase: number) => {
    // expectOne fails unless exactly one open request matches, so this also proves that the wizard
    // asked once. The header check in phaseRead matters because the children load the same
    // address.
    http.expectOne((r) => phaseRead({ url: r.url, headers: r.headers })).flush({ Data: { RegPhase: regPhase } });
    fixture.detectChanges();
  };
  // Renders first, so a child that the last signal change brought in can be found. When none is
  // there the result is undefined despite the type T, which is why some tests check it with
  // toBeTruthy.
  const child = <T>(type: Type<T>): T => {
    fixture.detectChanges();
    return fixture.debugElement.query(By.directive(type))?.componentInstance;
  };
  /** The steps control as shown: each step's state. */
  const steps = async () => {
    // The control may settle its classes only after pending asynchronous work, so the states are
    // read after a render, a wait and a second render. Reading straight after the first render
    // could give the previous states.
    fixture.detectChanges();
    await fixture.whenStable();
    await Promise.resolve();
    fixture.detectChanges();
    // Gives one state name per step, in page order, or undefined for a step with none of the four
    // classes.
    return Array.from(el.querySelectorAll('.ant-steps-item')).map((item) =>
      ['finish', 'process', 'error', 'wait'].find((state) => item.classList.contains(`ant-steps-item-${state}`)),
    );
  };
  const heading = () => (fixture.detectChanges(), el.querySelector('.heading')?.textContent?.trim());
  return { fixture, http, el, util, navigate, phase, child, steps, heading, wizard: fixture.componentInstance };
}

describe('ProfileWizerdComponent', () => {
  it.each([
    [SignUpStatus.SIGNEDUP, 'Please complete your profile', AccountFormComponent],
    [SignUpStatus.COMPLETED_PROFILE, 'Interview', InterviewFormComponent],
    [SignUpStatus.ANSWERED_INTERVIEW_QUESTIONS, 'Interview', InterviewFormComponent],
  ])('phase %s opens its screen', (regPhase, title, form) => {
    const { el, phase, child, heading, navigate } = render();
    expect(el.querySelector('app-loader')).not.toBeNull();
    phase(regPhase);
    expect(heading()).toBe(title);
    expect(child(form as Type<unknown>)).toBeTruthy();
    // Two phases open the same form, so the form must also be told which of them applies.
    if (form === InterviewFormComponent) expect(child(InterviewFormComponent).signUpStatus()).toBe(regPhase);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('an approved tutor is sent to the tutor home, with only the loader meanwhile', () => {
    const { el, phase, navigate } = render();
    phase(SignUpStatus.APPROVED);
    // The wizard leaves its phase unset for an approved tutor, so no heading or form flashes up
    // before the navigation.
    expect(navigate).toHaveBeenCalledWith('/tutor');
    expect(el.querySelector('app-loader')).not.toBeNull();
    expect(el.querySelector('.heading')).toBeNull();
  });

  it('after the video the thank-you message links to the channel; a failed phase read keeps the loader', () => {
    const first = render();
    first.phase(SignUpStatus.RECORDED_INTERVIEW_VIDEO);
    expect(first.el.querySelector('.thanks p')?.textContent).toContain('Thanks, You will get mail with interview results soon');
    expect(first.el.querySelector('a.channel')?.getAttribute('href')).toMatch(/^https:\/\/www\.youtube\.com\//);
    // The test module cannot be set up again once a component has been created from it, so it is
    // reset before the second render().
    TestBed.resetTestingModule();

    const failed = render();
    failed.http.expectOne((r) => phaseRead({ url: r.url, headers: r.headers })).flush({ Message: 'down' }, { status: 500, statusText: 'Error' });
    failed.fixture.detectChanges();
    expect(failed.util.showErrorFeedback).toHaveBeenCalledTimes(1);
    expect(failed.el.querySelector('app-loader')).not.toBeNull();
  });

  it('walks the profile steps: a failure marks the step, Next waits for an added subject, the upload opens the interview', async () => {
    const { fixture, http, el, phase, child, steps, heading } = render();
    phase(SignUpStatus.SIGNEDUP);
    expect(await steps()).toEqual(['process', 'wait', 'wait']);

    child(AccountFormComponent).error.emit();
    expect(await steps()).toEqual(['error', 'wait', 'wait']);
    // A success after a failure clears the mark: nextStep() sets the status back to "process"
    // before it moves from step 0 to step 1.
    child(AccountFormComponent).success.emit();
    expect(await steps()).toEqual(['finish', 'process', 'wait']);

    const subjects = child(AddSubjectFormComponent);
    expect(subjects.showCancel()).toBe(false);
    const next = () => el.querySelector('add-subject-form button.next') as HTMLButtonElement;
    expect(next().disabled).toBe(true);
    // The failure comes first on purpose: the success after it enables Next but leaves both the
    // step and its error mark as they were.
    subjects.error.emit();
    subjects.success.emit({ SubjectId: 3, SubjectName: 'Chemistry' });
    fixture.detectChanges();
    // Adding a subject does not move on by itself; the earlier failure stays marked until Next.
    expect(await steps()).toEqual(['finish', 'error', 'wait']);
    expect(next().disabled).toBe(false);
    next().click();
    expect(await steps()).toEqual(['finish', 'finish', 'process']);

    child(CertificatesFormComponent).success.emit();
    expect(heading()).toBe('Interview');
    // The wizard sets this phase itself when the last profile step succeeds, without asking the
    // server.
    expect(child(InterviewFormComponent).signUpStatus()).toBe(SignUpStatus.COMPLETED_PROFILE);
    // The phase is not read again.
    http.expectNone((r) => phaseRead({ url: r.url, headers: r.headers }));

    child(InterviewFormComponent).success.emit();
    fixture.detectChanges();
    expect(el.querySelector('.thanks')).not.toBeNull();
  });

  it('a tutor who already has a subject goes from Account straight to Certificates', async () => {
    const { http, phase, child, steps } = render();
    phase(SignUpStatus.SIGNEDUP);
    child(AccountFormComponent).success.emit();
    // Called for its render, not its result: the subjects form has to exist before its profile
    // load can be matched below.
    child(AddSubjectFormComponent);
    // match() takes all open profile loads without the wizard's header, however many the children
    // sent; the latest one is answered.
    const profileLoads = http.match((r) => r.url === `${apiBase}/Tutor/Profile` && !r.headers.has('x-client-cache-disable'));
    // One subject in the answer is enough to pass the Subjects step: the wizard goes from step 1
    // to step 2 with no click on Next.
    profileLoads.at(-1)!.flush({ Data: { subjects: [{ SubjectId: 1, SubjectName: 'Mathematics' }] } });
    expect(await steps()).toEqual(['finish', 'finish', 'process']);
    expect(child(CertificatesFormComponent)).toBeTruthy();
  });
});
