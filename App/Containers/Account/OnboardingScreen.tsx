import { StyleSheet, View } from 'react-native';

import { ScreenBase } from '@components/ScreenBase';
import { type ScreenProps } from '@navigation/Routes';
import { ApplicationStyles } from '@theme';

import { OnboardingCarousel } from './OnboardingCarousel';

// The press goes on to the navigation host's rule: at the bottom of the root
// stack it leaves the app.
const passOn = () => false;

export const OnboardingScreen = ({ navigation }: ScreenProps<'OnboardingScreen'>) => (
  <ScreenBase navigation={navigation} onBack={passOn}>
    <View style={styles.main} testID="onboarding-screen">
      <OnboardingCarousel onGetStarted={() => navigation.navigate('LoginScreen')} />
    </View>
  </ScreenBase>
);

const styles = StyleSheet.create({
  main: { ...ApplicationStyles.screen.main, justifyContent: 'center' },
});
