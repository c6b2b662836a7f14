import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { useErrorAlert } from '@components/useErrorAlert';
import { QuorvixActions } from '@state/QuorvixRedux';
import { type RequestKey } from '@state/RequestModes';
import { makeNetwork } from '@test/factories';
import { renderWithStore } from '@test/renderWithStore';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

const KEY: RequestKey = 'COMPLETED_BLOCKS_REQUEST';

const Watcher = () => {
  useErrorAlert(KEY, 'GetCompletedBlocksError');
  return null;
};

const pressOk = () => {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  expect(buttons.map((button) => button.text)).toEqual(['Ok']);
  act(() => buttons[0]?.onPress?.());
};

beforeEach(() => alert.mockClear());

describe('useErrorAlert', () => {
  it('shows each new error once, with the stored message, and Ok clears it', () => {
    const { store } = renderWithStore(<Watcher />);
    act(() => {
      store.dispatch(QuorvixActions.completedBlocksRequest(KEY));
      store.dispatch(QuorvixActions.completedBlocksFailure('No connection', KEY));
    });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
      'Error getting Completed Blocks',
      'No connection',
    ]);

    // A later change elsewhere is not a new error of this key.
    act(() => {
      store.dispatch(QuorvixActions.personRequest('PERSON_REQUEST'));
    });
    expect(alert).toHaveBeenCalledTimes(1);

    pressOk();
    expect(store.getState().quorvix.network.errors).not.toHaveProperty(KEY);
  });

  it('counts an empty message as an error', () => {
    const { store } = renderWithStore(<Watcher />);
    act(() => {
      store.dispatch(QuorvixActions.completedBlocksFailure('', KEY));
    });
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['Error getting Completed Blocks', '']);
  });

  it('ignores errors of other keys', () => {
    const { store } = renderWithStore(<Watcher />);
    act(() => {
      store.dispatch(QuorvixActions.currentBlockFailure('down', 'CURRENT_BLOCK_REQUEST'));
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it('does not show an error stored before the screen opened until it is stored again', () => {
    const { store } = renderWithStore(<Watcher />, {
      preloadedState: { quorvix: { network: makeNetwork({ errors: { [KEY]: 'stale' } }) } },
    });
    expect(alert).not.toHaveBeenCalled();

    // Replaced without being cleared: still not new.
    act(() => {
      store.dispatch(QuorvixActions.completedBlocksFailure('again', KEY));
    });
    expect(alert).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(QuorvixActions.clearError(KEY));
    });
    act(() => {
      store.dispatch(QuorvixActions.completedBlocksFailure('fresh', KEY));
    });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.[1]).toBe('fresh');
  });

  it('with stored errors shown, shows one stored before the screen opened once, and Ok runs on', () => {
    const onAcknowledged = jest.fn();
    const ShowsStored = () => {
      useErrorAlert(KEY, 'GetCompletedBlocksError', { showStored: true, onAcknowledged });
      return null;
    };
    const { store } = renderWithStore(<ShowsStored />, {
      preloadedState: { quorvix: { network: makeNetwork({ errors: { [KEY]: 'landed first' } }) } },
    });
    act(() => {
      store.dispatch(QuorvixActions.personRequest('PERSON_REQUEST'));
    });
    expect(alert.mock.calls.map((call) => call[1])).toEqual(['landed first']);
    pressOk();
    expect(store.getState().quorvix.network.errors).not.toHaveProperty(KEY);
    expect(onAcknowledged).toHaveBeenCalledTimes(1);
  });
});
