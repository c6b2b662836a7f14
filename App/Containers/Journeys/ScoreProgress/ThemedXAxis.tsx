import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { AppText } from '@components/AppText';
import { Colors, Fonts } from '@theme';

import { indexScale, type Insets } from './chartScales';
import { useLayoutSize } from './useLayoutSize';

export type ThemedXAxisProps = Readonly<{
  /** One label per point, in the points' order. */
  labels: readonly string[];
  contentInset: Insets;
  fontSize: number;
  style?: StyleProp<ViewStyle>;
}>;

/** One label centred under each point, sized from a hidden copy of the first label. */
export const ThemedXAxis = ({ labels, contentInset, fontSize, style }: ThemedXAxisProps) => {
  const [box, onBoxLayout] = useLayoutSize();
  if (labels.length === 0) return <View style={style} />;
  const x = box ? indexScale(labels.length, box.width, contentInset) : null;
  return (
    <View style={style} onLayout={onBoxLayout} testID="score-progress-x-axis">
      <AppText aria-hidden style={[styles.measure, { fontSize }]}>
        {labels[0]}
      </AppText>
      {box && x ? (
        <Svg style={StyleSheet.absoluteFill} width={box.width} height={box.height}>
          {labels.map((text, index) => (
            <SvgText
              key={index}
              x={x(index)}
              y={0}
              fontSize={fontSize}
              fontFamily={Fonts.type.base}
              fill={Colors.textColor}
              textAnchor="middle"
              alignmentBaseline="hanging"
            >
              {text}
            </SvgText>
          ))}
        </Svg>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ measure: { opacity: 0, alignSelf: 'flex-start' } });
