import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProfileEditDetailsScreen } from '@containers/AccountSettings/ProfileEditDetailsScreen';
import { type ApiResponse } from '@services/ApiTypes';
import { type Person } from '@services/Records';
import { deepFreeze } from '@state/deepFreeze';
import { makePerson } from '@test/factories';
import { deferred, failed, fakeApi, ok } from '@test/workflows/fakeApi';
import { settle } from '@test/workflows/storeWithWorkflows';
import { startWorkflowGroups } from '@workflows/startWorkflowGroups';

import { currentRoute, renderSettings } from './settingsHarness';

const driver = deepFreeze(
  makePerson({
    contactDetails: [
      { id: 'a1', contactType: 'ADDRESS', contactValue: '14 Larchfield Close, Kelderby' },
      { id: 'p1', contactType: 'PHONE_NUMBER', contactValue: '+447700900142' },
      { id: 'e1', contactType: 'EMAIL', contactValue: 'driver@example.test' },
    ],
  }),
) as Person;

const open = (api = fakeApi({ getPerson: async () => ok(driver) })) => {
  const rendered = renderSettings(
    { ProfileEditDetailsScreen },
    ['AccountSettings', 'ProfileEditDetailsScreen'],
    { person: driver, id_token: 'jwt' },
    () => startWorkflowGroups(api.client),
  );
  return { ...rendered, api };
};

const done = () => screen.getByTestId('details-done');
const field = (name: string) => screen.getByTestId(`details-${name}`);

describe('the personal details editor', () => {
  it('asks for the person and keeps Done off until the missing postcode is typed', async () => {
    const { api } = open();
    await act(() => settle());
    expect(api.callsOf('getPerson')).toHaveLength(1);
    expect(field('address1').props.value).toBe('14 Larchfield Close');
    expect(screen.getByText('Postcode is a required field')).toBeTruthy();
    expect(done()).toBeDisabled();
    fireEvent.changeText(field('addressPostcode'), 'KX4 2QT');
    expect(done()).toBeEnabled();
    fireEvent.changeText(field('address1'), '');
    expect(screen.getByText('Address is a required field')).toBeTruthy();
    expect(done()).toBeDisabled();
  });

  it('saves a copy of the frozen person, once while pending, and goes back', async () => {
    const api = fakeApi({ getPerson: async () => ok(driver) });
    const held = deferred<ApiResponse>();
    api.answer('putPerson', () => held.promise);
    const { store } = open(api);
    await act(() => settle());
    fireEvent.changeText(field('addressPostcode'), 'KX4 2QT');
    fireEvent.press(done());
    await act(() => settle());
    expect(done()).toBeDisabled();
    fireEvent.press(done());
    expect(api.callsOf('putPerson')).toHaveLength(1);
    const sent = api.callsOf('putPerson')[0][0] as Person;
    expect(sent.contactDetails?.map((entry) => entry.contactType)).toEqual([
      'ADDRESS',
      'PHONE_NUMBER',
      'EMAIL',
      'ADDRESS_LINE1',
      'ADDRESS_CITY',
      'ADDRESS_COUNTRY',
      'ADDRESS_POSTCODE',
    ]);

    await act(async () => {
      held.resolve(ok());
      await settle();
    });
    expect(currentRoute()).toBe('AccountSettings');
    expect(store.getState().quorvix.person?.contactDetails).toHaveLength(7);
  });

  it('stays with the form as typed when the save fails', async () => {
    const api = fakeApi({
      getPerson: async () => ok(driver),
      putPerson: async () => failed('CLIENT_ERROR', 'Person not valid', 400),
    });
    open(api);
    await act(() => settle());
    fireEvent.changeText(field('addressPostcode'), 'KX4 2QT');
    fireEvent.press(done());
    await act(() => settle());
    expect(await screen.findByText('Person not valid')).toBeTruthy();
    expect(currentRoute()).toBe('ProfileEditDetailsScreen');
    expect(field('addressPostcode').props.value).toBe('KX4 2QT');
    expect(done()).toBeEnabled();
  });

  it('goes back without saving on Cancel', async () => {
    const { api } = open();
    fireEvent.press(screen.getByTestId('details-cancel'));
    await act(() => settle());
    expect(currentRoute()).toBe('AccountSettings');
    expect(api.callsOf('putPerson')).toHaveLength(0);
  });
});
