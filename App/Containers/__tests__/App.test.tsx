import { render, screen } from '@testing-library/react-native';

import App from '@containers/App';
import { waitOutRestoreLimits } from '@test/support/timers';

// The app restores the stored state as it starts.
waitOutRestoreLimits();

describe('App', () => {
  it('draws its root', () => {
    render(<App />);
    expect(screen.getByTestId('app-root')).toBeOnTheScreen();
  });
});
