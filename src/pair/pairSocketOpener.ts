import { webSocketOpener, type PairSocketOpener, type WebSocketLike } from './pairSocketConnection';

// React Native's websocket takes request headers as its third argument and can send ping frames.
type NativeWebSocket = new (
  uri: string,
  protocols: string | string[] | null,
  options: { headers: Readonly<Record<string, string>> },
) => WebSocketLike;

/** The phone's websocket, which sends the ticket as a header on the upgrade. */
export const defaultPairSocketOpener: PairSocketOpener | null = webSocketOpener(
  (uri, headers) => new (globalThis.WebSocket as unknown as NativeWebSocket)(uri, null, { headers }),
);
