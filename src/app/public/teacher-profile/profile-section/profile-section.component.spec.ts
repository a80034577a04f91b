import { TestBed } from '@angular/core/testing';

import { TeacherFeedbackComponent } from '../teacher-feedback/teacher-feedback.component';
import { TeacherProfileModule } from '../teacher-profile.module';
import { TeacherVideoCoursesComponent } from '../teacher-video-courses/teacher-video-courses.component';
import { setUpScreen } from '../../../../testing';

function render<T>(component: new (...args: any[]) => T, inputs: Record<string, unknown>) {
  setUpScreen({ imports: [TeacherProfileModule], util: false });
  const scrolls: number[] = [];
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const tiles = element.querySelector<HTMLElement>('.tiles')!;
  tiles.scrollBy = ((options: ScrollToOptions) => scrolls.push(options.left!)) as HTMLElement['scrollBy'];
  const arrows = element.querySelector('.arrows');
  return { element, tiles, scrolls, arrows, buttons: [...element.querySelectorAll<HTMLButtonElement>('.arrow')] };
}

describe('profile sections', () => {
  it('reviews: tiles inside the row, arrows on wide screens only, 200 px a tap each way', () => {
    const reviews = [{ StudentName: 'Lina', ReviewText: 'Clear', Rate: 5 }, { StudentName: 'Sami' }];
    const { tiles, arrows, buttons, scrolls } = render(TeacherFeedbackComponent, { feedbacks: reviews });
    expect([...tiles.children].map((tile) => tile.querySelector('strong')?.textContent)).toEqual(['Lina', 'Sami']);
    expect(arrows?.classList.contains('big-only')).toBe(true);
    buttons.forEach((button) => button.click());
    expect(scrolls).toEqual([-200, 200]);
  });

  it.each([
    { count: 2, shown: false },
    { count: 3, shown: true },
  ])('group courses: arrows on every screen from the third course on ($count courses)', ({ count, shown }) => {
    const courses = Array.from({ length: count }, (_, i) => ({ ClassId: i + 1, ClassTitle: `Course ${i + 1}` }));
    const { arrows, buttons, scrolls } = render(TeacherVideoCoursesComponent, { courses });
    expect(!!arrows).toBe(shown);
    if (!shown) return;
    expect(arrows!.classList.contains('big-only')).toBe(false);
    buttons.forEach((button) => button.click());
    expect(scrolls).toEqual([-692, 692]);
  });
});
