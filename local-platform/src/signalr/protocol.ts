// Wire format of the classic ASP.NET SignalR 2 protocol: request paths, the negotiate answer, message frames
// and hub invocations.
export const HUB_NAME = 'KalvoHub';
export const SUPPORTED_PROTOCOLS = ['1.2', '1.3', '1.4', '1.5', '2.0', '2.1'];
export type Transport = 'webSockets' | 'serverSentEvents' | 'longPolling';

/** The step a request below /signalr asks for ("negotiate", "connect", …; "" for /signalr itself), or undefined. */
export function signalrAction(url: URL): string | undefined {
  // The client joins a site address that ends in "/" with "/signalr", so the path may start with "//".
  const m = /^\/+signalr(?:\/+([^/]*))?\/*$/i.exec(url.pathname);
  return m ? (m[1] ?? '').toLowerCase() : undefined;
}

/** Whether the connectionData of a negotiate request names only our hub. */
export function hubsOk(connectionData: string | undefined): boolean {
  try {
    const hubs = JSON.parse(connectionData ?? '[]');
    return (
      Array.isArray(hubs) &&
      hubs.every((h) => typeof h?.name === 'string' && h.name.toLowerCase() === HUB_NAME.toLowerCase())
    );
  } catch {
    return false;
  }
}

export interface NegotiateTerms {
  token: string;
  id: string;
  keepAliveMs: number;
  disconnectTimeoutS: number;
  /** The clientProtocol the client asked for. */
  requested: string | undefined;
}

export function negotiateAnswer({ token, id, keepAliveMs, disconnectTimeoutS, requested = '1.5' }: NegotiateTerms) {
  return {
    Url: '/signalr',
    ConnectionToken: token,
    ConnectionId: id,
    KeepAliveTimeout: (2 * keepAliveMs) / 1000,
    DisconnectTimeout: disconnectTimeoutS,
    ConnectionTimeout: 110,
    TryWebSockets: true,
    ProtocolVersion: SUPPORTED_PROTOCOLS.includes(requested) ? requested : '1.5',
    TransportConnectTimeout: 5,
    LongPollDelay: 0,
  };
}

/** The first frame of a new connection. */
export const initFrame = (lastId: number) => ({ C: String(lastId), S: 1, M: [] as unknown[] });

/** A frame carrying messages, the cursor being the id of the last one. */
export const messagesFrame = (lastId: number, messages: unknown[]) => ({ C: String(lastId), M: messages });

/** A hub event as it travels inside a frame. */
export const hubEvent = (event: string, payload: unknown) => ({ H: HUB_NAME, M: event, A: [payload] });

export interface Invocation {
  method: string;
  args: unknown[];
  id: string | number;
}

/**
 * Reads a client's invocation {"H","M","A","I"}: the call, an error answer {"I","E"} for another hub,
 * or undefined for text that is no invocation (answered with nothing).
 */
export function readInvocation(text: string): { call: Invocation } | { answer: { I: string | number; E: string } } | undefined {
  let call: { H?: string; M?: string; A?: unknown[]; I?: string | number };
  try {
    call = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!call || typeof call !== 'object' || call.I === undefined) return undefined;
  if (String(call.H).toLowerCase() !== HUB_NAME.toLowerCase()) return { answer: { I: call.I, E: `'${call.H}' Hub could not be resolved.` } };
  return { call: { method: String(call.M), args: Array.isArray(call.A) ? call.A : [], id: call.I } };
}
