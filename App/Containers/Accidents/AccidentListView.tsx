import { FlatList, StyleSheet, View } from 'react-native';

import { Button } from '@components/Button';
import { illustration_detect } from '@components/Images/zerostate';
import { PagerButton } from '@components/PagerButton';
import { ZeroState } from '@components/ZeroState';
import { type Accident } from '@services/Records';
import { t } from '@strings';
import { Colors } from '@theme';

import { AccidentListItem } from './AccidentListItem';
import { AccidentTabs } from './AccidentTabs';

export type AccidentListName = 'detected' | 'confirmed';

export type AccidentListViewProps = Readonly<{
  list: AccidentListName;
  /** The page's entries; empty shows the zero state. */
  entries: readonly Accident[];
  hasPrevious: boolean;
  hasNext: boolean;
  onSelectList: (list: AccidentListName) => void;
  onPrevious: () => void;
  onNext: () => void;
  onTapRow: (item: Accident) => void;
  onCall: () => void;
}>;

const TABS = [
  { name: 'detected', label: t('Detected') },
  { name: 'confirmed', label: t('Confirmed') },
] as const;

// Positions join the id, so a duplicate id from the service cannot mix up rows.
const keyOf = (item: Accident, index: number) => `${String(item?.id)}-${index}`;

export const AccidentListView = ({
  list,
  entries,
  hasPrevious,
  hasNext,
  onSelectList,
  onPrevious,
  onNext,
  onTapRow,
  onCall,
}: AccidentListViewProps) => {
  const isEmpty = entries.length === 0;
  const zeroState =
    list === 'detected' ? (
      <ZeroState
        image={illustration_detect}
        title={t('ZEROSTATE_ACCIDENTS_DETECTED_TITLE')}
        description={t('ZEROSTATE_ACCIDENTS_DETECTED')}
        testID="accidents-zerostate-detected"
      />
    ) : (
      <ZeroState
        image={illustration_detect}
        title={t('ZEROSTATE_ACCIDENTS_CONFIRMED_TITLE')}
        description={t('ZEROSTATE_ACCIDENTS_CONFIRMED')}
        testID="accidents-zerostate-confirmed"
      />
    );
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={entries}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <AccidentListItem item={item} onTap={onTapRow} testID={`accident-row-${index}`} />
      )}
      ListHeaderComponent={
        <View style={styles.tabs}>
          <AccidentTabs
            tabs={TABS}
            selected={list}
            onSelect={(name) => onSelectList(name === 'detected' ? 'detected' : 'confirmed')}
          />
        </View>
      }
      ListEmptyComponent={<View style={styles.zeroState}>{zeroState}</View>}
      ListFooterComponent={
        <View>
          {!isEmpty && (hasPrevious || hasNext) ? (
            <View style={styles.pager}>
              {hasPrevious ? (
                <PagerButton enabled onPress={onPrevious} testID="accidents-previous" />
              ) : null}
              {hasNext ? (
                <PagerButton next enabled onPress={onNext} testID="accidents-next" />
              ) : null}
            </View>
          ) : null}
          <View style={styles.call}>
            <Button title={t('claimContact')} onPress={onCall} testID="accidents-call" />
          </View>
        </View>
      }
      testID="accidents-list"
    />
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { flexGrow: 1 },
  tabs: { marginBottom: 10 },
  zeroState: { minHeight: 360, paddingHorizontal: 20 },
  pager: { flexDirection: 'row', marginVertical: 10 },
  call: { padding: 20 },
});
