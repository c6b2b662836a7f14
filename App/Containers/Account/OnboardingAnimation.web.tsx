import { type Ref, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@theme';

import { type AnimationDocument, type AnimationPlayer } from './OnboardingAnimation.types';

export type OnboardingAnimationProps = Readonly<{
  source: AnimationDocument;
  ref?: Ref<AnimationPlayer>;
}>;

type Point = readonly [number, number];

// The browser build has no vector-animation player: draw the slide's line
// (the first shape's points, at its layer's place and scale) once played.
const linePoints = (source: AnimationDocument): Point[] => {
  const layers: unknown[] = Array.isArray(source.layers) ? source.layers : [];
  for (const layer of layers) {
    const record = layer as { shapes?: unknown; ks?: { p?: { k?: unknown }; s?: { k?: unknown } } };
    const groups = Array.isArray(record.shapes) ? (record.shapes as unknown[]) : [];
    for (const group of groups) {
      const items = (group as { it?: unknown }).it;
      if (!Array.isArray(items)) continue;
      const shape = items.find((item: { ty?: unknown }) => item?.ty === 'sh') as
        { ks?: { k?: { v?: unknown } } } | undefined;
      const vertices = shape?.ks?.k?.v;
      if (!Array.isArray(vertices)) continue;
      const at = Array.isArray(record.ks?.p?.k) ? (record.ks.p.k as number[]) : [375, 667];
      const scale = Array.isArray(record.ks?.s?.k) ? (record.ks.s.k as number[])[0] / 100 : 1;
      return vertices
        .filter((v): v is number[] => Array.isArray(v) && v.length >= 2)
        .map(([x, y]) => [at[0] + x * scale, at[1] + y * scale] as const);
    }
  }
  return [];
};

export const OnboardingAnimation = ({ source, ref }: OnboardingAnimationProps) => {
  const [shown, setShown] = useState(false);
  useImperativeHandle(ref, () => ({ play: () => setShown(true), reset: () => setShown(false) }));
  const d = useMemo(() => {
    const points = linePoints(source);
    return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x} ${y}`).join(' ');
  }, [source]);
  return (
    <Svg viewBox="0 0 750 1334" preserveAspectRatio="xMidYMid slice" style={styles.fill}>
      {shown ? <Path d={d} stroke={Colors.nyroPrimary} strokeWidth={4} fill="none" /> : null}
    </Svg>
  );
};

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
