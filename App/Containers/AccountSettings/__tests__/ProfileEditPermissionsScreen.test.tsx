import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ProfileEditPermissionsScreen } from '@containers/AccountSettings/ProfileEditPermissionsScreen';
import { type ApiResponse } from '@services/ApiTypes';
import { type Consent } from '@services/Records';
import { type QuorvixState } from '@state/QuorvixState';
import { makePerson } from '@test/factories';
import { deferred, failed, fakeApi, ok } from '@test/workflows/fakeApi';
import { settle } from '@test/workflows/storeWithWorkflows';
import { startWorkflowGroups } from '@workflows/startWorkflowGroups';

import { currentRoute, renderSettings } from './settingsHarness';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
beforeEach(() => alert.mockClear());

const OPTIONS = [{ consentFor: 'CONSENT_NYRO' }, { consentFor: 'CONSENT_OFFERS' }];

const open = (
  consents: readonly Consent[],
  options: unknown = OPTIONS,
  held: Partial<QuorvixState> = {},
) => {
  const person = makePerson({ consents });
  const api = fakeApi({
    getConsentOptions: async () =>
      Array.isArray(options) ? ok(options) : failed('SERVER_ERROR', undefined, 500),
    getPerson: async () => ok(person),
  });
  const rendered = renderSettings(
    { ProfileEditPermissionsScreen },
    ['AccountSettings', 'ProfileEditPermissionsScreen'],
    { person, id_token: 'jwt', ...held },
    () => startWorkflowGroups(api.client),
  );
  return { ...rendered, api };
};

const given = (consentFor: string, consent: boolean): Consent => ({ consentFor, consent });
const flip = (name: string, value: boolean) =>
  fireEvent(screen.getByTestId(`consent-switch-${name}`), 'valueChange', value);
const done = () => screen.getByTestId('sharing-done');
const sent = (api: ReturnType<typeof open>['api']) =>
  api.callsOf('updateConsent').map(([consent]) => consent);

/** Answers the open warning with the button of that text. */
const answerWarning = (text: 'No' | 'Yes') => {
  const [, , buttons] = alert.mock.calls[alert.mock.calls.length - 1];
  act(() => buttons?.find((button) => button.text === text)?.onPress?.());
};

