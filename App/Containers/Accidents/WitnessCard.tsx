import { StyleSheet, View } from 'react-native';

import { AppText } from '@components/AppText';
import { Icon } from '@components/Icon';
import { IconButton, Icons, type IconValue } from '@components/IconButton';
import { readPartyAddress, readPartyPhone, readPartyRegistration } from '@services/RecordReaders';
import { type AccidentParty } from '@services/Records';
import { t } from '@strings';
import { Colors } from '@theme';

import { type PartyKind } from './partyForm';

export type ShownParty = Readonly<{ party: AccidentParty; witnessType: PartyKind }>;

export type WitnessCardProps = Readonly<{
  item: ShownParty;
  editWitness: () => void;
  isEditDisabled?: boolean;
  testID?: string;
}>;

const CardLine = ({ icon, text }: { icon: IconValue; text: string }) => (
  <View style={styles.line}>
    <View style={styles.iconColumn}>
      <Icon icon={icon} />
    </View>
    <AppText style={styles.lineText}>{text}</AppText>
  </View>
);

export const WitnessCard = ({ item, editWitness, isEditDisabled, testID }: WitnessCardProps) => {
  const { party, witnessType } = item;
  const unknown = t('Unknown');
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <AppText style={styles.name}>{typeof party.name === 'string' ? party.name : ''}</AppText>
        <IconButton
          icon={Icons.EDIT}
          disabled={isEditDisabled}
          label={t('a11y.editParty')}
          onPress={editWitness}
          testID={testID && `${testID}-edit`}
        />
      </View>
      <View style={styles.box}>
        <CardLine icon={Icons.PHONE} text={readPartyPhone(party) ?? unknown} />
        <CardLine icon={Icons.ADDRESS} text={readPartyAddress(party) ?? unknown} />
        {witnessType !== 'witness' ? (
          <CardLine icon={Icons.CAR} text={readPartyRegistration(party) ?? unknown} />
        ) : null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  card: { marginBottom: 5, paddingHorizontal: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { color: Colors.textColor, fontSize: 18, marginBottom: 10 },
  box: { backgroundColor: Colors.nyroSecondary, padding: 10 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  iconColumn: { flex: 1, alignItems: 'center' },
  lineText: { flex: 7, color: Colors.textColor },
});
