import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { type DrawingName, IconDrawings } from '@components/Images/IconDrawings';
import { Colors } from '@theme';

export type DrawnImageProps = Readonly<{
  name: DrawingName;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}>;

/** One of the app's drawings at a square size, white unless told otherwise. */
export const DrawnImage = ({ name, size = 24, color = Colors.white, style }: DrawnImageProps) => (
  <View style={[{ width: size, height: size }, style]} testID={name}>
    <Svg width="100%" height="100%" viewBox="0 0 24 24">
      {IconDrawings[name](color)}
    </Svg>
  </View>
);
