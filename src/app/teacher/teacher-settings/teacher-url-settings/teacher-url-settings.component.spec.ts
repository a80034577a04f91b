/*
 * Drives the profile address screen against a fake HTTP backend, covering the links it opens and
 * the saving of the name. A shared setup answers the initial profile request with the name "omar"
 * and records addresses instead of opening windows, so each test starts from a loaded screen.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { apiBase } from '../../../../config';
import { TeacherSettingsModule } from '../teacher-settings.module';
import { TeacherUrlSettingsComponent } from './teacher-url-settings.component';
import { setUpScreen } from '../../../../testing';

describe('TeacherUrlSettingsComponent', () => {
  function render() {
    setUpScreen({ imports: [TeacherSettingsModule], util: false });
    const fixture = TestBed.createComponent(TeacherUrlSettingsComponent);
    const page = fixture.componentInstance;
    const opened: string[] = [];
    // The cast to any is needed because open is protected. Replacing it before any action keeps
    // real windows from opening and leaves the addresses in call order.
    vi.spyOn(page as any, 'open').mockImplementation((address: unknown) => void opened.push(address as string));
    fixture.detectChanges();
    const http = TestBed.inject(HttpTestingController);
    // detectChanges has run ngOnInit by now, so the profile request is already waiting to be
    // answered.
    http.expectOne(`${apiBase}/Tutor/Profile`).flush({ Data: { URLName: 'omar' } });
    return { page, opened, http };
  }

  it('opens and shares the link of the name in the field, saved or not, with the Arabic sentence', () => {
    const { page, opened, http } = render();
    expect(page.url()).toBe('omar');
    page.url.set('omar_new');
    page.gotoUrl();
    page.shareWithTwitter();
    page.shareWithFacebook();
    // Opening and sharing must work from the typed name alone, without saving it first.
    http.expectNone((r) => r.method === 'PUT');
    const link = page.profileLink();
    expect(link).toMatch(/^https:\/\/[^/]+\/school\/tutor\/profile\/omar_new$/);
    // The spaces at both ends belong to the shared text; searchParams.get decodes the address, so
    // the comparison is with the plain sentence.
    const text = ` ${link} تفضلو بزياره ملفى الشخصى على منصة كالفو `;
    expect(opened[0]).toBe(link);
    expect(new URL(opened[1]).searchParams.get('text')).toBe(text);
    expect(new URL(opened[2]).searchParams.get('u')).toBe(link);
  });

  it('saves the name once at a time', () => {
    const { page, http } = render();
    page.changeUrl();
    // The first call is still unanswered, so isLoading is true and this one returns early;
    // expectOne below would fail on two matching requests.
    page.changeUrl();
    const req = http.expectOne((r) => r.method === 'PUT' && r.url === `${apiBase}/Tutor/ShortURL`);
    expect(req.request.body).toEqual({ URLName: 'omar' });
    req.flush({ Data: null });
    expect(page.isLoading()).toBe(false);
  });
});
