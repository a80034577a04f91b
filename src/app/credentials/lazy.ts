/**
 * Loads each module's code through a dynamic import, when its function is called.
 */
export const loadCredentialsModule = () => import('./credentials.module').then((m) => m.CredentialsModule);
export const loadLoginModule = () => import('./login/login.module').then((m) => m.LoginModule);
