/**
 * Imports the forum module on demand and resolves to its class.
 */
export const loadForumModule = () => import('./forum.module').then((m) => m.ForumModule);
