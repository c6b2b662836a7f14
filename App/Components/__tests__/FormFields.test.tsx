import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FormSwitchField } from '@components/FormSwitchField';
import { FormTextField } from '@components/FormTextField';
import { Colors } from '@theme';

const textsInOrder = () =>
  screen
    .getAllByText(/.+/)
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string');

type Node = ReturnType<typeof screen.getByTestId>;

// The nearest drawn row (children side by side) that holds the node.
const rowAround = (node: Node): Node | undefined => {
  for (let at = node.parent; at; at = at.parent) {
    if (typeof at.type === 'string' && StyleSheet.flatten(at.props.style)?.flexDirection === 'row')
      return at;
  }
  return undefined;
};

describe('FormTextField', () => {
  it('shows the error line above the hint line', () => {
    render(<FormTextField label="Phone" value="" error="Phone is not valid" hint="Include +44" />);
    const texts = textsInOrder();
    expect(texts.filter((text) => text === 'Phone is not valid' || text === 'Include +44')).toEqual(
      ['Phone is not valid', 'Include +44'],
    );
    expect(texts.indexOf('Phone is not valid')).toBeLessThan(texts.indexOf('Include +44'));
    expect(screen.getByText('!')).toBeOnTheScreen();
    expect(screen.getByText('i')).toBeOnTheScreen();
  });

  it.each([null, ''])('draws no error line for %j', (error) => {
    render(<FormTextField label="City" value="" error={error} />);
    expect(screen.queryByText('!')).toBeNull();
  });

  it.each([
    [true, 'above the field'],
    [1, 'beside the field'],
    ['yes', 'beside the field'],
  ])('standalone %j puts the label %s', (standalone, where) => {
    render(<FormTextField label="Email" value="" standalone={standalone} testID="input" />);
    const row = rowAround(screen.getByTestId('input'));
    expect(Boolean(row && within(row).queryByText('Email'))).toBe(where === 'beside the field');
  });

  it('passes the keyboard settings and reports every change', () => {
    const onChangeText = jest.fn();
    render(
      <FormTextField
        label="Email"
        value=""
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={onChangeText}
        highlight
        placeholder="Email"
        testID="input"
      />,
    );
    const input = screen.getByTestId('input');
    expect(input.props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
      placeholderTextColor: '#888888',
    });
    fireEvent.changeText(input, 'driver@example.test');
    expect(onChangeText).toHaveBeenCalledWith('driver@example.test');
  });
});

describe('FormSwitchField', () => {
  it('shows its messages and reports a flip', () => {
    const onValueChange = jest.fn();
    render(
      <FormSwitchField
        label="Use Touch/Face ID"
        isOn={false}
        onValueChange={onValueChange}
        error="Required"
        hint="Optional"
        testID="switch"
      />,
    );
    expect(screen.getByText('Required')).toBeOnTheScreen();
    expect(screen.getByText('Optional')).toBeOnTheScreen();
    const toggle = screen.getByTestId('switch');
    expect(toggle.props.tintColor ?? toggle.props.trackColor?.false).toBe(Colors.nyroError);
    fireEvent(toggle, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('draws a highlighted row on the secondary fill', () => {
    const { toJSON } = render(<FormSwitchField label="x" highlight />);
    const root = toJSON();
    const style = root && !Array.isArray(root) ? StyleSheet.flatten(root.props.style) : {};
    expect(style.backgroundColor).toBe(Colors.nyroSecondary);
  });
});
