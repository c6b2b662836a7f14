import { act, render, screen } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';

import { MessageHost } from '@components/MessageHost';

import { showMessage } from '../FlashMessages';

describe('top-of-screen messages', () => {
  it('shows a message asked for before the host is drawn once it is', async () => {
    const view = render(<MessageHost launched={false} />);
    act(() => showMessage({ message: 'Held back', autoHide: false }));
    expect(screen.queryByText('Held back')).toBeNull();
    view.rerender(<MessageHost launched />);
    expect(await screen.findByText('Held back')).toBeOnTheScreen();
    // Drawn, the host shows the next one at once.
    act(() => showMessage({ message: 'Straight away', autoHide: false }));
    expect(screen.getByText('Straight away')).toBeOnTheScreen();
    view.unmount();
  });

  it('holds nothing back once a host that was never drawn is gone', () => {
    render(<MessageHost launched={false} />).unmount();
    render(<FlashMessage position="top" />);
    act(() => showMessage({ message: 'Not lost', autoHide: false }));
    expect(screen.getByText('Not lost')).toBeOnTheScreen();
  });
});
