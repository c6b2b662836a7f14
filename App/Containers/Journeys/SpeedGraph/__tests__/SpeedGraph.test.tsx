import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { type SpeedGraphPoint } from '@services/Records';
import { startDrag } from '@test/support/drag';
import { layoutWidthOf } from '@theme';

import { type FrameScheduler } from '../frameCoalescer';
import { SpeedGraph } from '../SpeedGraph';
import {
  buildSpeedPaths,
  fractionOf,
  offsetForSample,
  sampleIndex,
  speedReading,
} from '../speedPaths';
import { readoutText, SpeedReadout } from '../SpeedReadout';

// The box's mark for a reading it could not take.
const NO_READING = -9223372036854775808;

const samples = (speeds: readonly number[], limit = 48): SpeedGraphPoint[] =>
  speeds.map((ps, sequence) => ({ sequence, ps, rs: limit, loc: [-1.5, 53.8] }));

const constant = (count: number, speed = 50) => samples(Array(count).fill(speed));

/** Frames that run only when the test says so. */
const manualFrames = () => {
  const waiting = new Map<number, () => void>();
  let next = 1;
  const frames: FrameScheduler = {
    request: (run) => {
      waiting.set(next, run);
      return next++;
    },
    cancel: (handle) => {
      waiting.delete(handle);
    },
  };
  const runFrame = () =>
    act(() => {
      const runs = [...waiting.values()];
      waiting.clear();
      runs.forEach((run) => run());
    });
  return { frames, runFrame };
};

describe('speed paths', () => {
  it.each([
    ['a constant speed is one level run', [75, 75, 75, 75], 'M0,50H8'],
    [
      'one change at sample 10 is one step at x 20',
      [...Array(10).fill(0), ...Array(5).fill(75)],
      'M0,100H20V50H30',
    ],
    ['150 km/h lies on the top edge', [150, 0], 'M0,0H2V100H4'],
    ['the missing-reading mark counts as 0', [30, NO_READING, 30], 'M0,80H2V100H4V80H6'],
  ])('%s', (_case, speeds, path) => {
    expect(buildSpeedPaths(samples(speeds), 100).speed).toBe(path);
  });

  it('draws the limit beneath on its own line, and nothing for no samples', () => {
    expect(buildSpeedPaths(constant(60), 150).limit).toBe('M0,102H120');
    expect(buildSpeedPaths([], 150)).toEqual({ speed: '', limit: '' });
  });

  it.each([
    [52, 52],
    ['61', 61],
    [NO_READING, 0],
    [-2, 0],
    [Number.NaN, 0],
    [undefined, 0],
    ['fast', 0],
  ])('reads %p as %p km/h', (value, reading) => {
    expect(speedReading(value)).toBe(reading);
  });
});

describe('scrubber fractions', () => {
  it.each([
    ['dragging 60 px left of 60 samples', 0.5, -60, 60],
    ['dragging 200 px left of 60 samples', 1, -200, 60],
    ['dragging right from the start', 0, 45, 60],
    ['no samples', 0, -30, 0],
  ])('%s reports %p', (_case, fraction, offset, count) => {
    expect(fractionOf(offset, count)).toBe(fraction);
  });

  it.each([
    [0, 100],
    [10, 100],
    [49, 100],
    [99, 100],
    [10, 162],
    [1, 2],
  ])('the offset for sample %p of %p reads back as that sample', (index, count) => {
    expect(sampleIndex(fractionOf(offsetForSample(index, count), count), count)).toBe(index);
  });

  it('clamps a sample past the last to the last', () => {
    expect(sampleIndex(fractionOf(offsetForSample(10, 4), 4), 4)).toBe(3);
  });
});

