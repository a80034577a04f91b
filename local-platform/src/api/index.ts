// Registers every area of the REST API. Each area file exports register(api).
import type { Router } from './router';
import * as account from './account';
import * as student from './student';
import * as tutor from './tutor';

const areas: { register(api: Router): void }[] = [account, student, tutor];

export function registerAll(api: Router): void {
  for (const area of areas) area.register(api);
}
