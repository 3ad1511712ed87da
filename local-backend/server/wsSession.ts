import type { RawData, WebSocket } from 'ws';

import type { BackendConnection, BackendReply, BackendRequest, WireError } from '../protocol';
import { FrameError, readClientFrame } from './readClientFrame';
import type { ServerFrame } from './wsFrames';
import { toWireError } from '../store/errors';

// A client that stops reading while its listeners keep firing is cut off before it fills memory.
const MAX_BUFFERED_BYTES = 64 * 1024 * 1024;

/** Serves one WebSocket client from its own backend connection (its own tokens and listeners). */
export function serveSocket(socket: WebSocket, connection: BackendConnection): void {
  const listens = new Map<number, number>();
  let open = true;

  const send = (frame: ServerFrame) => {
    if (!open) return;
    if (socket.bufferedAmount > MAX_BUFFERED_BYTES) {
      socket.terminate();
      return;
    }
    socket.send(JSON.stringify(frame));
  };
  const refuse = (error: WireError) => send({ type: 'error', error });

  const receive = (data: RawData, isBinary: boolean): void => {
    if (isBinary) return refuse({ code: 'invalid-argument', message: 'Frames must be text' });
    let frame;
    try {
      frame = readClientFrame(data.toString());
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
        answer(connection, frame.request).then(
          (reply) => send({ type: 'reply', id, reply }),
          (error: unknown) => send({ type: 'failure', id, error: toWireError(error) }),
        );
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
          const inner = connection.listen(frame.target, (event) => {
            // An error ends the listen on both sides.
            if (event.kind === 'error') {
              ended = true;
              listens.delete(listenId);
            }
            send({ type: 'event', listenId, event });
          });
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
