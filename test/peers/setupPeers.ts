// Peer tests talk to servers on 127.0.0.1 only.
process.env.NO_PROXY = '127.0.0.1,localhost';
jest.setTimeout(30000);
