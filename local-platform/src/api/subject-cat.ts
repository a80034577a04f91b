// The subject catalogue by category.
import { ok, type Router } from './router';

export const prefix = 'SubjectCat';

export function register(api: Router): void {
  api.get('SubjectCat', { auth: 'optional' }, ({ store }) => ok(structuredClone(store.all('subjectCategories'))));
}
