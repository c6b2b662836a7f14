import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { QuorvixActions } from '@state/QuorvixRedux';
import { t } from '@strings';
import { phonePhotos, resetPhonePhotos } from '@test/support/phonePhotos';

import { AccidentCameraScreen } from '../AccidentCameraScreen';
import { openOverDetail } from './photoHarness';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const refusedAlerts = () =>
  alert.mock.calls.filter(([title]) => title === t('Camera Permission Denied'));

const setOffline = (offline: boolean) =>
  jest.mocked(NetInfo.fetch).mockResolvedValue({
    type: offline ? 'none' : 'wifi',
    isConnected: !offline,
  } as Awaited<ReturnType<typeof NetInfo.fetch>>);

beforeEach(() => {
  resetPhonePhotos();
  alert.mockClear();
  setOffline(false);
});

const open = async () => {
  const opened = await openOverDetail(AccidentCameraScreen);
  return { ...opened, sent: () => opened.dispatched('SEND_TO_S3') };
};

// Found first: a search waits outside act, so it must not run inside one.
const cameraReady = async () => {
  const camera = await screen.findByTestId('camera');
  await act(async () => fireEvent(camera, 'cameraReady'));
};

describe('the camera’s permission', () => {
  it.each(['granted', 'undetermined'] as const)(
    'shows the camera when the status is %s',
    async (status) => {
      phonePhotos.cameraStatus = status;
      await open();
      expect(await screen.findByTestId('camera')).toBeTruthy();
      expect(refusedAlerts()).toHaveLength(0);
    },
  );

  it('raises the refused alert once when the driver refuses the system’s request', async () => {
    phonePhotos.cameraStatus = 'undetermined';
    phonePhotos.cameraAnswer = 'denied';
    await open();
    await waitFor(() => expect(refusedAlerts()).toHaveLength(1));
    expect(screen.queryByTestId('camera')).toBeNull();
  });

  it('raises the refused alert at once for a refused status; the shutter never enables, Ok goes back', async () => {
    phonePhotos.cameraStatus = 'denied';
    await open();
    await waitFor(() => expect(refusedAlerts()).toHaveLength(1));
    expect(screen.getByTestId('shutter')).toBeDisabled();
    const ok = refusedAlerts()[0][2]?.[0];
    await act(async () => ok?.onPress?.());
    expect(await screen.findByText('at the accident')).toBeTruthy();
  });

  it('leaves the area empty when the check fails', async () => {
    phonePhotos.cameraStatus = 'fails';
    await open();
    await act(async () => undefined);
    expect(screen.queryByTestId('camera')).toBeNull();
    expect(screen.getByTestId('shutter')).toBeDisabled();
    expect(refusedAlerts()).toHaveLength(0);
  });
});

describe('taking a photo', () => {
  it('starts with the flash on; one press turns it off', async () => {
    await open();
    expect(screen.getByTestId('camera').props.flash).toBe('on');
    fireEvent.press(screen.getByTestId('flash'));
    await waitFor(() => expect(screen.getByTestId('camera').props.flash).toBe('off'));
  });

  it('enables the shutter when the camera is ready and sends the JPEG as bare Base64', async () => {
    phonePhotos.nextPicture = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ';
    const { sent } = await open();
    expect(screen.getByTestId('shutter')).toBeDisabled();
    await cameraReady();
    await act(async () => fireEvent.press(screen.getByTestId('shutter')));
    expect(sent()).toHaveLength(1);
    expect(sent()[0]).toMatchObject({ accidentId: 'acc-1', request: 'SEND_TO_S3' });
    const { base64 } = sent()[0] as unknown as { base64: string };
    expect(base64.startsWith('/9j/')).toBe(true);
    expect(base64).not.toContain('data:');
    // A second press while the upload runs sends nothing more.
    expect(screen.getByTestId('shutter')).toBeDisabled();
  });

  it('sends nothing when the capture throws, and the shutter stays', async () => {
    phonePhotos.nextPicture = new Error('ERR_CAMERA_NOT_READY');
    const { sent } = await open();
    await cameraReady();
    await act(async () => fireEvent.press(screen.getByTestId('shutter')));
    expect(sent()).toEqual([]);
    expect(screen.getByTestId('shutter')).toBeEnabled();
  });

  it('offline: shows the connection banner once and sends nothing', async () => {
    setOffline(true);
    const { sent } = await open();
    await cameraReady();
    await act(async () => fireEvent.press(screen.getByTestId('shutter')));
    expect(screen.getAllByText(t('NetworkConnectionError'))).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('shutter')));
    expect(screen.getAllByText(t('NetworkConnectionError'))).toHaveLength(1);
    expect(sent()).toEqual([]);
  });

  it('closes after its upload succeeds and asks for the photo list again; stays after a failure', async () => {
    const { store, dispatched } = await open();
    await cameraReady();
    await act(async () => fireEvent.press(screen.getByTestId('shutter')));
    await act(async () =>
      store.dispatch(QuorvixActions.sendToS3Failure('Access Denied', 'SEND_TO_S3')),
    );
    expect(screen.queryByText('at the accident')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('shutter')));
    await act(async () =>
      store.dispatch(QuorvixActions.sendToS3Success({ key: 'k', ok: true }, 'SEND_TO_S3')),
    );
    expect(dispatched('GET_FROM_S3')).toEqual([expect.objectContaining({ accidentId: 'acc-1' })]);
    expect(await screen.findByText('at the accident')).toBeTruthy();
  });
});
