/*
 * Runs an older and a newer request through one `LatestRequest` and plays their answers and
 * failures in different orders. Subjects stand in for the requests, so each case decides who
 * answers first. After every event the loading flag must follow the newer request alone.
 */
import { Subject } from 'rxjs';

import { LatestRequest } from './latest-request';

describe('LatestRequest', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['the older answers after the newer', ['new', 'old'], ['new']],
    ['the older answers first, then the newer', ['old', 'new'], ['new']],
    ['the older fails first', ['old fails', 'new'], ['new']],
    ['the older fails after the newer answered', ['new', 'old fails'], ['new']],
    ['the newer fails, the older answers late', ['new fails', 'old'], []],
  ])('%s: only the latest is shown and the flag follows it', (_case, events, shown) => {
    // Must be in place before `run`, whose default failure handler picks up `console.error` when
    // it is called.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const requests = new LatestRequest();
    const old = new Subject<string>();
    const newer = new Subject<string>();
    const seen: string[] = [];
    requests.run(old, (answer) => seen.push(answer));
    requests.run(newer, (answer) => seen.push(answer));
    expect(requests.isLoading()).toBe(true);
    let newerDone = false;
    for (const event of events) {
      const source = event.startsWith('new') ? newer : old;
      if (event.endsWith('fails')) source.error(new Error(event));
      else source.next(event);
      newerDone ||= source === newer;
      // Whatever the older request does, the flag stays up until the newer one is done.
      expect(requests.isLoading()).toBe(!newerDone);
    }
    expect(seen).toEqual(shown);
    expect(requests.isLoading()).toBe(false);
    // Each failure is logged exactly once, whether it came late from the older request or from the
    // latest one through the default handler.
    expect(logged).toHaveBeenCalledTimes(events.filter((e) => e.endsWith('fails')).length);
  });
});