describe('SpeedGraph', () => {
  const layOut = (height = 100) =>
    fireEvent(screen.getByTestId('speed-graph'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
    });

  it('reports the fraction under the scrubber while moving, at most once a frame, and on lift', () => {
    const { frames, runFrame } = manualFrames();
    const update = jest.fn();
    const touchEnded = jest.fn();
    render(
      <SpeedGraph points={constant(60)} update={update} touchEnded={touchEnded} frames={frames} />,
    );
    layOut();
    const drag = startDrag(screen.getByTestId('speed-graph'), 300);
    drag.moveTo(290);
    drag.moveTo(260);
    drag.moveTo(240);
    expect(update).not.toHaveBeenCalled();
    runFrame();
    expect(update.mock.calls).toEqual([[0.5]]);
    drag.liftAt(240);
    expect(touchEnded).toHaveBeenCalledWith(0.5);

    const further = startDrag(screen.getByTestId('speed-graph'), 300);
    further.moveTo(100);
    runFrame();
    expect(update).toHaveBeenLastCalledWith(1);
    further.liftAt(0);
    expect(touchEnded).toHaveBeenLastCalledWith(1);
  });

  it('keeps the start when dragged right', () => {
    const touchEnded = jest.fn();
    render(<SpeedGraph points={constant(60)} touchEnded={touchEnded} />);
    layOut();
    const drag = startDrag(screen.getByTestId('speed-graph'), 100);
    drag.moveTo(180);
    drag.liftAt(200);
    expect(touchEnded).toHaveBeenCalledWith(0);
  });

  it('moves only the group that holds the lines', () => {
    const { frames, runFrame } = manualFrames();
    render(<SpeedGraph points={constant(60)} frames={frames} />);
    layOut();
    const path = screen.getByTestId('speed-graph-speed').props.d;
    const placed = () =>
      String(screen.UNSAFE_getByProps({ testID: 'speed-graph-lines' }).props.transform);
    const before = placed();
    const drag = startDrag(screen.getByTestId('speed-graph'), 300);
    drag.moveTo(280);
    runFrame();
    expect(screen.getByTestId('speed-graph-speed').props.d).toBe(path);
    const middle = layoutWidthOf(Dimensions.get('window').width) / 2;
    expect(before).toBe(`translate(${middle}, 0)`);
    expect(placed()).toBe(`translate(${middle - 20}, 0)`);
  });

  it('spreads its gradient over the strip, so a level line is drawn in browsers too', () => {
    render(<SpeedGraph points={constant(10)} />);
    layOut(120);
    const gradient = screen.UNSAFE_getByProps({ id: 'gradient' });
    expect(gradient.props).toMatchObject({ gradientUnits: 'userSpaceOnUse', y1: 0, y2: 120 });
  });

  it('shows the no-data text without samples, and a drag reports nothing', () => {
    const update = jest.fn();
    const touchEnded = jest.fn();
    render(<SpeedGraph points={[]} update={update} touchEnded={touchEnded} />);
    layOut();
    expect(screen.getByText('No speed graph data was found.')).toBeTruthy();
    const drag = startDrag(screen.getByTestId('speed-graph'), 200);
    drag.moveTo(100);
    drag.liftAt(100);
    expect(update).not.toHaveBeenCalled();
    expect(touchEnded).not.toHaveBeenCalled();
  });

  it('draws samples that arrive after its layout, without another layout', () => {
    const { rerender } = render(<SpeedGraph points={[]} />);
    layOut(150);
    rerender(<SpeedGraph points={constant(60)} />);
    expect(screen.queryByText('No speed graph data was found.')).toBeNull();
    expect(screen.getByTestId('speed-graph-speed').props.d).toBeTruthy();
  });

  it('opens at its initial offset, and returns there when new samples arrive', () => {
    const touchEnded = jest.fn();
    const offset = offsetForSample(10, 100);
    const { rerender } = render(
      <SpeedGraph points={constant(100)} initialOffset={offset} touchEnded={touchEnded} />,
    );
    layOut();
    const drag = startDrag(screen.getByTestId('speed-graph'), 200);
    drag.liftAt(200);
    expect(sampleIndex(touchEnded.mock.calls[0][0], 100)).toBe(10);

    rerender(
      <SpeedGraph points={constant(100, 60)} initialOffset={offset} touchEnded={touchEnded} />,
    );
    const again = startDrag(screen.getByTestId('speed-graph'), 200);
    again.liftAt(200);
    expect(sampleIndex(touchEnded.mock.calls[1][0], 100)).toBe(10);
  });
});

describe('SpeedReadout', () => {
  it.each([
    [47.6, 'imperial', '48MPH'],
    [77.2, 'metric', '77km/h'],
    [0, 'imperial', '0MPH'],
    [-3, 'imperial', '0MPH'],
    [Number.NaN, 'imperial', '0'],
    [undefined, 'metric', '0'],
  ])('shows %p in %s as %s', (value, units, text) => {
    expect(readoutText(value, units)).toBe(text);
  });

  it('labels the speed and the limit', () => {
    render(<SpeedReadout speed={47.6} limit={30} units="imperial" />);
    expect(screen.getByText('Your Speed')).toBeTruthy();
    expect(screen.getByText('Speed Limit')).toBeTruthy();
    expect(screen.getByTestId('readout-limit').props.children).toBe('30MPH');
  });
});
