import { ScrollView, View } from 'react-native';

import { AppText } from '@components/AppText';
import { LinkText } from '@containers/Account/LinkText';
import { openLink } from '@containers/Account/openLink';
import { textOrEmpty } from '@lib/typeChecks';
import { type ScreenProps } from '@navigation/Routes';
import { type Reward } from '@services/Records';
import { useAppSelector } from '@state/hooks';
import { t } from '@strings';
import { Colors, themedStyles } from '@theme';

import { RewardCode } from './RewardCode';
import { RewardLogo } from './RewardLogo';
import { isSafeWebAddress } from './rewardSections';
import { selectRewardOf } from './rewardsSelectors';
import { RewardStyles, STRIP_COLOUR, TICKET_BACKGROUND, TICKET_TEXT } from './RewardStyles';

/** A reward's ticket: logo, title, description, terms and the code strip. */
export const RewardDetail = ({ reward }: Readonly<{ reward: Reward | undefined }>) => {
  const styles = useStyles();
  const terms = reward?.terms;
  return (
    <ScrollView style={styles.main} contentContainerStyle={styles.content}>
      <View style={styles.card} testID="reward-detail">
        <View style={styles.logo}>
          <RewardLogo logo={reward?.logo} partner={reward?.partner} />
        </View>
        <AppText style={styles.title}>{textOrEmpty(reward?.title)}</AppText>
        <AppText style={styles.description}>{textOrEmpty(reward?.description)}</AppText>
        <View style={styles.rest}>
          {isSafeWebAddress(terms) ? (
            <LinkText style={styles.terms} onPress={() => void openLink(terms)}>
              {t('Terms & Conditions')}
            </LinkText>
          ) : null}
        </View>
        <View style={styles.strip}>
          <View style={[RewardStyles.notch, styles.notch, styles.left]} />
          <View style={[RewardStyles.notch, styles.notch, styles.right]} />
          <RewardCode code={reward?.code} type={reward?.codeType} />
        </View>
      </View>
    </ScrollView>
  );
};

export const RewardModal = ({ route }: ScreenProps<'RewardModal'>) => {
  const reward = useAppSelector(selectRewardOf(route.params?.id));
  return <RewardDetail reward={reward} />;
};

const useStyles = themedStyles(({ size }) => ({
  main: { flex: 1, backgroundColor: TICKET_BACKGROUND },
  content: { padding: 10, flexGrow: 1 },
  card: { flexGrow: 1, backgroundColor: Colors.white, borderRadius: 4, overflow: 'hidden' },
  logo: { alignItems: 'center', marginTop: 40, marginHorizontal: 10 },
  title: {
    textAlign: 'center',
    fontSize: size.large,
    color: TICKET_TEXT,
    padding: 20,
    paddingBottom: 10,
  },
  description: { textAlign: 'center', color: TICKET_TEXT, padding: 20, paddingTop: 0 },
  rest: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center' },
  terms: { fontWeight: 'bold', color: TICKET_TEXT, marginBottom: 20 },
  strip: { backgroundColor: STRIP_COLOUR, padding: 20, alignItems: 'center' },
  notch: { width: 40, height: 40, borderRadius: 20, top: -20 },
  left: { left: -20 },
  right: { right: -20 },
}));
