/*
 * Checks the student and tutor shells through a real router: the side panel, the dictionaries they
 * add and the tutor menu. Each test calls `open`, which builds a fresh testing module with both
 * shells routed at `/s` and `/t`, then reads the page through the document. The connection service
 * is replaced by silent subjects, and the session store by one signal that the tests set
 * themselves.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Subject } from 'rxjs';
import { ConnectionService, SessionStore } from '../services';
import { LocalizationService } from './ui/localization';
import { StudentComponent, StudentModule } from './student';
import { TeacherComponent, TeacherModule } from './teacher';

@Component({ selector: 'test-page', template: 'page' })
class PageComponent {}

@Component({ selector: 'test-side', template: 'filters' })
class SideComponent {}

/**
 * Shared by the tests in this file and not reset by `open`, so a test that depends on it sets it
 * first. It lives outside `open` so that a test can change it while a shell is on screen.
 */
const approved = signal(false);

/**
 * Starts the app at the given address and returns the router harness, the shell's element and the
 * localization service. Both shells get the same two children: `search` also fills the `sidebar`
 * outlet, `plain` leaves it empty.
 */
async function open(url: string) {
  // Stored state would otherwise carry over from one test to the next; it is cleared before any
  // service is created that might read it.
  localStorage.clear();
  TestBed.configureTestingModule({
    imports: [StudentModule, TeacherModule],
    providers: [
      provideHttpClient(),
      provideNoopAnimations(),
      {
        provide: ConnectionService,
        useValue: {
          onMessage: new Subject(),
          onReply: new Subject(),
          onNotification: new Subject(),
          // The tutor layout's live lists.
          onHelpRequestNew: new Subject(),
          onHelpRequestStart: new Subject(),
          onRequestInstantClass: new Subject(),
          takeHeld: () => null,
          reconnect: () => {},
        },
      },
      { provide: SessionStore, useValue: { approved } },
      provideRouter([
        ...[
          ['s', StudentComponent],
          ['t', TeacherComponent],
        ].map(([path, component]) => ({
          path: path as string,
          component: component as any,
          children: [
            { path: 'search', children: [{ path: '', component: PageComponent }, { path: '', component: SideComponent, outlet: 'sidebar' }] },
            { path: 'plain', component: PageComponent },
          ],
        })),
      ]),
    ],
  });
  const harness = await RouterTestingHarness.create(url);
  return { harness, el: harness.routeNativeElement! as HTMLElement, l10n: TestBed.inject(LocalizationService) };
}

describe('area layouts', () => {
  // Runs once for each shell, as both must follow the same rule for the panel.
  it.each([
    ['s', 'app-student'],
    ['t', 'app-teacher'],
  ])('/%s: open the side panel only while the sidebar outlet holds a page', async (area, shell) => {
    const { harness } = await open(`/${area}/search`);
    // A function rather than a stored element, so that each check looks at the document as it is
    // after the latest navigation.
    const panel = () => document.querySelector<HTMLElement>(`${shell} aside.side-panel`)!;
    expect(panel().textContent).toContain('filters');
    expect(panel().classList).not.toContain('closed');
    await harness.navigateByUrl(`/${area}/plain`);
    // The outlet is emptied during the navigation; this extra pass lets the panel's class follow
    // before it is read.
    harness.detectChanges();
    expect(panel().textContent).not.toContain('filters');
    expect(panel().classList).toContain('closed');
  });

  it('add their dictionary when created, and the shell created last decides shared keys', async () => {
    // With storage empty the texts come out in Arabic. 'My Account' is the shared key: the student
    // shell words it one way, the tutor shell another.
    const { harness, l10n } = await open('/s/plain');
    expect([l10n.localize('Teacher'), l10n.localize('My Account')]).toEqual(['المدرس', 'حسابى']);
    await harness.navigateByUrl('/t/plain');
    expect([l10n.localize('Back'), l10n.localize('My Account')]).toEqual(['عوده', 'حسابى الشخصى']);
    // The two areas use different components, so going back creates the student shell anew. It
    // adds its dictionary again and takes 'My Account' back, while 'Back' still has its text.
    await harness.navigateByUrl('/s/plain');
    expect([l10n.localize('Back'), l10n.localize('My Account')]).toEqual(['عوده', 'حسابى']);
  });

  it('show the tutor menu only once the approval check has passed', async () => {
    approved.set(false);
    const { harness } = await open('/t/plain');
    const row = () => document.querySelector('app-teacher .page-row')!;
    expect(document.querySelector('app-teacher app-menu')).toBeNull();
    expect(row().classList).not.toContain('with-menu');
    // The shell is already drawn here: the menu has to appear from the signal's change alone,
    // without a new navigation.
    approved.set(true);
    harness.detectChanges();
    expect(document.querySelector('app-teacher app-menu')).not.toBeNull();
    expect(row().classList).toContain('with-menu');
  });
});
