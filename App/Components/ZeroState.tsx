import { isValidElement, type ReactElement } from 'react';
import { Image, type ImageSourcePropType, View } from 'react-native';

import { Colors, themedStyles } from '@theme';

import { AppText } from './AppText';

export type ZeroStateProps = Readonly<{
  /** An image source, or a drawn illustration (see `Images/zerostate`). */
  image?: ImageSourcePropType | ReactElement;
  title?: string;
  description?: string;
  centered?: boolean;
  testID?: string;
}>;

export const ZeroState = ({ image, title, description, centered, testID }: ZeroStateProps) => {
  const styles = useStyles();
  return (
    <View style={styles.fill} testID={testID}>
      <View
        style={[styles.imageRow, centered ? styles.centered : styles.start]}
        testID="zerostate-image"
      >
        {isValidElement(image) ? image : image ? <Image source={image} /> : null}
      </View>
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={[styles.description]}>{description}</AppText>
    </View>
  );
};

const useStyles = themedStyles(({ size }) => ({
  fill: { flex: 1 },
  imageRow: { flex: 2 },
  start: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  centered: { alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', fontSize: size.large, color: Colors.textColor },
  description: {
    flex: 2,
    textAlign: 'center',
    fontSize: size.regular,
    color: Colors.textColor,
  },
}));
