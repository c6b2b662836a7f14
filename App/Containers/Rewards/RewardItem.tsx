import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@components/AppText';
import { textOrEmpty } from '@lib/typeChecks';
import { type Reward } from '@services/Records';
import { useAppSelector } from '@state/hooks';
import { Colors } from '@theme';

import { RewardLogo } from './RewardLogo';
import { selectRewardOf } from './rewardsSelectors';
import { RewardStyles, TICKET_TEXT } from './RewardStyles';

export type RewardTicketProps = Readonly<{
  reward: Reward | undefined;
  onOpen: () => void;
}>;

/** A reward's ticket card; only an active one opens, any other is dimmed and inert. */
export const RewardTicket = ({ reward, onOpen }: RewardTicketProps) => {
  const active = reward?.rewardStatus === 'ACTIVE';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      disabled={!active}
      onPress={onOpen}
      style={[styles.card, active ? null : styles.dimmed]}
      testID={`reward-${textOrEmpty(reward?.id)}`}
    >
      <RewardLogo logo={reward?.logo} partner={reward?.partner} />
      <View style={styles.text}>
        <AppText style={styles.title}>{textOrEmpty(reward?.title)}</AppText>
        <AppText style={styles.partner}>
          {reward ? `with ${textOrEmpty(reward.partner)}` : ''}
        </AppText>
      </View>
      <View style={[RewardStyles.notch, styles.notch, styles.top]} />
      <View style={[RewardStyles.notch, styles.notch, styles.bottom]} />
    </TouchableOpacity>
  );
};

export type RewardItemProps = Readonly<{ id: string; onOpen: (id: string) => void }>;

/** The ticket of the reward stored under `id`; an empty one when there is no record. */
export const RewardItem = ({ id, onOpen }: RewardItemProps) => {
  const reward = useAppSelector(selectRewardOf(id));
  return <RewardTicket reward={reward} onOpen={() => onOpen(id)} />;
};

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    marginBottom: 10,
    overflow: 'hidden',
  },
  dimmed: { opacity: 0.75 },
  text: { flex: 1, padding: 20, paddingRight: 10 },
  title: { fontWeight: 'bold', fontSize: 16, color: TICKET_TEXT },
  partner: { color: TICKET_TEXT },
  notch: { width: 20, height: 20, borderRadius: 10, left: 100 },
  top: { top: -10 },
  bottom: { bottom: -10 },
});
