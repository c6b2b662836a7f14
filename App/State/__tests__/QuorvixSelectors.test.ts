/*
 * Checks the three score selectors on lists of completed blocks, then how they cache, and last the
 * selectors that hand out a field as it stands. A table row gives a block list with the expected
 * average, change and date, and one test body runs the three selectors on it. The average covers
 * at most the ten newest scored blocks, and the change is that average minus the average without
 * the newest block.
 */
import { type Block } from '@services/Records';
import {
  QuorvixSelectors,
  selectAverageOverallScore,
  selectChangeSinceScore,
  selectSinceOverallDate,
} from '@state/QuorvixSelectors';
import { makeBlock, makePerson, makeRootState } from '@test/factories';

const scored = (overallScore: number, createdAt: string): Block =>
  makeBlock({ scored: true, overallScore, createdAt });

/**
 * Scores and times run against each other: k = 0 is the newest, at 1600000012000, and the two
 * blocks scoring 100 are the oldest. Counting all twelve would give 700 / 12, about 58.3, instead
 * of 50.
 */
const twelve = Array.from({ length: 12 }, (_, k) =>
  scored(k < 10 ? 50 : 100, String(1600000000000 + (12 - k) * 1000)),
);

describe('the score selectors', () => {
  // In the first row the average is (60 + 80 + 70) / 3 = 70; without the newest block, 80, it is
  // 65, so the change is 5. With one block nothing is left to compare, which counts as 0, so the
  // change is the full 55.
  it.each<[string, readonly Block[], number, number, string | number]>([
    [
      'the newest scored blocks, whatever their order in the list',
      [scored(60, '1600000002000'), scored(80, '1600000003000'), scored(70, '1600000001000')],
      70,
      5,
      '1600000003000',
    ],
    ['only one scored block', [scored(55, '1600000001000')], 55, 55, '1600000001000'],
    ['only the ten newest of twelve', twelve, 50, 0, '1600000012000'],
    [
      'the later of two blocks created together as the newer',
      [scored(40, '1600000001000'), scored(90, '1600000001000')],
      65,
      25,
      '1600000001000',
    ],
    [
      'a fraction and a fall',
      [scored(50, '1600000003000'), scored(71, '1600000002000'), scored(70, '1600000001000')],
      191 / 3,
      191 / 3 - 70.5,
      '1600000003000',
    ],
    [
      'no block that is not exactly scored',
      [
        makeBlock({ scored: false, overallScore: 99 }),
        makeBlock({ scored: undefined, overallScore: 99 }),
        { ...makeBlock({ overallScore: 99 }), scored: 'true' } as unknown as Block,
      ],
      0,
      0,
      0,
    ],
    ['nothing for no blocks', [], 0, 0, 0],
    ['nothing for a missing list', null as unknown as Block[], 0, 0, 0],
  ])('count %s', (_, completedBlocks, average, change, since) => {
    const state = makeRootState({ completedBlocks });
    expect(selectAverageOverallScore(state)).toBeCloseTo(average, 10);
    expect(selectChangeSinceScore(state)).toBeCloseTo(change, 10);
    expect(selectSinceOverallDate(state)).toBe(since);
  });

  it('do not sort the blocks again for an update that leaves them alone', () => {
    const state = makeRootState({ completedBlocks: twelve });
    selectAverageOverallScore(state);
    // The counter keeps running across the tests above, so the checks compare it with this reading
    // and not with a fixed number.
    const before = selectAverageOverallScore.recomputations();
    selectAverageOverallScore(makeRootState({ ...state.quorvix, fetching: true }));
    expect(selectAverageOverallScore.recomputations()).toBe(before);
    selectAverageOverallScore(makeRootState({ completedBlocks: twelve.slice(1) }));
    expect(selectAverageOverallScore.recomputations()).toBe(before + 1);
  });
});

it('reads the plain fields of the slice', () => {
  const person = makePerson();
  const state = makeRootState({
    id_token: 'jwt',
    authenticationMethod: 'AUTHENTICATION_METHOD_NONE',
    newPasswordParams: { a: 1 },
    resettingPasswordUsername: 'a@b.c',
    person,
  });
  expect(QuorvixSelectors.selectIdToken(state)).toBe('jwt');
  expect(QuorvixSelectors.selectAuthenticationMethod(state)).toBe('AUTHENTICATION_METHOD_NONE');
  expect(QuorvixSelectors.selectNewPasswordParams(state)).toEqual({ a: 1 });
  expect(QuorvixSelectors.selectResetPasswordUsername(state)).toBe('a@b.c');
  expect(QuorvixSelectors.selectPerson(state)).toBe(person);
});
