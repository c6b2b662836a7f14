import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@navigation/navigationRef';
import { ACCIDENT_MAP_PATH, nestedNavigateAction } from '@navigation/nestedRoutes';
import { type AccidentParty } from '@services/Records';
import { QuorvixActions } from '@state/QuorvixRedux';
import { makeAccident } from '@test/factories';

import { focusedRoute, showAccidents } from './accidentHarness';

// Each case mounts the whole navigator, which takes seconds on a busy machine.
jest.setTimeout(20000);

const FORM_PATH = [
  'mainTab',
  'MainTab',
  'Accidents',
  'accidentAddWitness',
  'AccidentAddWitnessModal',
];
const witness: AccidentParty = { name: 'Ada' };
const accident = makeAccident({ acknowledged: true, confirmed: true, witnesses: [witness] });

const openForm = async (params: object) => {
  const shown = await showAccidents({ accidentsConfirmed: [accident] });
  act(() => navigationRef.dispatch(nestedNavigateAction(ACCIDENT_MAP_PATH, { ...accident })));
  await screen.findByTestId('accident-card');
  act(() => navigationRef.dispatch(nestedNavigateAction(FORM_PATH, params)));
  await screen.findByTestId('party-form');
  return shown;
};

const addParams = { id: accident.id, witnesses: [witness], thirdParties: null };
const done = () => screen.getByTestId('party-done');
const puts = (actions: { type: string; accident?: unknown }[]) =>
  actions.filter((action) => action.type === 'PUT_ACCIDENT_REQUEST');

describe('the witness form', () => {
  it('sends one save, is closed by its own success and not before', async () => {
    const { store, actions } = await openForm(addParams);
    expect(done()).toBeDisabled();
    fireEvent.press(screen.getByTestId('party-kind-witness'));
    fireEvent.changeText(screen.getByTestId('party-name'), 'Ben');
    fireEvent.changeText(screen.getByTestId('party-phone'), '0700');
    expect(done()).toBeEnabled();
    fireEvent.press(done());
    fireEvent.press(done());
    expect(puts(actions)).toEqual([
      expect.objectContaining({
        id: accident.id,
        accident: {
          acknowledged: true,
          witnesses: [
            witness,
            {
              name: 'Ben',
              contactDetails: [{ contactType: 'PHONE_NUMBER', contactValue: '0700' }],
            },
          ],
        },
      }),
    ]);
    expect(done()).toBeDisabled();
    act(() => {
      store.dispatch(
        QuorvixActions.putAccidentSuccess(
          {},
          accident.id,
          puts(actions)[0].accident as object,
          'PUT_ACCIDENT_REQUEST',
        ),
      );
    });
    await waitFor(() => expect(focusedRoute()?.name).toBe('AccidentMap'));
  });

  it('stays open when a save it did not send settles', async () => {
    const { store } = await openForm(addParams);
    act(() => {
      store.dispatch(QuorvixActions.putAccidentRequest(accident.id, {}, 'PUT_ACCIDENT_REQUEST'));
    });
    act(() => {
      store.dispatch(
        QuorvixActions.putAccidentSuccess({}, accident.id, {}, 'PUT_ACCIDENT_REQUEST'),
      );
    });
    expect(focusedRoute()?.name).toBe('AccidentAddWitnessModal');
  });

  it('stays open with its values after a failed save, and lets Done try again', async () => {
    const { store, actions } = await openForm(addParams);
    fireEvent.changeText(screen.getByTestId('party-name'), 'Ben');
    fireEvent.changeText(screen.getByTestId('party-email'), 'ben@example.test');
    fireEvent.changeText(screen.getByTestId('party-registration'), 'KX4');
    fireEvent.changeText(screen.getByTestId('party-insurer'), 'Acme');
    fireEvent.press(done());
    act(() => {
      store.dispatch(QuorvixActions.putAccidentFailure('Refused', 'PUT_ACCIDENT_REQUEST'));
    });
    expect(focusedRoute()?.name).toBe('AccidentAddWitnessModal');
    expect(screen.getByTestId('party-name').props.value).toBe('Ben');
    expect(done()).toBeEnabled();
    fireEvent.press(done());
    expect(puts(actions)).toHaveLength(2);
  });

  it('shows the Done messages and sends nothing for a name alone', async () => {
    const { actions } = await openForm(addParams);
    fireEvent.changeText(screen.getByTestId('party-name'), 'Ben');
    fireEvent.press(done());
    for (const message of [
      'Email or phone must be completed',
      'Registration is a required field',
      'Insurer is a required field',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(puts(actions)).toHaveLength(0);
  });

  it('opens the party at position 0 for an edit and removes it', async () => {
    const { actions } = await openForm({
      ...addParams,
      witnessDetails: { ...witness, witnessType: 'witness' },
      witnessType: 'witness',
      editWitnessesAndAdditionalPartiesIndex: 0,
    });
    expect(screen.getByTestId('party-name').props.value).toBe('Ada');
    fireEvent.press(screen.getByTestId('party-remove'));
    expect(puts(actions)).toEqual([
      expect.objectContaining({
        accident: { acknowledged: true, witnesses: [], thirdParties: [] },
      }),
    ]);
    expect(screen.getByTestId('party-remove')).toBeDisabled();
  });
});
