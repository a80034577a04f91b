/*
 * Pins the pure booking helpers with tables of inputs and expected results, covering prices, the
 * balance check, slot times, short dates and first names. Missing or unreadable input is expected
 * to give 0 or an empty text, not an error.
 */
import { balanceCovers, dollars, firstWord, lessonPrice, shortDayText, slotClassTime } from './booking-rules';

describe('booking rules', () => {
  it.each([
    [{ Amount: 15 }, 30, 7.5, '$7.50'],
    [{ Amount: 15 }, 60, 15, '$15.00'],
    [{ Amount: 25 }, 30, 12.5, '$12.50'],
    [{ Amount: 2500 }, 60, 2500, '$2,500.00'],
    [{ Amount: 15 }, undefined, 0, '$0.00'],
    [undefined, 60, 0, '$0.00'],
    [0, 30, 0, '$0.00'],
  ])('rate %j for %s minutes costs %s (%s)', (rate, length, price, text) => {
    // For an hourly 25 and 30 minutes the price is 25 × 30 / 60 = 12.5, shown as "$12.50".
    expect(lessonPrice(rate as any, length)).toBe(price);
    expect(dollars(lessonPrice(rate as any, length))).toBe(text);
  });

  it.each([
    [15, 15, false],
    [15.01, 15, true],
    [0, 0, false],
    [250, 7.5, true],
    ['250', 7.5, false],
    [undefined, 0, false],
  ])('a balance of %j against a price of %s books: %s', (balance, price, books) => {
    // The text '250' is refused although it exceeds 7.5, because only a balance of type number
    // counts.
    expect(balanceCovers(balance, price)).toBe(books);
  });

  it.each([
    [new Date(2027, 0, 4, 9, 30), '09:30:00'],
    [new Date(2027, 0, 4, 14, 0), '14:00:00'],
    [new Date(2027, 0, 4, 0, 0), '00:00:00'],
    [new Date(2027, 0, 4, 23, 30), '23:30:00'],
  ])('a slot at %s is booked for %s', (start, time) => {
    expect(slotClassTime(start)).toBe(time);
  });

  it.each([
    ['3/5/2024', '3/5/24'],
    ['12/31/2026', '12/31/26'],
    [new Date(2027, 0, 9), '1/9/27'],
    ['not a day', ''],
  ])('the day %j reads %j', (day, text) => {
    expect(shortDayText(day)).toBe(text);
  });

  it.each([
    ['Omar Haddad', 'Omar'],
    ['Omar', 'Omar'],
    ['أحمد الخطيب', 'أحمد'],
    [undefined, ''],
  ])('%j is addressed as %j', (name, first) => {
    expect(firstWord(name)).toBe(first);
  });
});
