import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from '@components/AppText';
import { Button, ButtonType, NewActionButton } from '@components/Button';
import { HeaderTextButton } from '@components/HeaderTextButton';
import { getIconSource, Icon } from '@components/Icon';
import { IconButton, Icons } from '@components/IconButton';
import { NavBackButton } from '@components/NavBackButton';
import { Colors } from '@theme';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

afterEach(() => jest.restoreAllMocks());

describe('AppText', () => {
  it.each([
    [undefined, 'Bariol'],
    [{ fontFamily: 'Source Sans Pro' }, 'Source Sans Pro'],
  ])('with style %j draws in %s', (style, family) => {
    render(<AppText style={style}>text</AppText>);
    expect(StyleSheet.flatten(screen.getByText('text').props.style).fontFamily).toBe(family);
  });
});

describe('Icon', () => {
  it('draws every value of Icons', () => {
    for (const value of Object.values(Icons)) expect(getIconSource(value)).toBeDefined();
  });

  it('draws nothing for a value outside Icons', () => {
    render(<Icon icon="unknown" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('IconButton', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %p: presses reach the handler %p times', (disabled, calls) => {
    const onPress = jest.fn();
    render(
      <IconButton
        icon={Icons.CLOSE}
        label="Close"
        disabled={disabled}
        onPress={onPress}
        testID="b"
      />,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(styleOf('b').opacity ?? 1).toBe(disabled ? 0.5 : 1);
  });
});

describe('NavBackButton', () => {
  it('draws its label, or the back image without one', () => {
    const onPress = jest.fn();
    const { rerender } = render(<NavBackButton label="Cancel" onPress={onPress} />);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<NavBackButton onPress={onPress} />);
    expect(screen.getByTestId('icon-nav-back')).toBeOnTheScreen();
  });
});

describe('HeaderTextButton', () => {
  it.each([
    [undefined, false],
    [false, false],
    [0, false],
    [true, true],
    [2, true],
  ])('disabled %p gives a disabled button: %p', (disabled, isDisabled) => {
    const onPress = jest.fn();
    render(
      <HeaderTextButton disabled={disabled} onPress={onPress}>
        Done
      </HeaderTextButton>,
    );
    fireEvent.press(screen.getByText('Done'));
    expect(onPress).toHaveBeenCalledTimes(isDisabled ? 0 : 1);
    expect(StyleSheet.flatten(screen.getByText('Done').props.style).color).toBe(
      isDisabled ? '#888888' : Colors.white,
    );
  });
});

describe('Button', () => {
  it.each([
    [undefined, Colors.nyroPrimary],
    ['PRIMARY', Colors.nyroPrimary],
    [ButtonType.SECONDARY, Colors.backgroundColor],
    [ButtonType.DESTRUCTIVE, Colors.nyroError],
  ])('of type %p is filled %s', (buttonType, fill) => {
    render(<Button title="Go" buttonType={buttonType} testID="b" />);
    expect(styleOf('b').backgroundColor).toBe(fill);
  });

  it('ignores presses while disabled, keeping its look at half opacity', () => {
    const onPress = jest.fn();
    render(
      <Button
        title="Go"
        buttonType={ButtonType.DESTRUCTIVE}
        disabled
        onPress={onPress}
        testID="b"
      />,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('b')).toMatchObject({ backgroundColor: Colors.nyroError, opacity: 0.5 });
  });
});

describe('NewActionButton', () => {
  it('draws as a Button with its label', () => {
    const onPress = jest.fn();
    render(
      <NewActionButton buttonType="secondary" onPress={onPress}>
        Yes
      </NewActionButton>,
    );
    fireEvent.press(screen.getByText('Yes'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('fails at once on a type outside the three values', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A caller outside the type checker can still pass the name instead of the value.
    const wrong = 'PRIMARY' as unknown as 'primary';
    expect(() => render(<NewActionButton buttonType={wrong}>Yes</NewActionButton>)).toThrow(
      'Button type must be one of {"primary"|"secondary"|"destructive"}. Button type passed into this component is PRIMARY',
    );
  });
});
