// The speed graph's paths for a long journey cost a small multiple of one plain
// pass that writes a line through every sample, and a drag, however many moves
// it reports, updates the graph at most once a frame.
import {
  createFrameCoalescer,
  type FrameScheduler,
} from '@containers/Journeys/SpeedGraph/frameCoalescer';
import { buildSpeedPaths } from '@containers/Journeys/SpeedGraph/speedPaths';
import { type SpeedGraphPoint } from '@services/Records';

import { bench, type Figure, timeMediansInTurn } from './harness';

const COUNT = 10_000;
const HEIGHT = 102;

// A drive as the box reports it: the speed changes at most samples, the limit
// now and then, and a few readings are missing.
const samplesOf = (count: number): SpeedGraphPoint[] => {
  let seed = 11;
  let speed = 40;
  const points: SpeedGraphPoint[] = [];
  for (let i = 0; i < count; i += 1) {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    speed = Math.max(0, Math.min(140, speed + (seed % 7) - 3));
    const missing = seed % 97 === 0;
    points.push({
      sequence: i,
      ps: missing ? -9223372036854775808 : speed,
      rs: [30, 48, 64, 96, 112][Math.floor(i / 700) % 5],
      loc: [-1.5 + i / 1e5, 53.8],
    });
  }
  return JSON.parse(JSON.stringify(points)) as SpeedGraphPoint[];
};

// The least a drawing of every sample costs: one segment per sample, one line.
const plainPass = (points: readonly SpeedGraphPoint[], height: number): string => {
  let path = 'M0,0';
  for (let u = 0; u < points.length; u += 1) {
    path += `L${u * 2},${Math.round((height - (points[u].ps / 150) * height) * 100) / 100}`;
  }
  return path;
};

const manualFrames = () => {
  let waiting: (() => void) | undefined;
  const frames: FrameScheduler = {
    request: (run) => {
      waiting = run;
      return 1;
    },
    cancel: () => {
      waiting = undefined;
    },
  };
  const runFrame = () => {
    const run = waiting;
    waiting = undefined;
    run?.();
  };
  return { frames, runFrame };
};

bench('speed graph', (): Figure[] => {
  const points = samplesOf(COUNT);
  let built = '';
  let plain = '';
  const [paths, baseline] = timeMediansInTurn(
    [
      () => {
        built = buildSpeedPaths(points, HEIGHT).speed;
      },
      () => {
        plain = plainPass(points, HEIGHT);
      },
    ],
    31,
  );
  if (!built || !plain) throw new Error('no path was built');

  const { frames, runFrame } = manualFrames();
  let updates = 0;
  const moves = createFrameCoalescer<number>(() => {
    updates += 1;
  }, frames);
  const FRAMES = 120;
  for (let frame = 0; frame < FRAMES; frame += 1) {
    // A fast finger reports several moves within one frame.
    for (let move = 0; move < 8; move += 1) moves.push(frame * 8 + move);
    runFrame();
  }

  return [
    { label: `paths of ${COUNT} samples against one plain pass`, value: paths, baseline, limit: 3 },
    { label: 'graph updates per frame during a drag', value: updates, baseline: FRAMES, limit: 1 },
  ];
});
