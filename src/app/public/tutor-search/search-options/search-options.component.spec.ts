/*
 * Drives the filter panel through its own methods and reads back the filter events it sends and
 * the state it shows. The panel and the search service share one filters object, so the tests
 * change filters on the service and expect the panel to follow. Covered are the rate slider,
 * rating, days, tags, restored searches and the delayed close.
 */
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';

import { FilterChange, SearchFilters } from '../../../../models';
import { SearchService } from '../../../../services';
import { SearchOptionsComponent } from './search-options.component';
import { SearchOptionsModule } from './search-options.module';

/**
 * Returns the panel with its service and a log of the events sent since before the panel was
 * created.
 */
function render(filters?: SearchFilters) {
  TestBed.configureTestingModule({ imports: [SearchOptionsModule], providers: [provideNoopAnimations(), provideRouter([])] });
  const service = TestBed.inject(SearchService);
  // Filters must be set before the component is created, because the panel reads its first slider
  // range while its fields are initialised.
  if (filters) service.searchOptions.filters = filters;
  const sent: FilterChange[] = [];
  // Each event is copied on arrival, so a later change to the same array or object could not alter
  // the log.
  service.filterValueChanged.subscribe((change) => sent.push(structuredClone(change)));
  const fixture = TestBed.createComponent(SearchOptionsComponent);
  fixture.detectChanges();
  return { panel: fixture.componentInstance, service, sent, fixture };
}

describe('search filter panel', () => {
  it('a slider release sends both ends, low first, also when nothing moved', () => {
    const { panel, sent } = render();
    // With no rate filters set, the range falls back to 0 and 100, and both ends are sent although
    // nothing moved.
    panel.onHourLyRateChange();
    panel.hourLyRateRange = [10, 40];
    panel.onHourLyRateChange();
    expect(sent).toEqual([
      { key: 'HourlyRateFrom', value: 0 },
      { key: 'HourLyRateTo', value: 100 },
      { key: 'HourlyRateFrom', value: 10 },
      { key: 'HourLyRateTo', value: 40 },
    ]);
  });

  it('the same star count again clears the rating; days go in the order ticked', () => {
    const { panel, sent, service } = render();
    panel.onRatingChange(3);
    // The panel stores the value it is given, so clearing arrives here as 0 and is sent like any
    // other rating.
    panel.onRatingChange(0);
    expect(service.searchOptions.filters.Rating).toBe(0);
    panel.toggleDay('Monday');
    panel.toggleDay('Sunday');
    panel.toggleDay('Monday');
    panel.toggleDay('Sunday');
    // Unticking the last day sends an empty array, not undefined.
    expect(sent.map((c) => c.value)).toEqual([
      3,
      0,
      [{ WeekDayName: 'Monday' }],
      [{ WeekDayName: 'Monday' }, { WeekDayName: 'Sunday' }],
      [{ WeekDayName: 'Sunday' }],
      [],
    ]);
  });

  it('chosen tags survive a new tag set by name and keep the record first chosen', () => {
    const { panel, sent, service } = render();
    service.searchOptions.tags = [{ TagId: 1, TagName: 'Algebra' }, { TagId: 2, TagName: 'Python' }];
    panel.toggleTag(service.searchOptions.tags[0]);
    panel.toggleTag(service.searchOptions.tags[1]);
    // The same names come back with other ids and in another order, so only a match by name can
    // find the chosen tags.
    service.searchOptions.tags = [{ TagId: 7, TagName: 'Python' }, { TagId: 8, TagName: 'Algebra' }];
    expect(panel.isTagSelected(service.searchOptions.tags[0])).toBe(true);
    panel.toggleTag(service.searchOptions.tags[1]);
    // Removing Algebra leaves Python with id 2, the record chosen first, not id 7 from the new
    // set.
    expect(sent.at(-1)).toEqual({ key: 'Tags', value: [{ TagId: 2, TagName: 'Python' }] });
  });

  it('a restored search shows its range, days and tags, and the next tap adds to them', () => {
    const { panel, sent } = render({
      Term: 'tutor',
      HourlyRateFrom: 10,
      HourLyRateTo: 40,
      AvailablityWeekDay: [{ WeekDayName: 'Monday' }],
      Tags: [{ TagId: 1, TagName: 'Algebra' }],
    });
    expect(panel.hourLyRateRange).toEqual([10, 40]);
    expect([panel.isDaySelected('Monday'), panel.isTagSelected({ TagName: 'Algebra' })]).toEqual([true, true]);
    panel.toggleDay('Sunday');
    panel.toggleTag({ TagId: 2, TagName: 'Python' });
    expect(sent).toEqual([
      { key: 'AvailablityWeekDay', value: [{ WeekDayName: 'Monday' }, { WeekDayName: 'Sunday' }] },
      { key: 'Tags', value: [{ TagId: 1, TagName: 'Algebra' }, { TagId: 2, TagName: 'Python' }] },
    ]);
  });

  it('the handles stay where they were dragged, and go back when the search drops a rate filter', () => {
    const { panel, service } = render({ Term: 'tutor', HourlyRateFrom: 10, HourLyRateTo: 40 });
    // Dragging changes only the panel's range. The filters still hold 10 and 40, as when last
    // read, so the getter keeps 15 and 60.
    panel.hourLyRateRange = [15, 60];
    expect(panel.hourLyRateRange).toEqual([15, 60]);
    // Stands in for the search page writing the sent values back to the filters.
    Object.assign(service.searchOptions.filters, { HourlyRateFrom: 15, HourLyRateTo: 60 });
    expect(panel.hourLyRateRange).toEqual([15, 60]);

    // The chip of the lower end is removed: its handle returns to the start, the other stays.
    delete service.searchOptions.filters.HourlyRateFrom;
    // A missing lower filter reads as 0, which differs from the 15 last seen, so the range is
    // taken anew from the filters: 0 and 60.
    expect(panel.hourLyRateRange).toEqual([0, 60]);
    delete service.searchOptions.filters.HourLyRateTo;
    expect(panel.hourLyRateRange).toEqual([0, 100]);
  });

  it('the close button hides the overlay 350 ms after the tap', () => {
    // The clock is faked before the close, so that its timer is created on the fake one.
    vi.useFakeTimers();
    const { panel } = render();
    const closed: boolean[] = [];
    panel.onMenuClosed.subscribe((value) => closed.push(value));
    panel.closeMenu();
    expect(panel.hide()).toBe(true);
    vi.advanceTimersByTime(349);
    expect(closed).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(closed).toEqual([true]);
    expect(panel.hide()).toBe(false);
    vi.useRealTimers();
  });
});
