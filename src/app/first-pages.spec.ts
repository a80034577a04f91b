import table from './first-pages.json';
import { opensInArabic } from './ui/localization';

// The build's preload script reads the stored language before the app runs: it must read it where the app does.
describe('first pages table', () => {
  afterEach(() => localStorage.clear());

  it('names the stored language and its Arabic value as the app does', () => {
    const { storageKey, arabic } = table.language;
    localStorage.setItem(storageKey, JSON.stringify(arabic));
    expect(opensInArabic()).toBe(true);
    localStorage.setItem(storageKey, JSON.stringify(arabic + 1));
    expect(opensInArabic()).toBe(false);
  });
});
