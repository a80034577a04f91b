/** The phone side of start-up, loaded once the first page is up. */
export const loadStartupService = () => import('./startup.service').then((m) => m.StartupService);
