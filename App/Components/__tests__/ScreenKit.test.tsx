import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text } from 'react-native';

import { illustration_journey } from '@components/Images/zerostate';
import { PagerButton } from '@components/PagerButton';
import { Screen, type ScreenProps } from '@components/Screen';
import { Tab, TabBar } from '@components/TabBar';
import { ZeroState } from '@components/ZeroState';

// The platform's back dispatch: newest listener first, stop at the first true,
// otherwise the system's own action (closing the window).
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const listeners: BackListener[] = [];
const exitApp = jest.fn();
const pressBack = () => {
  const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
  for (const listener of [...listeners].reverse()) if (listener(event)) return;
  exitApp();
};

beforeEach(() => {
  listeners.length = 0;
  exitApp.mockClear();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners.splice(listeners.indexOf(listener), 1);
      },
    };
  });
});
afterEach(() => jest.restoreAllMocks());

class PlainScreen extends Screen {
  render() {
    return <Text>plain</Text>;
  }
}

class PassingScreen extends Screen {
  handleBackButtonClick() {
    return false;
  }
  render() {
    return <Text>passing</Text>;
  }
}

const navigation = () => ({ goBack: jest.fn() });

describe('Screen', () => {
  it('takes the back button while mounted: one step back, and the app stays', () => {
    const nav = navigation();
    const view = render(<PlainScreen navigation={nav} />);
    pressBack();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();

    view.unmount();
    expect(listeners).toHaveLength(0);
    pressBack();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('registers the screen’s own handler, which may pass the event on', () => {
    const below = navigation();
    render(<PlainScreen navigation={below} />);
    render(<PassingScreen navigation={navigation()} />);
    pressBack();
    expect(below.goBack).toHaveBeenCalledTimes(1);
  });

  it('with a passing handler and no other listener lets the system close the window', () => {
    render(<PassingScreen {...({} as ScreenProps)} />);
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('TabBar', () => {
  const bar = (initalTab: string, onTabChanged = jest.fn()) => (
    <TabBar initalTab={initalTab} onTabChanged={onTabChanged}>
      <Tab name="scores">Scores</Tab>
      {null}
      <Tab name="events">Events</Tab>
    </TabBar>
  );
  const selected = () =>
    screen.getAllByRole('tab').map((tab) => Boolean(tab.props.accessibilityState?.selected));

  it('changes the selection and tells the screen, but not for the selected tab', () => {
    const onTabChanged = jest.fn();
    render(bar('scores', onTabChanged));
    expect(selected()).toEqual([true, false]);
    // A tab is read out as one of a list of tabs only inside a tablist.
    expect(screen.toJSON()).toMatchObject({ props: { accessibilityRole: 'tablist' } });
    fireEvent.press(screen.getByText('Scores'));
    expect(onTabChanged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Events'));
    expect(onTabChanged).toHaveBeenCalledWith('events');
    expect(selected()).toEqual([false, true]);
    expect(StyleSheet.flatten(screen.getByText('Events').props.style).fontWeight).toBe('bold');
  });

  it('with an initial tab that names no tab selects none until one is pressed', () => {
    render(bar('missing'));
    expect(selected()).toEqual([false, false]);
  });

  it('keeps its selection when the initial tab changes later', () => {
    const view = render(bar('scores'));
    view.rerender(bar('events'));
    expect(selected()).toEqual([true, false]);
  });
});

type Node = ReturnType<typeof screen.getByTestId>;
const drawnViewsIn = (node: Node): Node[] => [
  ...(typeof node.type === 'string' ? [node] : []),
  ...node.children.flatMap((child) => (typeof child === 'string' ? [] : drawnViewsIn(child))),
];

describe('PagerButton', () => {
  it.each([
    [true, 'Next'],
    [false, 'Previous'],
  ])('enabled, next %p, reads %s and reacts', (next, label) => {
    const onPress = jest.fn();
    render(<PagerButton next={next} enabled onPress={onPress} />);
    fireEvent.press(screen.getByText(label));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('not enabled, shows the bar alone and ignores presses', async () => {
    const onPress = jest.fn();
    render(<PagerButton next onPress={onPress} testID="pager" />);
    expect(screen.getByTestId('pager')).toBeOnTheScreen();
    expect(screen.queryByText('Next')).toBeNull();
    // Nothing inside the bar takes a press.
    expect(screen.queryByRole('button')).toBeNull();
    // Real presses on the bar and on every drawn view in it; fireEvent would
    // call the component's own prop.
    const user = userEvent.setup();
    for (const node of drawnViewsIn(screen.getByTestId('pager'))) await user.press(node);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ZeroState', () => {
  it.each([
    [true, 'center'],
    [false, 'flex-start'],
  ])('centered %p places its image at %s', (centered, alignItems) => {
    render(
      <ZeroState image={illustration_journey} title="T" description="D" centered={centered} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('zerostate-image').props.style).alignItems).toBe(
      alignItems,
    );
    expect(screen.getByTestId('illustration_journey')).toBeOnTheScreen();
  });
});
