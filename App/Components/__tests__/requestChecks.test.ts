import { requestSucceeded } from '@components/requestChecks';

const at = (pending: string[], errors: Record<string, string> = {}) => ({
  network: { pending, errors },
});
const KEY = 'PERSON_REQUEST';

describe('requestSucceeded', () => {
  it.each([
    ['left pending without error', at([KEY]), at([]), true],
    ['never pending', at([]), at([]), false],
    ['left pending with an error', at([KEY]), at([], { [KEY]: 'failed' }), false],
    ['left pending with an empty error', at([KEY]), at([], { [KEY]: '' }), false],
    ['still pending once of twice', at([KEY, KEY]), at([KEY]), false],
    ['still pending', at([KEY]), at([KEY]), false],
    ['another key settled', at([KEY, 'TRIPS_REQUEST']), at([KEY]), false],
  ])('%s', (_, previous, current, expected) => {
    expect(requestSucceeded(current, previous, KEY)).toBe(expected);
  });
});
