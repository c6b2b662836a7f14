import { Modal, View } from 'react-native';

import { AppText } from '@components/AppText';
import { Button, ButtonType } from '@components/Button';
import { DrawnImage } from '@components/DrawnImage';
import { type DrawingName } from '@components/Images/IconDrawings';
import { PhoneColumn } from '@components/PhoneColumn';
import { t } from '@strings';
import { Colors, themedStyles } from '@theme';

import { type ScoreExplainer } from './ScoreCategory';

export type ScoreExplainerModalProps = Readonly<{
  visible: boolean;
  icon: DrawingName | undefined;
  explainer: ScoreExplainer | undefined;
  onClose: () => void;
}>;

/** What a category's score measures, over the whole screen until closed. */
export const ScoreExplainerModal = ({
  visible,
  icon,
  explainer,
  onClose,
}: ScoreExplainerModalProps) => {
  const styles = useStyles();
  return (
    <Modal aria-label={explainer?.title} transparent visible={visible} onRequestClose={onClose}>
      <View style={styles.cover}>
        {explainer ? (
          <PhoneColumn>
            <View style={styles.panel} testID="score-explainer">
              <View style={styles.header}>
                {icon ? <DrawnImage name={icon} size={25} style={styles.icon} /> : null}
                <AppText style={styles.title}>{explainer.title}</AppText>
              </View>
              <AppText style={styles.text}>{t(explainer.text)}</AppText>
              <Button
                title={t('Close')}
                buttonType={ButtonType.PRIMARY}
                onPress={onClose}
                testID="score-explainer-close"
              />
            </View>
          </PhoneColumn>
        ) : null}
      </View>
    </Modal>
  );
};

const useStyles = themedStyles(({ size }) => ({
  cover: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    marginHorizontal: 15,
    backgroundColor: Colors.nyroSecondary,
    borderRadius: 2,
    paddingBottom: 10,
  },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: 2,
    borderBottomColor: Colors.nyroPlaceholderTextColor,
  },
  icon: { marginRight: 10 },
  title: { fontWeight: 'bold', fontSize: 20, color: Colors.textColor },
  text: { fontSize: size.regular, color: Colors.textColor, padding: 10 },
}));
