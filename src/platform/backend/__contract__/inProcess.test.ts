import { createTestBackend } from '../testing';
import { firestoreContract } from './firestoreContract';

describe('Firestore over the in-process local backend', () => {
  firestoreContract(() => {
    const test = createTestBackend();
    return { firestore: test.backend.firestore, close: () => test.close() };
  });
});
