/**
 * Imports the module on the first call and resolves to its class.
 */
export const loadVirtualClassModule = () => import('./virtual-class.module').then((m) => m.VirtualClassModule);
