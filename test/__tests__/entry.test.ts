import { AppRegistry } from 'react-native';

import { waitOutRestoreLimits } from '@test/support/timers';

// The entry starts the app, which restores the stored state.
waitOutRestoreLimits();

describe('the entry point', () => {
  it('registers the root component as "main" and as "Nyro"', () => {
    jest.requireActual('../../index');
    expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['main', 'Nyro']));
  });
});
