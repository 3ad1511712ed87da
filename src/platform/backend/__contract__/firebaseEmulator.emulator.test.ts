import { firestoreContract } from './firestoreContract';
import { describeWithEmulators, emulatorDatabase } from '../emulatorTesting';

describeWithEmulators('Firestore over the SDK and the Firestore emulator', () => {
  firestoreContract(
    () => {
      // A project of the contract's own: the emulator applies no rules to it.
      const { firestore, close } = emulatorDatabase('demo-contract');
      return { firestore, close };
    },
    // One SDK client per test: a listen stream broken by an earlier test would hold the next one back.
    { backendPerTest: true },
  );
});
