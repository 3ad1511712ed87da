import { firestoreContract } from '../../../src/platform/backend/__contract__/firestoreContract';
import { createLocalFirestore } from '../../../src/platform/backend/local/localFirestore';
import { createWsConnection } from '../../../src/platform/backend/local/wsTransport';
import { openNodeSocket, startTestServer } from '../testServer';

describe('Firestore over the local server and the WebSocket transport', () => {
  firestoreContract(async () => {
    const running = await startTestServer();
    const connection = createWsConnection({ url: running.server.backendUrl, openSocket: openNodeSocket });
    return {
      firestore: createLocalFirestore(connection),
      async close() {
        connection.close();
        await running.stop();
      },
    };
  });
});
