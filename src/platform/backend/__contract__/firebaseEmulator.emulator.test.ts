import { firestoreContract } from './firestoreContract';
import { describeWithEmulators, emulatorDatabase } from '../firebase/emulatorTesting';
import { createFirebaseFirestore } from '../firebase/firestore';

describeWithEmulators('Firestore over the SDK and the Firestore emulator', () => {
  firestoreContract(() => {
    // A project of the contract's own: the emulator applies no rules to it.
    const { db, close } = emulatorDatabase('demo-contract');
    return { firestore: createFirebaseFirestore(() => db), close };
  });
});
