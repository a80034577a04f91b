export { CONFIRM_TITLE } from './confirm-title';

export const loadConfirmComponent = () => import('./confirm.component').then((m) => m.ConfirmComponent);
