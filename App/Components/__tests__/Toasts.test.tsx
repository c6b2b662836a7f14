import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { NetworkErrorToastList } from '@components/NetworkErrorToastList';
import { NetworkErrorToasts } from '@components/NetworkErrorToasts';
import {
  TOAST_FADE_IN_MS,
  TOAST_FADE_OUT_MS,
  TOAST_SHOWN_MS,
  ToastAlert,
} from '@components/ToastAlert';
import { QuorvixActions } from '@state/QuorvixRedux';
import { type RequestKey } from '@state/RequestModes';
import { renderWithStore } from '@test/renderWithStore';

const WATCHED: readonly RequestKey[] = ['PUT_PERSON_REQUEST', 'PERSON_REQUEST'];
const OFFLINE =
  'There was a problem connecting to the network. Please check your connection and try again.';

type Errors = Record<string, string>;

const setup = (initial: Errors = {}) => {
  const onClearError = jest.fn();
  const view = render(
    <NetworkErrorToastList errors={WATCHED} networkErrors={initial} onClearError={onClearError} />,
  );
  const update = (networkErrors: Errors) =>
    view.rerender(
      <NetworkErrorToastList
        errors={WATCHED}
        networkErrors={networkErrors}
        onClearError={onClearError}
      />,
    );
  return { onClearError, update };
};

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('request-error toasts', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows a new error of a watched key and clears it at once', () => {
    const { onClearError, update } = setup();
    update({ PERSON_REQUEST: 'Error getting Person' });
    expect(onClearError).toHaveBeenCalledWith('PERSON_REQUEST');
    expect(screen.getByText('Error getting Person')).toBeOnTheScreen();
  });

  it('leaves alone errors it does not watch and errors stored before it was drawn', () => {
    const { onClearError, update } = setup({ PERSON_REQUEST: 'old' });
    update({ PERSON_REQUEST: 'old', TRIPS_REQUEST: 'Error getting Trips' });
    expect(onClearError).not.toHaveBeenCalled();
    expect(screen.queryByText('old')).toBeNull();
    expect(screen.queryByText('Error getting Trips')).toBeNull();
  });

  it('makes one toast per watched key of one update, in the order watched', () => {
    const { onClearError, update } = setup();
    update({ PERSON_REQUEST: 'second', PUT_PERSON_REQUEST: 'first' });
    expect(onClearError.mock.calls).toEqual([['PUT_PERSON_REQUEST'], ['PERSON_REQUEST']]);
    expect(screen.getByTestId('toast-0')).toHaveTextContent('first');
    expect(screen.getByTestId('toast-1')).toHaveTextContent('second');
  });

  // The times as written, not the module's constants, so a changed timing shows.
  it('fades in, stays five seconds, fades out and goes', () => {
    const { update } = setup();
    update({ PERSON_REQUEST: 'Error getting Person' });
    advance(600 + 5000 + 300 - 50);
    expect(screen.getByText('Error getting Person')).toBeOnTheScreen();
    advance(50 + 50);
    expect(screen.queryByText('Error getting Person')).toBeNull();
    expect(LayoutAnimation.configureNext).toHaveBeenCalledWith(
      expect.objectContaining({ duration: 150 }),
    );
  });

  it('goes at a tap, and its timer firing later changes nothing', () => {
    const { update } = setup();
    update({ PERSON_REQUEST: 'tapped' });
    advance(400);
    fireEvent.press(screen.getByText('tapped'));
    advance(TOAST_FADE_OUT_MS + 50);
    expect(screen.queryByText('tapped')).toBeNull();
    expect(LayoutAnimation.configureNext).toHaveBeenCalledTimes(1);
    advance(TOAST_SHOWN_MS * 2);
    expect(LayoutAnimation.configureNext).toHaveBeenCalledTimes(1);
  });

  it('keeps two toasts with one message apart: a tap removes only the one tapped', () => {
    const { update } = setup();
    update({ PERSON_REQUEST: OFFLINE, PUT_PERSON_REQUEST: OFFLINE });
    advance(TOAST_FADE_IN_MS + 100);
    fireEvent.press(screen.getByTestId('toast-1'));
    advance(TOAST_FADE_OUT_MS + 50);
    expect(screen.queryByTestId('toast-1')).toBeNull();
    expect(screen.getByTestId('toast-0')).toHaveTextContent(OFFLINE);
  });

  it('queues an error that arrives while a toast shows, clears it, and shows it after', () => {
    const { onClearError, update } = setup();
    update({ PERSON_REQUEST: 'first' });
    update({});
    advance(1000);
    update({ PUT_PERSON_REQUEST: 'second' });
    expect(onClearError).toHaveBeenLastCalledWith('PUT_PERSON_REQUEST');
    expect(screen.queryByText('second')).toBeNull();

    advance(TOAST_FADE_IN_MS + TOAST_SHOWN_MS + TOAST_FADE_OUT_MS);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();
    advance(TOAST_FADE_IN_MS + TOAST_SHOWN_MS + TOAST_FADE_OUT_MS);
    expect(screen.queryByText('second')).toBeNull();
  });

  it('cancels its pending timers when the area goes with its screen', () => {
    const onDismissed = jest.fn();
    const view = render(<ToastAlert onDismissed={onDismissed}>gone</ToastAlert>);
    advance(TOAST_FADE_IN_MS + 10);
    view.unmount();
    advance(TOAST_SHOWN_MS + TOAST_FADE_OUT_MS);
    expect(onDismissed).not.toHaveBeenCalled();
  });

  it('lets a toast placed by itself stay in place, faded, without a handler', () => {
    render(<ToastAlert>offline</ToastAlert>);
    advance(TOAST_FADE_IN_MS + TOAST_SHOWN_MS + TOAST_FADE_OUT_MS);
    expect(screen.getByText('offline')).toBeOnTheScreen();
  });
});

describe('NetworkErrorToasts bound to the store', () => {
  type Store = ReturnType<typeof renderWithStore>['store'];
  const errorsOf = (store: Store) => store.getState().quorvix.network.errors;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('clears the error of a watched key as it makes the toast, and leaves others stored', () => {
    const { store } = renderWithStore(<NetworkErrorToasts errors={['PERSON_REQUEST']} />);
    act(() => {
      store.dispatch(QuorvixActions.personFailure('Error getting Person', 'PERSON_REQUEST'));
      store.dispatch(QuorvixActions.tripsFailure('Error getting Trips', 'TRIPS_REQUEST'));
    });
    expect(screen.getByText('Error getting Person')).toBeOnTheScreen();
    expect(errorsOf(store)).toEqual({ TRIPS_REQUEST: 'Error getting Trips' });
    expect(screen.queryByText('Error getting Trips')).toBeNull();
  });

  it('shows, after the first, an error that failed while the first toast showed', () => {
    const { store } = renderWithStore(
      <NetworkErrorToasts errors={['PERSON_REQUEST', 'PUT_PERSON_REQUEST']} />,
    );
    act(() => {
      store.dispatch(QuorvixActions.personFailure('first', 'PERSON_REQUEST'));
    });
    advance(1000);
    act(() => {
      store.dispatch(QuorvixActions.putPersonFailure('second', 'PUT_PERSON_REQUEST'));
    });
    expect(errorsOf(store)).toEqual({});
    advance(TOAST_FADE_IN_MS + TOAST_SHOWN_MS + TOAST_FADE_OUT_MS);
    expect(screen.getByText('second')).toBeOnTheScreen();
  });
});
