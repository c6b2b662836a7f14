import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyArea } from '@navigation/areas/lazyArea';
import { t } from '@strings';

type Props = Readonly<{ label: string }>;

const First = ({ label }: Props) => <Text>first {label}</Text>;
const Second = ({ label }: Props) => <Text>second {label}</Text>;
const screens = { First, Second };

/** A file that cannot be fetched the first time, and can be afterwards. */
const failingOnce = () =>
  jest
    .fn<Promise<typeof screens>, []>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch'))
    .mockResolvedValue(screens);

class Catches extends Component<{ children: ReactNode }, { caught: string | null }> {
  state = { caught: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  render() {
    return this.state.caught ? <Text>caught {this.state.caught}</Text> : this.props.children;
  }
}

describe('an area loaded on its first visit', () => {
  it('draws each screen with its props, fetching the area once for all of them', async () => {
    const load = jest.fn(async () => screens);
    const area = lazyArea(load);
    const FirstScreen = area('First');
    const SecondScreen = area('Second');
    expect(load).not.toHaveBeenCalled();

    render(
      <>
        <FirstScreen label="a" />
        <SecondScreen label="b" />
      </>,
    );
    expect(await screen.findByText('first a')).toBeOnTheScreen();
    expect(screen.getByText('second b')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen at once, with no loading panel, once its file is in', async () => {
    const load = jest.fn(async () => screens);
    const area = lazyArea(load);
    const SecondScreen = area('Second');
    area.prefetch();
    await act(async () => undefined);

    render(<SecondScreen label="b" />);
    expect(screen.getByText('second b')).toBeOnTheScreen();
    expect(screen.queryByTestId('area-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed prefetch to the first visit, which fetches the file anew', async () => {
    const load = failingOnce();
    const area = lazyArea(load);
    area.prefetch();
    await act(async () => undefined);

    const FirstScreen = area('First');
    render(<FirstScreen label="a" />);
    expect(await screen.findByText('first a')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('says so when the file cannot be fetched, and fetches it anew on "Try again"', async () => {
    const load = failingOnce();
    const FirstScreen = lazyArea(load)('First');
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    render(<FirstScreen label="a" />);
    expect(await screen.findByText(t('ScreenNotLoaded'))).toBeOnTheScreen();
    // The failure is still reported, once, as the one the area's boundary caught.
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged.mock.calls[0]).toContainEqual(
      expect.objectContaining({ message: 'Failed to fetch' }),
    );
    logged.mockRestore();
    fireEvent.press(screen.getByText(t('TryAgain')));

    expect(await screen.findByText('first a')).toBeOnTheScreen();
    expect(screen.queryByText(t('ScreenNotLoaded'))).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves a fault of the screen itself to the boundary above', async () => {
    const Broken = (): ReactNode => {
      throw new Error('screen fault');
    };
    const BrokenScreen = lazyArea(async () => ({ Broken }))('Broken');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    render(
      <Catches>
        <BrokenScreen />
      </Catches>,
    );
    expect(await screen.findByText('caught screen fault')).toBeOnTheScreen();
    expect(screen.queryByText(t('ScreenNotLoaded'))).toBeNull();
  });
});
