import { Alert } from 'react-native';

import { showAlert } from '@components/Alert';
import { showAlert as showBrowserAlert } from '@components/Alert.web';

afterEach(() => jest.restoreAllMocks());

describe('showAlert on the phone', () => {
  it("opens the platform's dialog", () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Ok' }];
    showAlert('Unable To Login', 'Incorrect username or password.', buttons);
    expect(alert).toHaveBeenCalledWith(
      'Unable To Login',
      'Incorrect username or password.',
      buttons,
    );
  });
});

describe('showAlert in the browser', () => {
  const answer = (confirmed: boolean) => {
    const confirm = jest.fn(() => confirmed);
    const alert = jest.fn();
    Object.assign(window, { confirm, alert });
    return { confirm, alert };
  };

  it('uses a plain alert for one button, then runs that button', () => {
    const { alert, confirm } = answer(true);
    const onPress = jest.fn();
    showBrowserAlert('Password changed', 'Done.', [{ text: 'Ok', onPress }]);
    expect(alert).toHaveBeenCalledWith('Password changed\n\nDone.');
    expect(confirm).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'remove'],
    [false, 'keep'],
  ])('asks with two buttons: confirmed %p runs %s', (confirmed, expected) => {
    answer(confirmed);
    const ran: string[] = [];
    showBrowserAlert('Remove?', undefined, [
      { text: 'Yes, remove incident', style: 'destructive', onPress: () => ran.push('remove') },
      { text: 'No, keep incident', style: 'cancel', onPress: () => ran.push('keep') },
    ]);
    expect(ran).toEqual([expected]);
  });
});
