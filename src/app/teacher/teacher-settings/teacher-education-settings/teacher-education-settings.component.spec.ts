/*
 * Tests the year pattern and the education dialog, the latter with the dialog reference replaced
 * by a spy and HTTP answered by hand. Opened without an entry, the dialog posts a new record;
 * opened with one, it puts the changed record to the address that carries its id. In both cases
 * what matters to the calling list is the object passed to close, since the list is patched from
 * it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';

import { apiBase } from '../../../../config';
import { TeacherSettingsModule } from '../teacher-settings.module';
import { EducationDialogComponent } from './education-dialog/education-dialog.component';
import { YEAR_PATTERN } from './education-fields';
import { fakeUtil, setUpScreen } from '../../../../testing';

/**
 * The default empty object stands for adding; a test of editing passes an object with an education
 * entry.
 */
function setup(data: unknown = {}) {
  const util = fakeUtil();
  const close = vi.fn();
  setUpScreen({
    imports: [TeacherSettingsModule],
    providers: [{ provide: MatDialogRef, useValue: { close } }, { provide: MAT_DIALOG_DATA, useValue: data }],
    util,
  });
  return { http: TestBed.inject(HttpTestingController), util, close };
}

describe('education dialogs', () => {
  // The anchors make the pattern cover the whole text. Without them 2015a would pass, because
  // test() is content with the matching part 2015.
  const year = new RegExp(`^(?:${YEAR_PATTERN})$`);
  it.each(['2015', '٢٠١٥', '20 15', '   '])('the year %j passes', (text) => expect(year.test(text)).toBe(true));
  // The second sample uses the Persian digits from U+06F0 on, which look much like the
  // Arabic-Indic ones but lie outside the accepted range.
  it.each(['', '۲۰۱۵', '2015a', '-2015', '20.15'])('the year %j fails', (text) => expect(year.test(text)).toBe(false));

  it('adds the record as entered and hands it back with the key the server gave; a refusal keeps the dialog open', () => {
    const { http, close, util } = setup();
    const dialog = TestBed.createComponent(EducationDialogComponent).componentInstance;
    Object.assign(dialog.education, { CertName: 'MSc', CertOrganization: 'Uni', CertYear: '٢٠١٥' });
    dialog.save();
    http.expectOne((r) => r.method === 'POST').flush({ Message: 'Please enter a valid year.' }, { status: 400, statusText: 'Bad Request' });
    expect(close).not.toHaveBeenCalled();
    expect(util.showErrorFeedback).toHaveBeenCalledTimes(1);
    // The flag must drop after a refusal, so that the second save below can send its request.
    expect(dialog.isSaving()).toBe(false);

    dialog.save();
    const req = http.expectOne((r) => r.method === 'POST' && r.url === `${apiBase}/Tutor/Profile/Education`);
    expect(req.request.body).toEqual({ CertName: 'MSc', CertOrganization: 'Uni', CertYear: '٢٠١٥' });
    req.flush({ Data: { EducationId: 9 } });
    // The answer holds nothing but the id, so the other fields must come from what was typed.
    expect(close).toHaveBeenCalledWith({ EducationId: 9, CertName: 'MSc', CertOrganization: 'Uni', CertYear: '٢٠١٥' });
  });

  it('edits a copy and sends it whole to the entry address', () => {
    // Extra stands for a field the form doesn't know; it must survive the round trip because the
    // record is sent whole.
    const entry = { EducationId: 4, CertName: 'BSc', CertOrganization: 'Uni', CertYear: 2012, Extra: 'kept' };
    const { http, close } = setup({ education: entry });
    const dialog = TestBed.createComponent(EducationDialogComponent).componentInstance;
    dialog.education.CertName = 'BSc Maths';
    // The list's own entry stays unchanged while the dialog is being edited.
    expect(entry.CertName).toBe('BSc');
    dialog.save();
    const req = http.expectOne((r) => r.method === 'PUT' && r.url === `${apiBase}/Tutor/Profile/Education/4`);
    expect(req.request.body).toEqual({ ...entry, CertName: 'BSc Maths' });
    req.flush({ Data: null });
    expect(close).toHaveBeenCalledWith({ ...entry, CertName: 'BSc Maths' });
  });
});
