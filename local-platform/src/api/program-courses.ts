import type { Router } from './router';

export function register(_api: Router): void {}
