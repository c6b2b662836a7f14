import { act } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { type UnknownAction } from 'redux';

import { type SettleHandlers, useRequestSettled } from '@components/useRequestSettled';
import { QuorvixActions } from '@state/QuorvixRedux';
import { type RequestKey } from '@state/RequestModes';
import { makeNetwork, makeTrip } from '@test/factories';
import { renderWithStore } from '@test/renderWithStore';

const KEY: RequestKey = 'TRIP_REQUEST';

const Watcher = (handlers: SettleHandlers) => {
  useRequestSettled(KEY, handlers);
  return null;
};

const succeeded = QuorvixActions.tripSuccess(makeTrip(), 'block-1', KEY);

describe('useRequestSettled', () => {
  it.each<[string, readonly RequestKey[], UnknownAction, 'success' | 'failure' | null]>([
    ['a success that leaves the key settled', [KEY], succeeded, 'success'],
    ['a failure', [KEY], QuorvixActions.tripFailure('down', KEY), 'failure'],
    ['a failure with an empty message', [KEY], QuorvixActions.tripFailure('', KEY), 'failure'],
    ['one of two requests of the key answered', [KEY, KEY], succeeded, null],
    [
      'a failure of a key that was never pending',
      [],
      QuorvixActions.tripFailure('down', KEY),
      null,
    ],
    [
      'another key settling',
      [KEY, 'CURRENT_BLOCK_REQUEST'],
      QuorvixActions.currentBlockFailure('down', 'CURRENT_BLOCK_REQUEST'),
      null,
    ],
  ])('after %s', (_, pending, action, expected) => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const { store } = renderWithStore(<Watcher onSuccess={onSuccess} onFailure={onFailure} />, {
      preloadedState: { quorvix: { network: makeNetwork({ pending }) } },
    });
    act(() => {
      store.dispatch(action);
    });
    const now = store.getState().quorvix.network;
    expect(onSuccess.mock.calls).toEqual(expected === 'success' ? [[now]] : []);
    expect(onFailure.mock.calls).toEqual(expected === 'failure' ? [[now]] : []);
  });

  it('runs the handler given last, so a check such as the focus is read as it is on settling', () => {
    const first = jest.fn();
    const last = jest.fn();
    const { store, rerender } = renderWithStore(<Watcher onSuccess={first} />, {
      preloadedState: { quorvix: { network: makeNetwork({ pending: [KEY] }) } },
    });
    rerender(
      <Provider store={store}>
        <Watcher onSuccess={last} />
      </Provider>,
    );
    act(() => {
      store.dispatch(succeeded);
    });
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledTimes(1);
  });
});
