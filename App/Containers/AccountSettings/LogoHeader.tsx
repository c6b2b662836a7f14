import { StyleSheet, View } from 'react-native';

import { WideLogo } from '@images/WideLogo';
import { useLayoutWindow } from '@theme';

// The logo's own drawing is 10 : 3; the box is 4 : 1, so the width is cut to fit.
const LOGO_RATIO = 0.3;

/** The wide product logo, centred in a band at the top of the menu. */
export const LogoHeader = () => {
  const { width } = useLayoutWindow();
  const boxWidth = width * 0.5;
  const boxHeight = width * 0.125;
  const logoWidth = Math.min(boxWidth, boxHeight / LOGO_RATIO);
  return (
    <View style={[styles.band, { width }]}>
      <View style={[styles.box, { width: boxWidth, height: boxHeight }]}>
        <WideLogo width={logoWidth} />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  band: { marginTop: 35, alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
});
