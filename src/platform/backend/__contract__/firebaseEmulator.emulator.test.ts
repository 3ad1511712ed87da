import { firestoreContract } from './firestoreContract';
import { describeWithEmulators, emulatorDatabase } from '../firebase/emulatorTesting';
import { firestoreApiOf } from '../firebase/firestoreApi';

describeWithEmulators('Firestore over the SDK and the Firestore emulator', () => {
  firestoreContract(
    () => {
      // A project of the contract's own: the emulator applies no rules to it.
      const { db, close } = emulatorDatabase('demo-contract');
      return { firestore: firestoreApiOf(() => db), close };
    },
    // One SDK client per test: a listen stream broken by an earlier test would hold the next one back.
    { backendPerTest: true },
  );
});
