import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { Colors } from '@theme';

import { type DrawingName, IconDrawings } from './Images/IconDrawings';

export type DrawnImageProps = Readonly<{
  name: DrawingName;
  /** The box the drawing fills; 24 square by default. */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}>;

/** One of the named drawings of the component images, in one colour. */
export const DrawnImage = ({
  name,
  size = 24,
  color = Colors.white,
  style,
  testID,
}: DrawnImageProps) => (
  <View style={[{ width: size, height: size }, style]} testID={testID ?? name}>
    <Svg width="100%" height="100%" viewBox="0 0 24 24">
      {IconDrawings[name](color)}
    </Svg>
  </View>
);
