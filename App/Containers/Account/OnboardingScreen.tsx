import { StyleSheet, View } from 'react-native';

import { type ScreenProps } from '@navigation/Routes';
import { ApplicationStyles } from '@theme';

import { AccountScreenBase } from './AccountScreenBase';
import { OnboardingCarousel } from './OnboardingCarousel';

// The press goes on to the navigation host's rule: at the bottom of the root
// stack it leaves the app.
const passOn = () => false;

export const OnboardingScreen = ({ navigation }: ScreenProps<'OnboardingScreen'>) => (
  <AccountScreenBase navigation={navigation} onBack={passOn}>
    <View style={styles.main} testID="onboarding-screen">
      <OnboardingCarousel onGetStarted={() => navigation.navigate('LoginScreen')} />
    </View>
  </AccountScreenBase>
);

const styles = StyleSheet.create({
  main: { ...ApplicationStyles.screen.main, justifyContent: 'center' },
});
