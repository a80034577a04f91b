import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { apiBase } from '../../../../config';
import { ScheduleLessonConfirmComponent } from '../../../ui/schedule-lesson-confirm/schedule-lesson-confirm.component';
import { TutorSearchModule } from '../tutor-search.module';
import { SearchResultCardComponent } from './search-result-card.component';
import { answerDialogs, createScreen, fakeUtil, provideUser, setUpScreen } from '../../../../testing';

const tutor = {
  Id: 207,
  URLName: 'james-miller',
  Name: 'James Miller',
  HourlyRate: { currency: '$', Amount: 11 },
  Subjects: [{ SubjectName: 'English' }],
  Location: { CountryName: 'Jordan' },
  ShortDiscription: 'English lessons',
};

function render(record: object, student: boolean, answers: unknown[] = []) {
  const toasts: string[] = [];
  const util = fakeUtil();
  util.showSuccessFeedback.mockImplementation((t: string) => void toasts.push(t));
  setUpScreen({ imports: [TutorSearchModule], providers: [provideUser({ isStudent: () => student })], util });
  const { opened } = answerDialogs(...answers);
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const { fixture, component, http } = createScreen(SearchResultCardComponent, { result: record });
  const buttons = () => [...fixture.nativeElement.querySelectorAll('.buttons button')] as HTMLButtonElement[];
  return { fixture, card: component, buttons, opened, navigate, toasts, http };
}

afterEach(() => vi.restoreAllMocks());

describe('search result card', () => {
  it('offers the trial only when the tutor allows it', () => {
    expect(render(tutor, true).buttons()).toHaveLength(1);
    TestBed.resetTestingModule();
    expect(render({ ...tutor, AllowFree: true }, true).buttons()).toHaveLength(2);
  });

  it('a visitor tapping either button is sent to sign in and no dialog opens', () => {
    const { buttons, opened, navigate } = render({ ...tutor, AllowFree: true }, false);
    buttons().forEach((b) => b.click());
    expect(navigate.mock.calls).toEqual([[['/login']], [['/login']]]);
    expect(opened).toEqual([]);
  });

  it('a confirmed paid booking is sent with the tutor id and ends with "Done"', async () => {
    const lesson = { Tutor: {}, ClassLength: 60, ClassDate: '2/2/2027', ClassTime: '10:00' };
    const { card, opened, http, toasts } = render(tutor, true, [lesson, true]);
    card.schedule();
    // The dialogs are fetched when first opened.
    await vi.waitFor(() => expect(opened).toHaveLength(2), { timeout: 5000 });
    expect(opened[0].data).toMatchObject({ tutorName: 'james-miller', tutorRate: tutor.HourlyRate, subjects: tutor.Subjects });
    expect(opened[1]).toMatchObject({ component: ScheduleLessonConfirmComponent, data: { tutorName: 'James' } });
    expect(card.isLoading()).toBe(true);
    const post = http.expectOne(`${apiBase}/Classes`);
    expect(post.request.body.Tutor).toEqual({ TutorId: 207 });
    post.flush({ Data: {} });
    expect(card.isLoading()).toBe(false);
    expect(toasts).toEqual(['Done']);
  });
});
