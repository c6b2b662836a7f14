// The secure random source of expo-crypto is native; the tests draw from Node's.
jest.mock('expo-crypto', () => {
  const actual = jest.requireActual('expo-crypto');
  const { randomBytes } = jest.requireActual('node:crypto');
  const draw = (count: number) => new Uint8Array(randomBytes(count));
  return {
    ...actual,
    getRandomBytes: jest.fn(draw),
    getRandomBytesAsync: jest.fn(async (count: number) => draw(count)),
  };
});
