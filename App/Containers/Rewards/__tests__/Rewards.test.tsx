import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { RewardModal } from '@containers/Rewards/RewardModal';
import { Rewards } from '@containers/Rewards/Rewards';
import {
  bestScore,
  isShownLogoAddress,
  rewardSections,
  titleCaseNaive,
} from '@containers/Rewards/rewardSections';
import { rewardsFixture } from '@fixtures/cannedRewards';
import { FixtureApi } from '@fixtures/FixtureApi';
import { navigationRef } from '@navigation/navigationRef';
import { type Reward } from '@services/Records';
import { QuorvixActions } from '@state/QuorvixRedux';
import { type QuorvixState } from '@state/QuorvixState';
import { makeBlock, makeReward } from '@test/factories';
import { renderWithStore } from '@test/renderWithStore';
import { settle } from '@test/workflows/storeWithWorkflows';
import { startWorkflowGroups } from '@workflows/startWorkflowGroups';

const ROOT = join(__dirname, '..', '..', '..', '..');
const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue();
beforeEach(() => openUrl.mockClear());

const Root = createStackNavigator();
const Inner = createStackNavigator();
const ModalStack = () => (
  <Inner.Navigator>
    <Inner.Screen name="RewardModal" component={RewardModal as never} />
  </Inner.Navigator>
);

const renderRewards = (options: Parameters<typeof renderWithStore>[1] = {}) =>
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="Rewards" component={Rewards as never} />
        <Root.Screen name="RewardModal" component={ModalStack} />
      </Root.Navigator>
    </NavigationContainer>,
    options,
  );

/** The rewards list with the reward modal above it, on a store with these rewards. */
const open = (rewards: readonly Reward[], scores: readonly number[] = [90]) => {
  const rendered = renderRewards();
  act(() => {
    rendered.store.dispatch(QuorvixActions.rewardsSuccess(rewards, 'REWARDS_REQUEST'));
    rendered.store.dispatch(
      QuorvixActions.completedBlocksSuccess(
        scores.map((score) => makeBlock({ overallScore: score })),
        'COMPLETED_BLOCKS_REQUEST',
      ),
    );
  });
  return rendered;
};

const headers = () =>
  ['Car Care', 'Car Hire', 'Insurance', 'Fuel', 'Unsorted'].filter(
    (title) => screen.queryByText(title) !== null,
  );

describe('reward sections', () => {
  const bucket = { unsorted: [], insurance: ['i'], 'car hire': ['c'], 'car care': ['w'] };

  it.each([
    ['no completed blocks', undefined, ['car care', 'insurance', 'unsorted']],
    ['a best score of 70', 70, ['car care', 'car hire', 'insurance', 'unsorted']],
    ['a best score of 69', 69, ['car care', 'insurance', 'unsorted']],
  ])('with %s', (_, best, titles) => {
    expect(rewardSections(bucket, best).map((section) => section.title)).toEqual(titles);
  });

  it('counts a block without a score as 0, and no blocks as no best score', () => {
    const blocks = [makeBlock({ overallScore: undefined }), makeBlock({ overallScore: 40 })];
    expect(bestScore(blocks)).toBe(40);
    expect(bestScore([makeBlock({ overallScore: undefined })])).toBe(0);
    expect(bestScore([])).toBeUndefined();
  });

  it.each([
    ['car hire', 'Car Hire'],
    ['insurance', 'Insurance'],
    ['car    hire', 'Car Hire'],
    ['McLaren offers', 'McLaren Offers'],
    ['', ''],
  ])('titleCaseNaive(%j) is %j', (text, title) => {
    expect(titleCaseNaive(text)).toBe(title);
  });
});

describe('the rewards list', () => {
  it('shows the zero state for an empty bucket', () => {
    open([]);
    expect(screen.getByText('No available rewards')).toBeTruthy();
  });

  it('shows an empty list, not the zero state, when only hidden car hire is held', () => {
    open([makeReward({ rewardType: 'car hire', title: 'Half-price hire' })], [69]);
    expect(screen.queryByText('No available rewards')).toBeNull();
    expect(screen.queryByText('Half-price hire')).toBeNull();
  });

  it('draws no header for an empty unsorted section', () => {
    open([makeReward({ rewardType: 'fuel' })]);
    expect(headers()).toEqual(['Fuel']);
  });

  it('dims a claimed reward and opens only an active one', () => {
    open([
      makeReward({ id: 'r1', title: 'Claimed one', rewardStatus: 'CLAIMED', rewardType: 'fuel' }),
      makeReward({ id: 'r2', title: 'Active one', rewardType: 'fuel', code: 'FUEL5' }),
    ]);
    fireEvent.press(screen.getByText('Claimed'));
    const claimed = screen.getByTestId('reward-r1');
    expect(StyleSheet.flatten(claimed.props.style).opacity).toBe(0.75);
    fireEvent.press(claimed);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Rewards');
    fireEvent.press(screen.getByText('Active'));
    fireEvent.press(screen.getByTestId('reward-r2'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'r2' });
    expect(screen.getByText('FUEL5')).toBeTruthy();
  });

  it('lists a reward twice when its id is listed twice, without a key clash', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    open([
      makeReward({ id: 'same', rewardType: 'fuel', title: 'Twice' }),
      makeReward({ id: 'same', rewardType: 'fuel', title: 'Twice' }),
    ]);
    expect(screen.getAllByText('Twice')).toHaveLength(2);
    expect(error.mock.calls.flat().join(' ')).not.toContain('same key');
    error.mockRestore();
  });
});

