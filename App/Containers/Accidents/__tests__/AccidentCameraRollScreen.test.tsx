import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Image } from 'react-native';

import { QuorvixActions } from '@state/QuorvixRedux';
import { t } from '@strings';
import { phonePhotos, resetPhonePhotos } from '@test/support/phonePhotos';

import { AccidentCameraRollScreen } from '../AccidentCameraRollScreen';
import { openOverDetail } from './photoHarness';

// The tiles size each photo from its natural size: every library photo is 400 × 300.
jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(400, 300));

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const alertTitles = () => alert.mock.calls.map(([title]) => title);

const library = (count: number) =>
  Array.from({ length: count }, (_, index) => `file:///photo-${index}.jpg`);

beforeEach(() => {
  resetPhonePhotos();
  alert.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const open = async (count: number) => {
  phonePhotos.library = library(count);
  const opened = await openOverDetail(AccidentCameraRollScreen);
  await act(async () => undefined);
  return opened;
};

const tile = (index: number) => screen.getByTestId(`library-photo-${index}`);
const tap = (index: number) => fireEvent.press(tile(index));
const done = () => screen.getByTestId('picker-done');
const later = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('pages of the library', () => {
  it('shows 12 photos without a pager', async () => {
    await open(12);
    expect(screen.getAllByTestId(/^library-photo-/)).toHaveLength(12);
    expect(screen.queryByText(t('Next'))).toBeNull();
  });

  it('pages 13 photos as 12 and 1', async () => {
    await open(13);
    expect(screen.queryByText(t('Previous'))).toBeNull();
    fireEvent.press(screen.getByText(t('Next')));
    await act(async () => undefined);
    expect(screen.getAllByTestId(/^library-photo-/)).toHaveLength(1);
    expect(screen.getByText(t('Previous'))).toBeTruthy();
    expect(screen.queryByText(t('Next'))).toBeNull();
  });

  it('takes two quick presses on Next as one page', async () => {
    await open(25);
    fireEvent.press(screen.getByText(t('Next')));
    await act(async () => undefined);
    fireEvent.press(screen.getByText(t('Next')));
    await act(async () => undefined);
    expect(screen.getAllByTestId(/^library-photo-/)).toHaveLength(12);
    await later(1200);
    fireEvent.press(screen.getByText(t('Next')));
    await act(async () => undefined);
    expect(screen.getAllByTestId(/^library-photo-/)).toHaveLength(1);
  });
});

describe('selection', () => {
  it('enables Done while something is selected; a page change empties the selection', async () => {
    await open(13);
    expect(done()).toBeDisabled();
    tap(0);
    await later(1000);
    tap(1);
    tap(2);
    await waitFor(() => expect(done()).toBeEnabled());
    fireEvent.press(screen.getByText(t('Next')));
    await act(async () => undefined);
    expect(done()).toBeDisabled();
  });

  it('counts two presses on one tile within the press lock as one; deselecting the last disables Done', async () => {
    await open(3);
    tap(0);
    tap(0);
    await act(async () => undefined);
    expect(done()).toBeEnabled();
    await later(1000);
    tap(0);
    await act(async () => undefined);
    expect(done()).toBeDisabled();
  });

  it('sends the photos in the order they were selected, as references', async () => {
    const { dispatched } = await open(3);
    tap(2);
    tap(0);
    tap(1);
    await act(async () => undefined);
    fireEvent.press(done());
    expect(dispatched('SEND_ALL_TO_S3')).toEqual([
      expect.objectContaining({
        files: [2, 0, 1].map((index) => ({
          accidentId: 'acc-1',
          uri: `file:///photo-${index}.jpg`,
        })),
      }),
    ]);
  });
});

describe('the batch', () => {
  const sendTwo = async () => {
    const opened = await open(3);
    tap(0);
    tap(1);
    await act(async () => undefined);
    fireEvent.press(done());
    await act(async () => undefined);
    return opened;
  };

  it('shows the progress and disables Done while it runs', async () => {
    const { store } = await sendTwo();
    await act(async () =>
      store.dispatch(QuorvixActions.sendAllToS3Progress({ progress: 1, total: 2, failed: 0 })),
    );
    expect(screen.getByText('Uploading image 1 of 2.')).toBeTruthy();
    expect(done()).toBeDisabled();
    await act(async () =>
      store.dispatch(QuorvixActions.sendAllToS3Progress({ progress: 2, total: 2, failed: 1 })),
    );
    expect(screen.getByText('1 upload failed.')).toBeTruthy();
  });

  it.each([
    [2, '2 uploads failed.'],
    [1, '1 upload failed.'],
  ])(
    'stays open after %i failed photos, says so, and lists the photos that arrived',
    async (failed, text) => {
      const { store, dispatched } = await sendTwo();
      await act(async () => {
        store.dispatch(QuorvixActions.sendAllToS3Progress({ progress: 2, total: 2, failed }));
        store.dispatch(QuorvixActions.sendAllToS3Success('SEND_ALL_TO_S3'));
      });
      expect(alertTitles()).toEqual([text]);
      expect(dispatched('GET_FROM_S3')).toHaveLength(1);
      expect(screen.queryByText('at the accident')).toBeNull();
      expect(done()).toBeEnabled();
    },
  );

  it('marks the photos that failed, and a retry sends only those', async () => {
    const { store, dispatched } = await open(3);
    [0, 1, 2].forEach(tap);
    await act(async () => undefined);
    fireEvent.press(done());
    await act(async () => {
      store.dispatch(
        QuorvixActions.sendAllToS3Progress({ progress: 3, total: 3, failed: 1, failedAt: [1] }),
      );
      store.dispatch(QuorvixActions.sendAllToS3Success('SEND_ALL_TO_S3'));
    });
    expect(screen.getAllByTestId(/^library-photo-\d+-failed$/).map((n) => n.props.testID)).toEqual([
      'library-photo-1-failed',
    ]);
    expect(screen.getByText('Not uploaded')).toBeTruthy();
    fireEvent.press(done());
    const [, retry] = dispatched('SEND_ALL_TO_S3');
    expect(retry).toMatchObject({ files: [{ accidentId: 'acc-1', uri: 'file:///photo-1.jpg' }] });
    await act(async () => {
      store.dispatch(
        QuorvixActions.sendAllToS3Progress({ progress: 1, total: 1, failed: 0, failedAt: [] }),
      );
      store.dispatch(QuorvixActions.sendAllToS3Success('SEND_ALL_TO_S3'));
    });
    expect(await screen.findByText('at the accident')).toBeTruthy();
  });

  it('closes after a batch with no failure and asks for the photo list again', async () => {
    const { store, dispatched } = await sendTwo();
    await act(async () => {
      store.dispatch(QuorvixActions.sendAllToS3Progress({ progress: 2, total: 2, failed: 0 }));
      store.dispatch(QuorvixActions.sendAllToS3Success('SEND_ALL_TO_S3'));
    });
    expect(dispatched('GET_FROM_S3')).toEqual([expect.objectContaining({ accidentId: 'acc-1' })]);
    expect(await screen.findByText('at the accident')).toBeTruthy();
  });

  it('alerts the stored message of a failed batch and keeps the selection', async () => {
    const { store, dispatched } = await sendTwo();
    await act(async () =>
      store.dispatch(QuorvixActions.sendToS3Failure(t('NetworkConnectionError'), 'SEND_ALL_TO_S3')),
    );
    expect(alert.mock.calls[0]?.[1]).toBe(t('NetworkConnectionError'));
    expect(dispatched('GET_FROM_S3')).toEqual([]);
    expect(done()).toBeEnabled();
  });
});

describe('access to the photos', () => {
  it('closes the picker when access is refused', async () => {
    phonePhotos.libraryAccess = 'denied';
    await open(3);
    expect(await screen.findByText('at the accident')).toBeTruthy();
  });

  it('counts access to a chosen few as granted', async () => {
    phonePhotos.libraryAccess = 'limited';
    await open(3);
    expect(screen.getAllByTestId(/^library-photo-/)).toHaveLength(3);
  });

  it('says so when the check fails, and stays', async () => {
    phonePhotos.libraryAccess = 'fails';
    await open(3);
    expect(alertTitles()).toEqual([t('Error checking permissions')]);
    expect(screen.queryByText('at the accident')).toBeNull();
  });
});
