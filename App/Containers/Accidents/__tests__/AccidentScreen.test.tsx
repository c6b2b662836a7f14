import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { navigationRef } from '@navigation/navigationRef';
import { type Accident } from '@services/Records';
import { QuorvixActions } from '@state/QuorvixRedux';
import { makeAccident } from '@test/factories';
import { Colors } from '@theme';

import { AccidentListItem } from '../AccidentListItem';
import { accidentStatus } from '../accidentStatus';
import { callSupport, supportTelUrl } from '../supportCall';
import { focusedRoute, showAccidents } from './accidentHarness';

const detected = (count: number) =>
  Array.from({ length: count }, (_, at) => makeAccident({ placename: `Place ${at}` }));

const rows = () => screen.queryAllByTestId(/^accident-row-/);

// Each case mounts the whole navigator, which takes seconds on a busy machine.
jest.setTimeout(20000);

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('the accidents list', () => {
  it('asks for the confirmed list, then the detected one, once', async () => {
    const { typesOf, actions } = await showAccidents({});
    const asked = actions
      .map((action) => action.type)
      .filter((type) => type.startsWith('ACCIDENTS_'));
    expect(asked).toEqual(['ACCIDENTS_CONFIRMED_REQUEST', 'ACCIDENTS_DETECTED_REQUEST']);
    expect(typesOf('ACCIDENTS_DETECTED_REQUEST')).toHaveLength(1);
  });

  it.each([
    [10, 10, false],
    [11, 10, true],
  ])('with %i detected shows %i rows, Next %p', async (count, shown, next) => {
    await showAccidents({ accidentsDetected: detected(count) });
    expect(rows()).toHaveLength(shown);
    expect(screen.queryByTestId('accidents-previous')).toBeNull();
    expect(!!screen.queryByTestId('accidents-next')).toBe(next);
  });

  it('pages on with one row and Previous on page 1', async () => {
    await showAccidents({ accidentsDetected: detected(11) });
    fireEvent.press(within(screen.getByTestId('accidents-next')).getByRole('button'));
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('Place 10')).toBeOnTheScreen();
    expect(screen.getByTestId('accidents-previous')).toBeOnTheScreen();
    expect(screen.queryByTestId('accidents-next')).toBeNull();
  });

  it.each([
    ['null', null],
    ['empty', []],
  ])('shows the zero state for a %s list, without pager, with the call button', async (_, list) => {
    await showAccidents({ accidentsDetected: list, accidentsConfirmed: list });
    expect(screen.getByTestId('accidents-zerostate-detected')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-confirmed'));
    expect(screen.getByTestId('accidents-zerostate-confirmed')).toBeOnTheScreen();
    expect(screen.queryByTestId('accidents-next')).toBeNull();
    expect(screen.getByTestId('accidents-call')).toBeOnTheScreen();
  });

  it('keeps each tab on its own page', async () => {
    await showAccidents({ accidentsDetected: detected(25), accidentsConfirmed: detected(3) });
    const next = () =>
      fireEvent.press(within(screen.getByTestId('accidents-next')).getByRole('button'));
    next();
    next();
    fireEvent.press(screen.getByTestId('tab-confirmed'));
    expect(rows()).toHaveLength(3);
    fireEvent.press(screen.getByTestId('tab-detected'));
    expect(rows()).toHaveLength(5);
    expect(screen.getByText('Place 20')).toBeOnTheScreen();
  });

  it('falls back to the last page with entries when the list shrinks', async () => {
    const list = detected(11);
    const { store } = await showAccidents({ accidentsDetected: list });
    fireEvent.press(within(screen.getByTestId('accidents-next')).getByRole('button'));
    act(() => {
      store.dispatch(
        QuorvixActions.accidentsDetectedSuccess(list.slice(0, 10), 'ACCIDENTS_DETECTED_REQUEST'),
      );
    });
    expect(rows()).toHaveLength(10);
    expect(screen.queryByTestId('accidents-zerostate-detected')).toBeNull();
    expect(screen.queryByTestId('accidents-previous')).toBeNull();
  });

  it('opens the question from a detected row and the detail from a confirmed row', async () => {
    const question = makeAccident({ placename: 'Ashwick Road' });
    const answered = makeAccident({ acknowledged: true, confirmed: true, placename: 'Kelderby' });
    await showAccidents({ accidentsDetected: [question], accidentsConfirmed: [answered] });
    fireEvent.press(screen.getByTestId('accident-row-0'));
    expect(focusedRoute()).toMatchObject({
      name: 'AccidentQuestionScreen',
      params: { accident: question },
    });
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('tab-confirmed'));
    fireEvent.press(screen.getByTestId('accident-row-0'));
    expect(focusedRoute()).toMatchObject({ name: 'AccidentMap', params: answered });
  });

  it('alerts the same error twice when it comes twice, confirmed before detected', async () => {
    const { store } = await showAccidents({});
    const fail = () =>
      act(() => {
        store.dispatch(
          QuorvixActions.accidentsDetectedFailure('Down', 'ACCIDENTS_DETECTED_REQUEST'),
        );
        store.dispatch(
          QuorvixActions.accidentsConfirmedFailure('Gone', 'ACCIDENTS_CONFIRMED_REQUEST'),
        );
      });
    fail();
    expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Error getting Confirmed Accidents', 'Gone'],
      ['Error getting Detected Accidents', 'Down'],
    ]);
    act(() => alert.mock.calls.forEach((call) => call[2][0].onPress()));
    expect(store.getState().quorvix.network.errors).toEqual({});
    fail();
    expect(alert).toHaveBeenCalledTimes(4);
  });

  it('shows a failed deletion, which arrives after the detail has gone back', async () => {
    const { store } = await showAccidents({});
    act(() => {
      store.dispatch(QuorvixActions.accidentFailure('Refused', 'ACCIDENT_DELETE'));
    });
    expect(alert).toHaveBeenCalledWith('Error deleting Accident', 'Refused', expect.any(Array));
  });
});