describe('the reward detail', () => {
  const detail = (reward: Partial<Reward>) => {
    open([makeReward({ id: 'd', rewardType: 'fuel', ...reward })]);
    fireEvent.press(screen.getByTestId('reward-d'));
    return within(screen.getByTestId('reward-detail'));
  };

  it.each([
    [
      'a lower-case url code',
      { codeType: 'url', code: 'https://partner.example/c' },
      'Claim Reward',
    ],
    ['a picture code', { codeType: 'QR' }, 'Error: unknown code type of QR'],
    ['no code type', { codeType: undefined }, 'Error: unknown code type of '],
    [
      'a code address that is not https',
      { codeType: 'URL', code: 'javascript:alert(1)' },
      'This page could not be opened on this phone.',
    ],
  ])('with %s shows %j', (_, reward, text) => {
    expect(detail(reward as Partial<Reward>).getByText(text)).toBeTruthy();
  });

  it('opens an https code, and offers terms only when they are an https address', () => {
    const card = detail({
      codeType: 'URL',
      code: 'https://partner.example/claim',
      terms: 'https://partner.example/terms',
    });
    fireEvent.press(card.getByText('Claim Reward'));
    fireEvent.press(card.getByText('Terms & Conditions'));
    expect(openUrl.mock.calls).toEqual([
      ['https://partner.example/claim'],
      ['https://partner.example/terms'],
    ]);
  });

  it.each([
    ['no terms', null],
    ['terms that are not https', 'javascript:alert(1)'],
  ])('with %s shows no terms link', (_, terms) => {
    expect(detail({ terms }).queryByText('Terms & Conditions')).toBeNull();
  });

  it.each([
    ['a data address', 'data:image/png;base64,AAAA'],
    ['a plain http address', 'http://partner.example/logo.png'],
    ['a picture of the canned build', '/fixtures/logos/partner.svg'],
    ['no address', undefined],
  ])('draws the partner initial in place of a logo from %s', (_, logo) => {
    const card = detail({ logo, partner: 'kelderby Fuels' });
    expect(card.queryByTestId('reward-logo')).toBeNull();
    expect(within(card.getByTestId('reward-logo-drawn')).getByText('K')).toBeTruthy();
  });

  it('shows an https logo, and the partner initial once it fails to load', () => {
    const card = detail({ logo: 'https://partner.example/logo.png', partner: 'Moorland Motors' });
    const logo = card.getByTestId('reward-logo');
    expect(logo.props.source).toEqual({ uri: 'https://partner.example/logo.png' });
    expect(card.queryByTestId('reward-logo-drawn')).toBeNull();
    fireEvent(logo, 'error', { nativeEvent: { error: 'not found' } });
    expect(card.queryByTestId('reward-logo')).toBeNull();
    expect(within(card.getByTestId('reward-logo-drawn')).getByText('M')).toBeTruthy();
  });
});

describe('logo addresses', () => {
  it.each([
    ['https://partner.example/logo.png', true, true],
    ['/fixtures/logos/brightwheel-garages.svg', false, true],
    ['/fixtures/../index.html', false, false],
    ['//partner.example/fixtures/logos/x.svg', false, false],
    ['/fixtures/logos/x.svg?next=1', false, false],
    ['/assets/logo.png', false, false],
    ['data:image/svg+xml,<svg/>', false, false],
    ['http://partner.example/logo.png', false, false],
  ])('%s is shown by a production build: %s, by the canned build: %s', (address, real, canned) => {
    expect([isShownLogoAddress(address, false), isShownLogoAddress(address, true)]).toEqual([
      real,
      canned,
    ]);
  });

  it('every canned reward names a logo its build ships', () => {
    for (const reward of rewardsFixture.data) {
      expect(isShownLogoAddress(reward.logo, true)).toBe(true);
      expect(
        existsSync(join(ROOT, 'App/Fixtures/media', reward.logo.replace('/fixtures/', ''))),
      ).toBe(true);
    }
  });
});

describe('the canned rewards', () => {
  it('show their sections, the claimed fuel offer and the winter check code', async () => {
    const quorvix: Partial<QuorvixState> = { id_token: 'jwt' };
    renderRewards({
      preloadedState: { quorvix },
      rootWorkflow: () => startWorkflowGroups(FixtureApi),
    });
    await act(() => settle());
    expect(headers()).toEqual(['Car Care', 'Car Hire', 'Insurance']);
    fireEvent.press(screen.getByText('Claimed'));
    expect(headers()).toEqual(['Fuel']);
    fireEvent.press(screen.getByText('Active'));
    fireEvent.press(screen.getByText('A free winter check'));
    expect(screen.getByText('WINTER-FX42')).toBeTruthy();
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('Save on your renewal'));
    expect(screen.getByText('Claim Reward')).toBeTruthy();
  });
});
