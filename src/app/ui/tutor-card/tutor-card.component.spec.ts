import { TutorCardHarness, renderScreen } from '../../../testing';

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

  it('keeps the fallback picture once the picture failed, also for a later record', async () => {
    const { fixture, harness } = renderScreen(TutorCardComponent, {
      imports: [TutorCardModule],
      inputs: { result: { picURL: 'broken.png', Name: 'A B', HourlyRate: { currency: '', Amount: 9 } } },
    });
    const card = await harness(TutorCardHarness);
    await card.failPicture();
    fixture.componentRef.setInput('result', { picURL: 'fine.png', Name: 'C D', HourlyRate: { currency: '$', Amount: 9 } });
    expect(await card.getPictureSrc()).toBe(tutorPictureFallback);
    expect(await card.getPrice()).toMatch(/^\$9 /);
  });
});
