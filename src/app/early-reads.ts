import { HttpContext, HttpRequest } from '@angular/common/http';
import { inject } from '@angular/core';
import { EarlyReads, GUARD_READ } from '../interceptors';
import { SessionStore, UserService, api, dayCacheHeaders, freshHeaders } from '../services/startup';
import { FirstScreen } from '../services/lifecycle';
import { pathOf, signInPages } from './app-requests';

interface Reader {
  users: UserService;
  session: SessionStore;
}

const read = (url: string, headers = dayCacheHeaders, context?: HttpContext) => new HttpRequest('GET', url, { headers, context });

/**
 * The reads of the page that the app opens with, by its address, asked exactly as that page asks them: for
 * the user its guards let in, so that nobody else's request is sent.
 */
const firstReads: [RegExp, (reader: Reader, query: URLSearchParams) => HttpRequest<unknown>[]][] = [
  [
    /^\/student(\/profile)?$/,
    ({ users }) =>
      users.isStudent()
        ? [
            read(api`student/Dashboard/Statistic`),
            read(api`student/FeaturedTeacher`),
            read(api`student/FeaturedGroup`),
            read(api`student/FeaturedVideo`),
          ]
        : [],
  ],
  [
    /^\/student\/tutor-search$/,
    ({ users }, query) => {
      const term = query.get('term');
      return users.isStudent() && term ? [new HttpRequest('POST', api`Tutor/Search/${0}/${10}`, { Term: term })] : [];
    },
  ],
  [
    /^\/tutor(\/home)?$/,
    ({ users, session }) => {
      if (!users.isLoggedIn() || users.isStudent()) return [];
      // The approval check of the tutor's pages, then the home's lessons.
      const approval = session.approved() ? [] : [read(api`Tutor/Profile`, freshHeaders, new HttpContext().set(GUARD_READ, true))];
      return [...approval, new HttpRequest('GET', api`Tutor/Profile/TutorClasses`)];
    },
  ],
];

/** Sends the first page's reads at start-up; those its page has not taken once it is on screen are dropped. */
export function sendFirstReads(address: { pathname: string; search: string }): void {
  const users = inject(UserService);
  let path = pathOf(address);
  if (signInPages.test(path) && users.isLoggedIn()) path = users.isStudent() ? '/student' : '/tutor';
  const reads = firstReads.find(([pattern]) => pattern.test(path));
  if (!reads) return;
  const early = inject(EarlyReads);
  early.send(reads[1]({ users, session: inject(SessionStore) }, new URLSearchParams(address.search)));
  inject(FirstScreen)
    .whenShown()
    .then(() => early.drop());
}
