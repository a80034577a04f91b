import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { apiBase } from '../../../../../config';
import { Language, SignUpStatus } from '../../../../../models';
import { LocalizationService } from '../../../../ui/localization';
import { TeacherSettingsModule } from '../../teacher-settings.module';
import { InterviewFormComponent } from './interview-form.component';
import { emissions, fakeUtil, setUpScreen } from '../../../../../testing';

const questions = [
  { QuestionId: 1, QuestionTextAr: 'لماذا؟', QuestionTextEn: 'Why?' },
  { QuestionId: 7, QuestionTextAr: 'كيف؟', QuestionTextEn: 'How?' },
];

function render(phase: SignUpStatus) {
  const util = fakeUtil();
  setUpScreen({ imports: [TeacherSettingsModule], util });
  const localization = TestBed.inject(LocalizationService);
  localization.setLang(Language.en);
  const fixture = TestBed.createComponent(InterviewFormComponent);
  fixture.componentRef.setInput('signUpStatus', phase);
  const form = fixture.componentInstance;
  const events = emissions(form, 'success', 'error');
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const http = TestBed.inject(HttpTestingController);
  const button = (name: string) => {
    fixture.detectChanges();
    return el.querySelector(`button.${name}`) as HTMLButtonElement;
  };
  return { fixture, form, events, el, http, util, localization, button };
}

describe('InterviewFormComponent', () => {
  it('after the written answers were sent it opens at the notice without loading questions', () => {
    const { http, button, el } = render(SignUpStatus.ANSWERED_INTERVIEW_QUESTIONS);
    http.expectNone(`${apiBase}/Tutor/interviewQuestions`);
    expect(el.querySelector('.notice-text')).not.toBeNull();
    expect(button('continue').disabled).toBe(true);
  });

  it('labels the questions in the interface language, keeps typed answers across a switch, and sends ids as text', async () => {
    const { fixture, form, http, el, localization, button, events } = render(SignUpStatus.COMPLETED_PROFILE);
    expect(el.querySelector('app-loader')).not.toBeNull();
    http.expectOne(`${apiBase}/Tutor/interviewQuestions`).flush({ Data: { Questions: questions } });
    fixture.detectChanges();
    await fixture.whenStable();
    const labels = () => Array.from(el.querySelectorAll('mat-label')).map((l) => l.textContent?.trim());
    expect(labels()).toEqual(['Why?', 'How?']);

    const type = (at: number, text: string) => {
      const field = el.querySelectorAll('textarea')[at] as HTMLTextAreaElement;
      field.value = text;
      field.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    type(0, 'Because');
    expect(button('save').disabled).toBe(true);
    localization.setLang(Language.ar);
    fixture.detectChanges();
    expect(labels()).toEqual(['لماذا؟', 'كيف؟']);
    expect((el.querySelector('textarea') as HTMLTextAreaElement).value).toBe('Because');
    type(1, 'Patiently');
    expect(button('save').disabled).toBe(false);

    button('save').click();
    const req = http.expectOne((r) => r.method === 'POST' && r.url === `${apiBase}/Tutor/interview`);
    expect(req.request.body).toEqual({ Answers: [{ QuestionId: '1', answer: 'Because' }, { QuestionId: '7', answer: 'Patiently' }] });
    expect(button('save').disabled).toBe(true);
    req.flush({ Data: null });
    expect(form.step()).toBe(1);
    expect(events).toEqual([]);
  });

  it('a refused answer emits error, shows the message and keeps the answers for another try', async () => {
    const { fixture, form, http, util, events, button } = render(SignUpStatus.COMPLETED_PROFILE);
    http.expectOne(`${apiBase}/Tutor/interviewQuestions`).flush({ Data: { Questions: questions.slice(0, 1) } });
    fixture.detectChanges();
    await fixture.whenStable();
    const field = (fixture.nativeElement as HTMLElement).querySelector('textarea') as HTMLTextAreaElement;
    field.value = 'Because';
    field.dispatchEvent(new Event('input'));
    form.answerTextQuestions();
    http.expectOne(`${apiBase}/Tutor/interview`).flush({ Message: 'Please answer every question.' }, { status: 400, statusText: 'Bad Request' });
    expect(events).toEqual(['error']);
    expect(util.showErrorFeedback).toHaveBeenCalledTimes(1);
    expect(form.step()).toBe(0);
    expect(form.answers()['1']).toBe('Because');
    expect(button('save').disabled).toBe(false);
  });

  it('a failed question load shows the error and keeps the loader', () => {
    const { fixture, http, util, el } = render(SignUpStatus.COMPLETED_PROFILE);
    http.expectOne(`${apiBase}/Tutor/interviewQuestions`).flush({ Message: 'down' }, { status: 500, statusText: 'Error' });
    fixture.detectChanges();
    expect(util.showErrorFeedback).toHaveBeenCalledTimes(1);
    expect(el.querySelector('app-loader')).not.toBeNull();
  });

  it('Continue needs Agree; the recording is uploaded as one unnamed Video part, and a failure allows another try', async () => {
    const { fixture, form, http, el, button, events, util } = render(SignUpStatus.ANSWERED_INTERVIEW_QUESTIONS);
    form.agreed.set(true);
    button('continue').click();
    fixture.detectChanges();
    expect(el.querySelector('video-recorder')).not.toBeNull();

    const video = new Blob(['webm']);
    form.uploadInterviewVideo(video);
    form.uploadInterviewVideo(video);
    const first = http.expectOne(`${apiBase}/Tutor/uploadInterviewVideo`);
    const body = first.request.body as FormData;
    expect([...body.keys()]).toEqual(['Video']);
    expect(await (body.get('Video') as Blob).text()).toBe('webm');
    expect(form.isUploadingInterviewVideo()).toBe(true);
    first.flush({ Message: 'too large' }, { status: 400, statusText: 'Bad Request' });
    expect(util.showErrorFeedback).toHaveBeenCalledTimes(1);
    expect(form.isUploadingInterviewVideo()).toBe(false);
    expect(events).toEqual([]);

    form.uploadInterviewVideo(video);
    http.expectOne(`${apiBase}/Tutor/uploadInterviewVideo`).flush({ Data: null });
    expect(events).toEqual(['success']);
  });
});