describe('the data-sharing settings', () => {
  it('with nothing changed sends no consent, asks for the person twice and goes back', async () => {
    const { api } = open([given('CONSENT_NYRO', true), given('CONSENT_OFFERS', false)]);
    await act(() => settle());
    fireEvent.press(done());
    await act(() => settle());
    expect(sent(api)).toEqual([]);
    expect(api.callsOf('getPerson')).toHaveLength(2);
    expect(currentRoute()).toBe('AccountSettings');
  });

  it('sends only the consent turned on', async () => {
    const { api } = open([given('CONSENT_NYRO', true), given('CONSENT_OFFERS', false)]);
    await act(() => settle());
    flip('CONSENT_OFFERS', true);
    fireEvent.press(done());
    await act(() => settle());
    expect(sent(api)).toEqual([given('CONSENT_OFFERS', true)]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('does not send a row switched twice', async () => {
    const { api } = open([given('CONSENT_NYRO', true), given('CONSENT_OFFERS', false)]);
    await act(() => settle());
    flip('CONSENT_OFFERS', true);
    flip('CONSENT_OFFERS', false);
    fireEvent.press(done());
    await act(() => settle());
    expect(sent(api)).toEqual([]);
  });

  it('sends a consent never answered as off', async () => {
    const { api } = open([given('CONSENT_NYRO', true)]);
    await act(() => settle());
    expect(screen.getByTestId('consent-switch-CONSENT_OFFERS').props.value).toBe(false);
    fireEvent.press(done());
    await act(() => settle());
    expect(sent(api)).toEqual([given('CONSENT_OFFERS', false)]);
  });

  it('warns before the core services go off; No keeps the screen and warns again', async () => {
    const { api } = open([given('CONSENT_NYRO', true), given('CONSENT_OFFERS', true)]);
    await act(() => settle());
    flip('CONSENT_NYRO', false);
    fireEvent.press(done());
    expect(alert).toHaveBeenLastCalledWith(
      'Nyro Core Services Required',
      expect.stringContaining('By disabling Nyro Core Services'),
      expect.any(Array),
    );
    answerWarning('No');
    await act(() => settle());
    expect(sent(api)).toEqual([]);
    expect(screen.getByTestId('consent-switch-CONSENT_NYRO').props.value).toBe(false);
    fireEvent.press(done());
    expect(alert).toHaveBeenCalledTimes(2);
    answerWarning('Yes');
    await act(() => settle());
    expect(sent(api)).toEqual([given('CONSENT_NYRO', false)]);
    expect(currentRoute()).toBe('AccountSettings');
  });

  it('warns for a core-services consent never answered', async () => {
    open([given('CONSENT_OFFERS', true)]);
    await act(() => settle());
    fireEvent.press(done());
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('shows a failed options load and offers no Done without rows', async () => {
    open([given('CONSENT_NYRO', true)], null);
    await act(() => settle());
    expect(
      await screen.findByText('There was a problem with the server. Please try again later'),
    ).toBeTruthy();
    expect(done()).toBeDisabled();
  });

  it('keeps Done disabled while the save is out, and stays after a failed save', async () => {
    const { api } = open([given('CONSENT_NYRO', true), given('CONSENT_OFFERS', false)]);
    const held = deferred<ApiResponse>();
    api.answer('updateConsent', () => held.promise);
    await act(() => settle());
    flip('CONSENT_OFFERS', true);
    fireEvent.press(done());
    await act(() => settle());
    expect(done()).toBeDisabled();
    await act(async () => {
      held.resolve(failed('SERVER_ERROR', undefined, 500));
      await settle();
    });
    expect(currentRoute()).toBe('ProfileEditPermissionsScreen');
    expect(done()).toBeEnabled();
  });

  it('keeps a switch flipped before the options answer lands, and saves it with the new rows', async () => {
    const { api } = open([given('CONSENT_NYRO', true), given('CONSENT_OFFERS', true)], OPTIONS, {
      consentOptions: OPTIONS,
    });
    const answer = api.hold('getConsentOptions');
    await act(() => settle());
    // The rows of the options already held show at once.
    flip('CONSENT_OFFERS', false);
    await act(async () => {
      answer(ok([...OPTIONS, { consentFor: 'CONSENT_EXTRA' }]));
      await settle();
    });
    expect(screen.getByTestId('consent-switch-CONSENT_OFFERS').props.value).toBe(false);
    expect(screen.getByTestId('consent-switch-CONSENT_EXTRA').props.value).toBe(false);
    fireEvent.press(done());
    await act(() => settle());
    expect(sent(api)).toEqual([given('CONSENT_OFFERS', false), given('CONSENT_EXTRA', false)]);
  });

  it('shows each offered consent once when the service repeats a name, and moves them together', async () => {
    const errors = jest.spyOn(console, 'error');
    try {
      open(
        [given('CONSENT_NYRO', true), given('CONSENT_OFFERS', true)],
        [...OPTIONS, { consentFor: 'CONSENT_OFFERS' }],
      );
      await act(() => settle());
      const offers = () =>
        screen.getAllByTestId('consent-switch-CONSENT_OFFERS').map((item) => item.props.value);
      expect(screen.getAllByText('Personalised Offers')).toHaveLength(2);
      expect(offers()).toEqual([true, true]);
      act(() => {
        fireEvent(screen.getAllByTestId('consent-switch-CONSENT_OFFERS')[1], 'valueChange', false);
      });
      expect(offers()).toEqual([false, false]);
      expect(errors.mock.calls.map(([message]) => String(message))).not.toContainEqual(
        expect.stringContaining('same key'),
      );
    } finally {
      errors.mockRestore();
    }
  });
});
