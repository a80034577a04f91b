/*
 * Keeps the waiting rule of the route table: lazily loaded pages carry `areaTexts`, apart from the
 * sign-in page and the intro.
 */
import { areaTexts } from '../ui/localization';
import { credentialsRoutes } from './credentials.routes';

describe('pages met before signing in', () => {
  it('are matched, but for the intro and the sign-in page, once all the Arabic texts are here', () => {
    // The redirect has no `loadChildren` and drops out, which leaves eight pages.
    const pages = credentialsRoutes[0].children!.filter((route) => route.loadChildren);
    const waiting = pages.filter((route) => route.canMatch?.includes(areaTexts)).map((route) => route.path);
    expect(pages.length).toBeGreaterThan(6);
    expect(pages.map((route) => route.path).filter((path) => !waiting.includes(path))).toEqual(['login', 'intro']);
  });
});
