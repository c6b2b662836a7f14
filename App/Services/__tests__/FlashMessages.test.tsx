import { act, render, screen } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';

import { MessageHost } from '@components/MessageHost';

import { showMessage } from '../FlashMessages';

describe('top-of-screen messages', () => {
  it('shows a message asked for before the host is drawn once it is', () => {
    // The host is drawn a frame and a timer after the launch: on a busy
    // machine real time can outrun a query's wait.
    jest.useFakeTimers();
    const view = render(<MessageHost launched={false} />);
    act(() => showMessage({ message: 'Held back', autoHide: false }));
    expect(screen.queryByText('Held back')).toBeNull();
    view.rerender(<MessageHost launched />);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('Held back')).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Held back')).toBeOnTheScreen();
    // Drawn, the host shows the next one at once.
    act(() => showMessage({ message: 'Straight away', autoHide: false }));
    expect(screen.getByText('Straight away')).toBeOnTheScreen();
    view.unmount();
    jest.useRealTimers();
  });

  it('holds nothing back once a host that was never drawn is gone', () => {
    render(<MessageHost launched={false} />).unmount();
    render(<FlashMessage position="top" />);
    act(() => showMessage({ message: 'Not lost', autoHide: false }));
    expect(screen.getByText('Not lost')).toBeOnTheScreen();
  });
});
