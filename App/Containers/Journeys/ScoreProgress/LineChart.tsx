import { line } from 'd3-shape';
import { Pressable, StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Polygon, Polyline, Rect, Text as SvgText } from 'react-native-svg';

import { t } from '@strings';
import { Colors, Fonts } from '@theme';

import { indexScale, type Insets, valueDomain, valueScale } from './chartScales';
import { useLayoutSize } from './useLayoutSize';

export type LineChartProps = Readonly<{
  data: readonly number[];
  min: number;
  max: number;
  contentInset: Insets;
  /** The point that carries the tooltip. */
  selected: number;
  onSelect: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}>;

const HIT_RADIUS = 22;
const TOOLTIP = { width: 60, height: 40, above: 73 } as const;

/** The scores as a line with a point each; the selected point carries its score above it. */
export const LineChart = ({
  data,
  min,
  max,
  contentInset,
  selected,
  onSelect,
  style,
}: LineChartProps) => {
  const [box, onLayout] = useLayoutSize();
  if (!box || data.length === 0) {
    return <View style={style} onLayout={onLayout} testID="score-progress-chart" />;
  }
  const x = indexScale(data.length, box.width, contentInset);
  const y = valueScale(valueDomain(data, min, max), box.height, contentInset);
  const path = line<number>()
    .x((_, index) => x(index))
    .y((score) => y(score))(data as number[]);
  const chosen = data[selected] === undefined ? -1 : selected;
  return (
    <View style={style} onLayout={onLayout} testID="score-progress-chart">
      <Svg style={StyleSheet.absoluteFill} width={box.width} height={box.height}>
        {path ? <Path d={path} stroke={Colors.nyroPrimary} strokeWidth={5} fill="none" /> : null}
        {data.map((score, index) =>
          index === chosen ? null : (
            <Circle key={index} cx={x(index)} cy={y(score)} r={6} fill={Colors.white} />
          ),
        )}
        {chosen >= 0 ? (
          <SelectedPoint cx={x(chosen)} cy={y(data[chosen] ?? 0)} score={data[chosen] ?? 0} />
        ) : null}
      </Svg>
      {/* The hit areas are views over the drawing, so they press alike on every platform. */}
      {data.map((score, index) =>
        index === chosen ? null : (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={t('a11y.blockScore', { block: index + 1, score })}
            onPress={() => onSelect(index)}
            style={[styles.hit, { left: x(index) - HIT_RADIUS, top: y(score) - HIT_RADIUS }]}
            testID={`score-progress-point-${index}`}
          />
        ),
      )}
    </View>
  );
};

type SelectedPointProps = Readonly<{ cx: number; cy: number; score: number }>;

const SelectedPoint = ({ cx, cy, score }: SelectedPointProps) => (
  <G>
    <Circle
      cx={cx}
      cy={cy}
      r={12}
      fill={Colors.white}
      stroke={Colors.nyroPrimary}
      strokeWidth={3}
    />
    <Circle
      cx={cx}
      cy={cy}
      r={6}
      fill={Colors.nyroPrimary}
      stroke={Colors.nyroPrimary}
      strokeWidth={2}
    />
    <G transform={`translate(${cx - TOOLTIP.width / 2}, ${cy - TOOLTIP.above})`}>
      <Rect
        width={TOOLTIP.width}
        height={TOOLTIP.height}
        rx={6}
        fill={Colors.backgroundColor}
        stroke={Colors.textColor}
      />
      <Polygon points="24,39 30,47 36,39" fill={Colors.backgroundColor} />
      <Polyline points="24,40 30,48 36,40" stroke={Colors.textColor} strokeWidth={1} fill="none" />
      <SvgText
        x={TOOLTIP.width / 2}
        y={22}
        fontSize={25}
        fontFamily={Fonts.type.base}
        textAnchor="middle"
        alignmentBaseline="middle"
        fill={Colors.textColor}
        stroke={Colors.textColor}
      >
        {String(score)}
      </SvgText>
    </G>
  </G>
);

const styles = StyleSheet.create({
  hit: {
    position: 'absolute',
    width: HIT_RADIUS * 2,
    height: HIT_RADIUS * 2,
    borderRadius: HIT_RADIUS,
  },
});
