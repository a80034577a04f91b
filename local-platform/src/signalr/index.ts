// The stand-in's SignalR endpoint: the hub (hub.ts), one client's connection and its transports
// (connection.ts), and the wire format (protocol.ts).
export { Hub, type ConnectionFilter, type HubMethod, type HubOptions, type InvocationContext } from './hub';
export type { ConnectionInfo, ConnectionState, HubUser } from './connection';
export { HUB_NAME } from './protocol';