describe('an accident row', () => {
  it('ignores a second tap within 2000 ms', () => {
    jest.useFakeTimers();
    const onTap = jest.fn();
    render(<AccidentListItem item={makeAccident()} onTap={onTap} testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    fireEvent.press(screen.getByTestId('row'));
    expect(onTap).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId('row'));
    expect(onTap).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it.each<[string, Partial<Accident>, string]>([
    ['a time that cannot be read', { timestamp: 'soon' }, '–'],
    ['14:05', { timestamp: '2019-03-14T14:05:00Z' }, '14/03/2019 at 14:05'],
  ])('shows %s as %p', (_, fields, text) => {
    render(<AccidentListItem item={makeAccident(fields)} onTap={jest.fn()} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    [true, true, 'Confirmed', Colors.nyroConfirmed],
    [true, false, 'No Accident', Colors.nyroNoincident],
    [true, undefined, 'No Accident', Colors.nyroNoincident],
    [undefined, true, 'Confirmed', Colors.nyroIncomplete],
    [false, false, 'Incomplete', Colors.nyroIncomplete],
  ])('acknowledged %p and confirmed %p read %p', (acknowledged, confirmed, label, color) => {
    expect(accidentStatus(acknowledged, confirmed)).toEqual({ label, color });
  });
});

describe('the support call', () => {
  it.each([
    ['+44 20 7946 0000', 'tel:+442079460000'],
    ['0800-123 456', 'tel:0800123456'],
    ['tel://+44 20', 'tel:4420'],
    ['+', null],
    ['', null],
  ])('dials %p as %p', (number, url) => {
    expect(supportTelUrl(number)).toBe(url);
  });

  it('shows that the number could not be opened, when the phone refuses or there is none', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no dialler'));
    await callSupport('+44 20 7946 0000');
    expect(open).toHaveBeenCalledWith('tel:+442079460000');
    await callSupport('');
    expect(open).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls).toEqual([
      ['This page could not be opened on this phone.', undefined, undefined],
      ['This page could not be opened on this phone.', undefined, undefined],
    ]);
    open.mockRestore();
  });
});
