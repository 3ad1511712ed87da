/*
 * Checks how emulator addresses are parsed and how they decide where the SDK connects. The
 * settings live in process.env and are read on each call, so a test sets them before asking for an
 * instance and they are cleared after every test.
 */
import { initializeApp } from 'firebase/app';
import { getAuth } from 'firebase/auth';
import { getFirestore } from 'firebase/firestore';

import { authOnEmulator, firestoreOnEmulator, hostAndPort } from './emulators';

const SETTINGS = ['EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST', 'EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR_HOST'];
// Deleting matters: assigning undefined to a process.env entry would store the text "undefined",
// which counts as a set address.
afterEach(() => SETTINGS.forEach((name) => delete process.env[name]));

let apps = 0;
/**
 * The SDK keeps one Auth and one Firestore per app, so a new name each time keeps an emulator
 * connection from carrying over into another test.
 */
const freshApp = () =>
  initializeApp({ projectId: 'demo-kelvora', apiKey: 'demo-key', appId: 'demo-app' }, `app-${++apps}`);

describe('emulator settings of the build', () => {
  it.each([
    ['127.0.0.1:9099', { host: '127.0.0.1', port: 9099 }],
    ['localhost:8080', { host: 'localhost', port: 8080 }],
    ['10.0.2.2:5001', { host: '10.0.2.2', port: 5001 }],
  ])('reads %s as host and port', (address, expected) => {
    expect(hostAndPort(address)).toEqual(expected);
  });

  it.each(['127.0.0.1', ':9099', '127.0.0.1:', '127.0.0.1:0', '127.0.0.1:99999', '127.0.0.1:80a'])(
    'refuses %s rather than falling back to the real project',
    (address) => {
      expect(() => hostAndPort(address)).toThrow('is not host:port');
    },
  );

  it('leaves the SDK on the real project when no emulator is named', () => {
    const app = freshApp();
    expect(authOnEmulator(getAuth(app), 'app').emulatorConfig).toBeNull();
    expect(firestoreOnEmulator(getFirestore(app)).toJSON()).toMatchObject({
      settings: { host: 'firestore.googleapis.com' },
    });
  });

  it('points Authentication and Firestore of the app project at the named emulators', () => {
    process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST = '127.0.0.1:9099';
    process.env.EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR_HOST = '127.0.0.1:8080';
    const app = freshApp();
    expect(authOnEmulator(getAuth(app), 'app').emulatorConfig).toMatchObject({
      host: '127.0.0.1',
      port: 9099,
    });
    // The other project's Authentication has emulator settings of its own.
    expect(authOnEmulator(getAuth(freshApp()), 'kelvoraCloud').emulatorConfig).toBeNull();
    expect(firestoreOnEmulator(getFirestore(app)).toJSON()).toMatchObject({
      settings: { host: '127.0.0.1:8080', ssl: false },
    });
  });
});
