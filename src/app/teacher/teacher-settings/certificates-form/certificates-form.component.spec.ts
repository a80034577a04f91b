/*
 * Tests the upload of a tutor's two files, from the state of the Save button to the multipart
 * request and the outputs. Files are handed straight to the form's handlers, while saving goes
 * through the real button, so its disabled state is tested along with the upload. A refused upload
 * has to leave the form ready for a second try.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { apiBase } from '../../../../config';
import { TeacherSettingsModule } from '../teacher-settings.module';
import { CertificatesFormComponent } from './certificates-form.component';
import { emissions, fakeUtil, setUpScreen } from '../../../../testing';

describe('CertificatesFormComponent', () => {
  function render() {
    const util = fakeUtil();
    setUpScreen({ imports: [TeacherSettingsModule], util });
    const fixture = TestBed.createComponent(CertificatesFormComponent);
    const form = fixture.componentInstance;
    // Collects the names of the outputs in the order they fire, so one array shows both what
    // happened and in which order.
    const events = emissions(form, 'success', 'error');
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Change detection runs before the button is looked up, so each call sees the state after the
    // latest change.
    const save = () => {
      fixture.detectChanges();
      return el.querySelector('button.save') as HTMLButtonElement;
    };
    return { fixture, form, events, util, save, http: TestBed.inject(HttpTestingController) };
  }
  const cv = new File(['%PDF'], 'cv.pdf', { type: 'application/pdf' });
  const certificate = new File(['png'], 'degree.png', { type: 'image/png' });

  it('enables Save only with both files chosen; clearing one disables it again', () => {
    const { form, save } = render();
    expect(save().disabled).toBe(true);
    form.onCv(cv);
    expect(save().disabled).toBe(true);
    form.onCertificate(certificate);
    expect(save().disabled).toBe(false);
    form.onCv(undefined);
    expect(save().disabled).toBe(true);
  });

  it('uploads CV then Certification with their names and types; a failure keeps the files for another try', () => {
    const { form, events, util, save, http } = render();
    form.onCv(cv);
    form.onCertificate(certificate);
    save().click();
    // Both files are still chosen, so it is the upload in flight that disables the button.
    expect(save().disabled).toBe(true);
    const req = http.expectOne((r) => r.method === 'POST' && r.url === `${apiBase}/Tutor/RegistrationAttachment`);
    const body = req.request.body as FormData;
    // Key order is checked as well as the names, because `FormData` lists its entries in the order
    // they were appended.
    expect([...body.keys()]).toEqual(['CV', 'Certification']);
    expect([(body.get('CV') as File).name, (body.get('Certification') as File).type]).toEqual(['cv.pdf', 'image/png']);
    req.flush({ Message: 'This type of file is not accepted.' }, { status: 400, statusText: 'Bad Request' });
    expect(events).toEqual(['error']);
    expect(util.showErrorFeedback).toHaveBeenCalledTimes(1);
    expect(save().disabled).toBe(false);

    // No file is chosen again: this click sends a second request only because the failure left
    // both in place.
    save().click();
    http.expectOne(`${apiBase}/Tutor/RegistrationAttachment`).flush({ Data: null });
    expect(events).toEqual(['error', 'success']);
  });
});
