/** What the socket client needs of one open websocket. */
export interface PairSocketConnection {
  send(text: string): void;
  close(code: number): void;
  /** A keep-alive ping frame, where the platform's websocket can send one. */
  ping(): void;
}

/** The events of one websocket, from its opening to its end. */
/** @internal Tests drive the client through these. */
export type PairSocketEvents = {
  readonly onOpen: () => void;
  readonly onMessage: (data: unknown) => void;
  /** The end of the stream, whoever closed it. */
  readonly onClose: () => void;
  readonly onError: () => void;
};

/** Opens a websocket with extra request headers on the upgrade. */
export type PairSocketOpener = (
  uri: string,
  headers: Readonly<Record<string, string>>,
  events: PairSocketEvents,
) => PairSocketConnection;

/** The part of a W3C-style websocket (React Native's, or the `ws` package's) the opener drives. */
export type WebSocketLike = {
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(text: string): void;
  close(code?: number): void;
  ping?: () => void;
};

/** An opener over any W3C-style websocket that can be created with request headers. */
export function webSocketOpener(
  create: (uri: string, headers: Readonly<Record<string, string>>) => WebSocketLike,
): PairSocketOpener {
  return (uri, headers, events) => {
    const socket = create(uri, headers);
    socket.onopen = () => events.onOpen();
    socket.onmessage = (event) => events.onMessage(event.data);
    socket.onclose = () => events.onClose();
    socket.onerror = () => events.onError();
    return {
      send: (text) => socket.send(text),
      close: (code) => socket.close(code),
      ping: () => socket.ping?.(),
    };
  };
}
