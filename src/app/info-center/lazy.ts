/**
 * Imports the information center module on demand, resolving to its class.
 */
export const loadInfoCenterModule = () => import('./info-center.module').then((m) => m.InfoCenterModule);
