import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AppText } from '@components/AppText';
import { illustration_journey } from '@components/Images/zerostate';
import { ZeroState } from '@components/ZeroState';
import { type Block } from '@services/Records';
import { type Units } from '@state/QuorvixState';
import { t } from '@strings';
import { Colors } from '@theme';

import { BlockCard } from './BlockCard';
import { BlockType, type BlockTypeValue } from './BlockType';
import { type BlockItem } from './formatBlock';
import { PagerRow, slotWhen } from './PagerRow';

export type BlocksViewProps = Readonly<{
  currentBlock: Block | null;
  /** The completed blocks of the page shown. */
  completedBlocks: readonly Block[];
  units: Units;
  hasPrevious: boolean;
  hasNext: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onPrevious: () => void;
  onNext: () => void;
  onOpen: (item: BlockItem, blockType: BlockTypeValue) => void;
}>;

// The cards drawn at first: about one screen's worth.
const ONE_SCREENS_WORTH = 20;

export const BlocksView = ({
  currentBlock,
  completedBlocks,
  units,
  hasPrevious,
  hasNext,
  refreshing,
  onRefresh,
  onPrevious,
  onNext,
  onOpen,
}: BlocksViewProps) => (
  <FlatList
    style={styles.screen}
    testID="blocks-list"
    data={completedBlocks}
    // Keyed by the place on the page, as the cards of one page are.
    keyExtractor={(_, index) => String(index)}
    initialNumToRender={ONE_SCREENS_WORTH}
    refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    ListHeaderComponent={
      <View>
        <AppText style={styles.heading}>{t('Current block')}</AppText>
        {currentBlock ? (
          <BlockCard
            item={currentBlock}
            blockType={BlockType.CURRENT}
            units={units}
            onOpen={onOpen}
            testID="block-card-current"
          />
        ) : null}
        <AppText style={styles.heading}>{t('Completed blocks')}</AppText>
      </View>
    }
    renderItem={({ item, index }) => (
      <BlockCard
        item={item}
        blockType={BlockType.COMPLETED}
        units={units}
        onOpen={onOpen}
        testID={`block-card-completed-${index}`}
      />
    )}
    ListEmptyComponent={
      <ZeroState
        title={t("You haven't completed a journey block yet")}
        description=""
        image={illustration_journey}
        centered
        testID="blocks-zero-state"
      />
    }
    ListFooterComponent={
      <PagerRow
        previous={slotWhen(hasPrevious)}
        next={slotWhen(hasNext)}
        onPrevious={onPrevious}
        onNext={onNext}
      />
    }
  />
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  heading: {
    fontWeight: 'bold',
    fontSize: 16,
    color: Colors.textColor,
    marginHorizontal: 16,
    marginVertical: 10,
  },
});
