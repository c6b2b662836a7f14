import { ScrollView, TouchableOpacity, View } from 'react-native';

import { AppText } from '@components/AppText';
import { AppTextInput } from '@components/AppTextInput';
import { Button } from '@components/Button';
import { environmentKind } from '@config/DebugConfig';
import { WideLogo } from '@images/WideLogo';
import { t } from '@strings';
import { ApplicationStyles, Colors, themedStyles } from '@theme';

import { FullScreenLoader } from './FullScreenLoader';
import { LinkText } from './LinkText';

export type LoginViewProps = Readonly<{
  username: string;
  password: string;
  onChangeUsername: (text: string) => void;
  onChangePassword: (text: string) => void;
  onLogIn: () => void;
  onForgottenPassword: () => void;
  /** A request of the road is under way: the loader covers the screen. */
  busy: boolean;
  /** A sign-in is under way: "Log In" takes no second tap. */
  signingIn: boolean;
  environment: string;
  showDeviceMessage: boolean;
  showTerms: boolean;
  onOpenDeviceLink: () => void;
  onOpenTerms: () => void;
  onOpenPrivacy: () => void;
}>;

const EnvironmentBadge = ({ environment }: Readonly<{ environment: string }>) => {
  const styles = useStyles();
  const kind = environmentKind(environment);
  if (kind === 'production') return null;
  const color = kind === 'dev' ? 'green' : 'orange';
  return (
    <View style={[styles.badge, { borderColor: color }]} testID="environment-badge">
      <AppText style={[styles.badgeText, { color }]}>{t(kind)}</AppText>
    </View>
  );
};

export const LoginView = (props: LoginViewProps) => {
  const styles = useStyles();
  return (
    <View style={styles.main}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.logo}>
          <WideLogo />
        </View>
        <AppText style={styles.title}>{t('LoginTitle')}</AppText>
        {props.showDeviceMessage ? (
          <AppText style={styles.text}>
            {t('Intro')}
            <LinkText style={styles.introLink} onPress={props.onOpenDeviceLink}>
              {t('IntroLink')}
            </LinkText>
          </AppText>
        ) : null}
        <AppText style={styles.label}>{t('Email')}</AppText>
        <AppTextInput
          style={styles.input}
          placeholder={t('Username')}
          placeholderTextColor={Colors.nyroPlaceholderTextColor}
          keyboardType="email-address"
          accessibilityLabel={t('Email')}
          autoCorrect={false}
          autoCapitalize="none"
          value={props.username}
          onChangeText={props.onChangeUsername}
          onSubmitEditing={props.onLogIn}
          returnKeyType="go"
          testID="login-username"
        />
        <AppText style={styles.label}>{t('Password')}</AppText>
        <AppTextInput
          style={styles.input}
          placeholder={t('Password')}
          placeholderTextColor={Colors.nyroPlaceholderTextColor}
          secureTextEntry
          accessibilityLabel={t('Password')}
          autoCorrect={false}
          autoCapitalize="none"
          value={props.password}
          onChangeText={props.onChangePassword}
          onSubmitEditing={props.onLogIn}
          returnKeyType="go"
          testID="login-password"
        />
        <EnvironmentBadge environment={props.environment} />
        {props.showTerms ? (
          <AppText style={styles.terms}>
            {t('By proceeding to log in, you are agreeing to the')}{' '}
            <LinkText onPress={props.onOpenTerms}>{t('App Terms and Conditions')}</LinkText>{' '}
            {t('and')} <LinkText onPress={props.onOpenPrivacy}>{t('App Privacy Notice')}</LinkText>
            {t('LoginTermsEnd')}
          </AppText>
        ) : null}
        <View style={styles.bottom}>
          <View style={styles.buttonRow}>
            <Button
              title={t('Log In')}
              onPress={props.onLogIn}
              disabled={props.signingIn}
              testID="login-submit"
            />
          </View>
          <TouchableOpacity onPress={props.onForgottenPassword} accessibilityRole="button">
            <AppText style={styles.forgotten}>{t('Forgotten Password')}</AppText>
          </TouchableOpacity>
        </View>
      </ScrollView>
      {props.busy ? <FullScreenLoader /> : null}
    </View>
  );
};

const useStyles = themedStyles(({ text }) => ({
  main: { ...ApplicationStyles.screen.main },
  content: { padding: 20, flexGrow: 1 },
  logo: { alignItems: 'center', marginTop: 40, marginBottom: 20 },
  title: { ...text.title, marginBottom: 20 },
  text: { ...text.subtitle, marginBottom: 20 },
  introLink: { color: Colors.nyroError, textDecorationColor: Colors.nyroError },
  label: { ...text.label },
  input: { ...text.input },
  badge: {
    width: 100,
    borderWidth: 2,
    borderRadius: 6,
    alignSelf: 'center',
    alignItems: 'center',
    padding: 4,
    marginBottom: 15,
  },
  badgeText: { fontWeight: 'bold' },
  terms: { color: Colors.white, textAlign: 'center', marginBottom: 15 },
  bottom: { height: 171, justifyContent: 'center' },
  buttonRow: { flexDirection: 'row', marginBottom: 20 },
  forgotten: { color: Colors.white, textAlign: 'center' },
}));
