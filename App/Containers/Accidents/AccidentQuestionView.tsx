import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@components/AppText';
import { ButtonType, NewActionButton } from '@components/Button';
import { t } from '@strings';
import { Colors } from '@theme';

export type AccidentQuestionViewProps = Readonly<{
  /** "We detected a crash on …" */
  question: string;
  onAnswer: (confirmed: boolean) => void;
}>;

export const AccidentQuestionView = ({ question, onAnswer }: AccidentQuestionViewProps) => (
  <SafeAreaView style={styles.screen} testID="accident-question">
    <View style={styles.texts}>
      <AppText style={styles.text}>{question}</AppText>
      <AppText style={styles.text}>{t('Were you in an accident?')}</AppText>
    </View>
    <View style={styles.buttons}>
      <NewActionButton
        buttonType={ButtonType.PRIMARY}
        onPress={() => onAnswer(true)}
        testID="accident-question-yes"
      >
        {t('Yes')}
      </NewActionButton>
      <View style={styles.gap} />
      <NewActionButton
        buttonType={ButtonType.SECONDARY}
        onPress={() => onAnswer(false)}
        testID="accident-question-no"
      >
        {t('No')}
      </NewActionButton>
    </View>
  </SafeAreaView>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  text: { color: Colors.textColor, fontSize: 24, textAlign: 'center', marginVertical: 10 },
  buttons: { paddingHorizontal: 20, paddingBottom: 20 },
  gap: { height: 10 },
});
