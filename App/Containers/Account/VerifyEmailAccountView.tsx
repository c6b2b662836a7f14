/*
 * Draws the e-mail verification page around a six-digit input whose digits stay visible. The owner
 * holds the code and reacts when it is full, so there is no submit button. Errors appear in two
 * places: the error prop under the input, request failures as toasts.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@components/AppText';
import { NetworkErrorToasts } from '@components/NetworkErrorToasts';
import { ValidationMessage } from '@components/ValidationMessage';
import { t } from '@strings';
import { ApplicationStyles, Colors } from '@theme';

import { FullScreenLoader } from './FullScreenLoader';
import { SixDigitCodeInput } from './SixDigitCodeInput';

export type VerifyEmailAccountViewProps = Readonly<{
  code: string;
  onChangeCode: (code: string) => void;
  onComplete: (code: string) => void;
  error: string | null;
  /**
   * Wider than checking: it also covers sending the code and loading data, and puts the loader
   * over the page.
   */
  busy: boolean;
  /** The code is being checked: no second code is sent meanwhile. */
  checking: boolean;
}>;

/**
 * The code check is absent from the toast list, since its failure is shown under the input. The
 * loader comes last among the children so that it is drawn above them.
 */
export const VerifyEmailAccountView = (props: VerifyEmailAccountViewProps) => (
  <View style={styles.main}>
    <AppText style={styles.title}>{t('Verify Code')}</AppText>
    <AppText style={styles.text}>
      {t(
        'We just want to double check this is you logging in, so a code has been sent to your email.',
      )}
    </AppText>
    <SixDigitCodeInput
      value={props.code}
      onChangeText={props.onChangeCode}
      onComplete={props.onComplete}
      secure={false}
      editable={!props.checking}
      label={t('Verify Code')}
      testID="verify-code"
    />
    {props.error ? <ValidationMessage style={styles.error}>{props.error}</ValidationMessage> : null}
    <NetworkErrorToasts
      overlay
      style={styles.toasts}
      errors={['START_ACCOUNT_CONFIRM_REQUEST', 'PERSON_REQUEST', 'CONSENT_OPTIONS_REQUEST']}
    />
    {props.busy ? <FullScreenLoader /> : null}
  </View>
);

const styles = StyleSheet.create({
  main: { ...ApplicationStyles.screen.main, paddingTop: 60 },
  title: { fontSize: 24, textAlign: 'center', color: Colors.textColor, marginBottom: 20 },
  text: { fontSize: 18, color: Colors.textColor, marginHorizontal: 30 },
  error: { marginLeft: 30, marginTop: 10 },
  toasts: { top: 24 },
});
