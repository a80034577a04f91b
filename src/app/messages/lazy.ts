/**
 * Imports the messages module on demand, resolving to its class.
 */
export const loadMessagesModule = () => import('./messages.module').then((m) => m.MessagesModule);
