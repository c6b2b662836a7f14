import { scaleLinear } from 'd3-scale';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { AppText } from '@components/AppText';
import { Colors, Fonts } from '@theme';

import { type Insets, valueDomain, valueScale } from './chartScales';
import { useLayoutSize } from './useLayoutSize';

export type ThemedYAxisProps = Readonly<{
  data: readonly number[];
  min: number;
  max: number;
  contentInset: Insets;
  fontSize: number;
  style?: StyleProp<ViewStyle>;
}>;

const longest = (labels: readonly string[]): string =>
  labels.reduce((best, label) => (label.length > best.length ? label : best), '');

/** Value labels at the scale's ticks, sized from a hidden copy of the longest label. */
export const ThemedYAxis = ({
  data,
  min,
  max,
  contentInset,
  fontSize,
  style,
}: ThemedYAxisProps) => {
  const [box, onBoxLayout] = useLayoutSize();
  if (data.length === 0) return <View style={style} />;
  const domain = valueDomain(data, min, max);
  const ticks = scaleLinear().domain(domain).ticks();
  const labels = ticks.map(String);
  const y = box ? valueScale(domain, box.height, contentInset) : null;
  return (
    <View style={style} onLayout={onBoxLayout} testID="score-progress-y-axis">
      <AppText aria-hidden style={[styles.measure, { fontSize }]}>
        {longest(labels)}
      </AppText>
      {box && y ? (
        <Svg style={StyleSheet.absoluteFill} width={box.width} height={box.height}>
          {ticks.map((tick, index) => (
            <SvgText
              key={tick}
              x={box.width / 2}
              y={y(tick)}
              fontSize={fontSize}
              fontFamily={Fonts.type.base}
              fill={Colors.textColor}
              textAnchor="middle"
              alignmentBaseline="middle"
            >
              {labels[index]}
            </SvgText>
          ))}
        </Svg>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ measure: { opacity: 0 } });
