/** The phone side of start-up, loaded once the first page is up. */
export const loadStartupService = () => import('./startup.service').then((m) => m.StartupService);
/** The toasts, and the server's message of a refused request. */
export const loadFeedback = () => import('./feedback.service');
