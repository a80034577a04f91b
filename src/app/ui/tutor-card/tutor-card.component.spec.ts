import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { TutorCardComponent, shortDescription, shortName, tutorPictureFallback } from './tutor-card.component';
import { TutorCardModule } from './tutor-card.module';

describe('tutor card', () => {
  it.each([
    ['Omar', 'Omar'],
    ['Omar Ali Haddad Junior', 'Omar Ali'],
    ['Omar  Haddad', 'Omar '],
    ['', ''],
  ])('the name %j shows as %j', (name, shown) => {
    expect(shortName(name)).toBe(shown);
  });

  it.each([
    [140, 140],
    [141, 139],
  ])('a description of %i characters shows %i', (length, shown) => {
    const text = 'x'.repeat(length);
    expect(shortDescription(text)).toHaveLength(shown);
    if (length > 140) expect(shortDescription(text)).toBe('x'.repeat(136) + '...');
  });

  it('keeps the fallback picture once the picture failed, also for a later record', () => {
    TestBed.configureTestingModule({ imports: [TutorCardModule], providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(TutorCardComponent);
    fixture.componentRef.setInput('result', { picURL: 'broken.png', Name: 'A B', HourlyRate: { currency: '', Amount: 9 } });
    fixture.detectChanges();
    const img: HTMLImageElement = fixture.nativeElement.querySelector('.picture img');
    img.dispatchEvent(new Event('error'));
    fixture.componentRef.setInput('result', { picURL: 'fine.png', Name: 'C D', HourlyRate: { currency: '$', Amount: 9 } });
    fixture.detectChanges();
    expect(img.getAttribute('src')).toBe(tutorPictureFallback);
    expect(fixture.nativeElement.querySelector('.price').textContent.trim()).toMatch(/^\$9 /);
  });
});
