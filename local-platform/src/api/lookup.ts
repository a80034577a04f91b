// Lookups: countries, curriculums (educational levels) and the subjects of a curriculum.
import { ok, type Router } from './router';
import { absoluteUrl } from './users';

export function register(api: Router): void {
  api.get('lookup/Countries', { auth: 'optional' }, ({ store, req }) =>
    ok(store.all('countries').map((c) => ({ ...c, CountryFlag: absoluteUrl(req, c['CountryFlag']) }))),
  );

  api.get('lookup/Curriculums', { auth: 'optional' }, ({ store, req }) =>
    ok(store.all('curriculums').map((c) => ({ ...structuredClone(c), Icon: absoluteUrl(req, c['Icon']) }))),
  );

  api.get('lookup/Curriculums/:id/Subjects', { auth: 'optional' }, ({ store, params }) =>
    ok(
      store
        .filter('subjects', (s) => String(s['CurriculumId']) === params['id'])
        .map(({ SubjectId, SubjectName, SubjectNameAr, weight }) => ({ SubjectId, SubjectName, SubjectNameAr, weight })),
    ),
  );
}
