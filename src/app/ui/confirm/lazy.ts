export const loadConfirmComponent = () => import('./confirm.component').then((m) => m.ConfirmComponent);
