import { fireEvent, render, screen } from '@testing-library/react-native';

import { FormTextInput } from '@containers/Account/FormTextInput';
import { Colors } from '@theme';

const drawnTexts = () =>
  screen
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string');

describe('FormTextInput', () => {
  it.each([
    [{}, []],
    [{ required: true }, ['!']],
    [{ error: 'Passwords dont match' }, ['!', 'Passwords dont match']],
    [{ hint: 'At least 8' }, ['i', 'At least 8']],
    [
      { required: true, error: 'Password is required', hint: 'At least 8' },
      ['!', '!', 'Password is required', 'i', 'At least 8'],
    ],
  ])('with %j draws the mark, the error line and the hint line in order', (props, texts) => {
    render(<FormTextInput testID="field" {...props} />);
    expect(drawnTexts()).toEqual(texts);
  });

  it('passes the text on, capitalises nothing and shows the placeholder in its colour', () => {
    const onChangeText = jest.fn();
    render(<FormTextInput testID="field" placeholder="New Password" onChangeText={onChangeText} />);
    const input = screen.getByTestId('field');
    fireEvent.changeText(input, 'Secret1!');
    expect(onChangeText).toHaveBeenCalledWith('Secret1!');
    expect(input.props.autoCapitalize).toBe('none');
    expect(input.props.placeholderTextColor).toBe(Colors.nyroPlaceholderTextColor);
  });
});
