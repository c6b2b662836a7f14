import { AppRegistry } from 'react-native';

describe('the entry point', () => {
  it('registers the root component as "main" and as "Nyro"', () => {
    jest.requireActual('../../index');
    expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['main', 'Nyro']));
  });
});
