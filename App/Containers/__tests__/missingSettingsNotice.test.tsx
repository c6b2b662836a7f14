import { act, render, screen, waitFor } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';

import { featuresOffForMissingSettings } from '@config/Settings';
import { navigationRef } from '@navigation/navigationRef';
import { QuorvixActions } from '@state/QuorvixRedux';
import { BypassLogin } from '@state/QuorvixTypeEnums';
import { t } from '@strings';
import { renderWithStore } from '@test/renderWithStore';

import { showMissingSettingsNotice } from '../missingSettingsNotice';
import { RootContainer } from '../RootContainer';

const noticeFor = (features: readonly string[]) =>
  t('developer.missingSettings', { features: features.join(', ') });

describe('the missing-settings notice', () => {
  it('lists the features left off in a development build', async () => {
    render(<FlashMessage position="top" />);
    act(() => showMissingSettingsNotice(true, () => ['maps', 'support call']));
    expect(await screen.findByText(t('developer.missingSettingsTitle'))).toBeOnTheScreen();
    expect(
      screen.getByText('Their settings are missing from this build: maps, support call.'),
    ).toBeOnTheScreen();
  });

  it.each([
    { label: 'in a production build', isDevelopment: false, features: ['maps'] },
    { label: 'when no setting is missing', isDevelopment: true, features: [] },
  ])('shows nothing $label', ({ isDevelopment, features }) => {
    render(<FlashMessage position="top" />);
    act(() => showMissingSettingsNotice(isDevelopment, () => features));
    expect(screen.queryByText(t('developer.missingSettingsTitle'))).toBeNull();
  });

  it('never stops the launch when the list cannot be made', () => {
    expect(() =>
      showMissingSettingsNotice(true, () => {
        throw new Error('settings unreadable');
      }),
    ).not.toThrow();
  });

  it('appears once the launch has routed the driver and the first screen has painted', async () => {
    // The test build carries none of the optional settings.
    const off = featuresOffForMissingSettings();
    expect(off.length).toBeGreaterThan(0);
    // The container draws its own message host, after the launch.
    const { store } = renderWithStore(<RootContainer />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(screen.queryByText(noticeFor(off))).toBeNull();
    await act(async () => {
      store.dispatch(QuorvixActions.setCanBypassLogin(BypassLogin.DENIED));
    });
    expect(await screen.findByText(noticeFor(off))).toBeOnTheScreen();
  });
});
