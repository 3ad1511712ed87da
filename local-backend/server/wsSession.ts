import type { RawData, WebSocket } from 'ws';

import type { BackendConnection, BackendReply, BackendRequest, WireError } from '../protocol';
import { FrameError, readClientFrame } from './readClientFrame';
import { MAX_FRAME_BYTES, MAX_IN_FLIGHT, type ServerFrame } from './wsFrames';
import { toWireError } from '../store/errors';
import type { Durability } from '../store/groupSync';

// A client that stops reading while its listeners keep firing is cut off before it fills memory.
const MAX_BUFFERED_BYTES = 64 * 1024 * 1024;
export { MAX_IN_FLIGHT };
/** Only a commit carries much data; any other frame this large is refused before it is parsed. */
export const MAX_NON_COMMIT_FRAME_BYTES = 1024 * 1024;

/** The request id of a frame, read from its first characters (both key orders of the clients). */
function leadingRequestId(head: string): number | null {
  const id = /"id":(\d{1,15})[,}]/.exec(head)?.[1];
  return id === undefined ? null : Number(id);
}

/** The close code and reason when the store can no longer tell what is on disk. */
export const STORE_FAILED_CLOSE = 1011;

/** A store in memory, or none: whatever is written counts as durable. */
const ALWAYS_DURABLE: Durability = {
  mark: () => 0,
  isDurable: () => true,
  whenDurable: () => Promise.resolve(),
};

/**
 * Serves one WebSocket client from its own backend connection (its own tokens and listeners). No frame
 * leaves before every write made until it was sent is on disk, so nothing a client is told (a commit's
 * reply, a read, another client's write in a listen update) can be lost to a crash; frames keep their order.
 */
export function serveSocket(
  socket: WebSocket,
  connection: BackendConnection,
  durability: Durability = ALWAYS_DURABLE,
): void {
  const listens = new Map<number, number>();
  let open = true;
  let inFlight = 0;
  /** Frames waiting for the sync that covers what they may show, oldest first. */
  const held: { mark: number; frame: ServerFrame }[] = [];

  const releaseHeld = () => {
    durability.whenDurable(held[0].mark).then(
      () => {
        while (held.length > 0 && durability.isDurable(held[0].mark)) transmit(held.shift()!.frame);
        if (held.length > 0) releaseHeld();
      },
      (error: Error) => {
        // What the held frames show may be lost; the client hears why instead, and none of them.
        held.length = 0;
        if (!open) return;
        open = false;
        socket.close(STORE_FAILED_CLOSE, error.message.slice(0, 120));
      },
    );
  };

  const send = (frame: ServerFrame) => {
    if (!open) return;
    const mark = durability.mark();
    if (held.length === 0 && durability.isDurable(mark)) return transmit(frame);
    held.push({ mark, frame });
    if (held.length === 1) releaseHeld();
  };

  const transmit = (frame: ServerFrame) => {
    if (!open) return;
    if (socket.bufferedAmount > MAX_BUFFERED_BYTES) {
      socket.terminate();
      return;
    }
    const text = JSON.stringify(frame);
    if (text.length <= MAX_FRAME_BYTES) return socket.send(text);
    // A reply or event too large for one frame is answered, or ends its listen, with the reason.
    const error: WireError = {
      code: 'resource-exhausted',
      message: `The answer is larger than ${MAX_FRAME_BYTES} bytes; ask for less at once`,
    };
    if (frame.type === 'reply') transmit({ type: 'failure', id: frame.id, error });
    else if (frame.type === 'event') {
      const inner = listens.get(frame.listenId);
      listens.delete(frame.listenId);
      if (inner !== undefined) connection.unlisten(inner);
      transmit({ type: 'event', listenId: frame.listenId, event: { kind: 'error', error } });
    }
  };
  const refuse = (error: WireError) => send({ type: 'error', error });

  const receive = (data: RawData, isBinary: boolean): void => {
    if (isBinary) return refuse({ code: 'invalid-argument', message: 'Frames must be text' });
    const bytes = data as Buffer;
    if (bytes.length > MAX_NON_COMMIT_FRAME_BYTES) {
      const head = bytes.subarray(0, 120).toString('utf8');
      if (!head.includes('"op":"commit"')) {
        const error: WireError = {
          code: 'invalid-argument',
          message: `Only a commit may be larger than ${MAX_NON_COMMIT_FRAME_BYTES} bytes`,
        };
        const id = leadingRequestId(head);
        return id === null ? refuse(error) : send({ type: 'failure', id, error });
      }
    }
    let frame;
    try {
      frame = readClientFrame(bytes.toString('utf8'));
    } catch (error) {
      if (!(error instanceof FrameError)) return refuse(toWireError(error));
      const subject = error.subject;
      if (subject && 'id' in subject) return send({ type: 'failure', id: subject.id, error: error.toWire() });
      // A refused listen ends as a listen does: with an error event.
      if (subject && !listens.has(subject.listenId)) {
        return send({
          type: 'event',
          listenId: subject.listenId,
          event: { kind: 'error', error: error.toWire() },
        });
      }
      return refuse(error.toWire());
    }
    switch (frame.type) {
      case 'request': {
        const { id } = frame;
        if (inFlight >= MAX_IN_FLIGHT) {
          const message = `At most ${MAX_IN_FLIGHT} requests of a connection are answered at once`;
          return send({ type: 'failure', id, error: { code: 'resource-exhausted', message } });
        }
        inFlight++;
        answer(connection, frame.request)
          .then(
            (reply) => send({ type: 'reply', id, reply }),
            (error: unknown) => send({ type: 'failure', id, error: toWireError(error) }),
          )
          .finally(() => inFlight--);
        return;
      }
      case 'auth':
        return connection.setAuthToken(frame.project, frame.token);
      case 'listen': {
        const { listenId } = frame;
        if (listens.has(listenId)) {
          return refuse({ code: 'invalid-argument', message: `Listen id ${listenId} is in use` });
        }
        let ended = false;
        try {
          const resumed = frame.resumeFrom === undefined ? undefined : listens.get(frame.resumeFrom);
          const inner = connection.listen(
            frame.target,
            (event) => {
              // An error ends the listen on both sides.
              if (event.kind === 'error') {
                ended = true;
                listens.delete(listenId);
              }
              send({ type: 'event', listenId, event });
            },
            resumed,
          );
          // The error event may have come already, while listen ran.
          if (!ended) listens.set(listenId, inner);
        } catch (error) {
          send({ type: 'event', listenId, event: { kind: 'error', error: toWireError(error) } });
        }
        return;
      }
      case 'unlisten': {
        const inner = listens.get(frame.listenId);
        if (inner === undefined) return;
        listens.delete(frame.listenId);
        connection.unlisten(inner);
        return;
      }
    }
  };

  socket.on('message', (data, isBinary) => {
    try {
      receive(data, isBinary);
    } catch (error) {
      // Whatever a frame does, the server answers and goes on serving.
      console.error('A backend frame failed:', error);
      refuse(toWireError(error));
    }
  });

  socket.on('close', () => {
    open = false;
    listens.clear();
    connection.close();
  });
  socket.on('error', () => socket.terminate());
}

async function answer(connection: BackendConnection, request: BackendRequest): Promise<BackendReply> {
  switch (request.op) {
    case 'get':
      return { op: 'get', reads: await connection.get(request.paths) };
    case 'runQuery':
      return { op: 'runQuery', docs: await connection.runQuery(request.query) };
    case 'commit':
      return { op: 'commit', result: await connection.commit(request.request) };
    case 'call':
      return { op: 'call', result: await connection.call(request.request) };
  }
}
