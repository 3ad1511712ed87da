// The SDK reaches the emulators over real sockets; a busy machine answers slower than in-process.
jest.setTimeout(30_000);
