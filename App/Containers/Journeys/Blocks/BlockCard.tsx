import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@components/AppText';
import { DrawnImage } from '@components/DrawnImage';
import { AppConfig, isFeatureHidden } from '@config/AppConfig';
import { type Block } from '@services/Records';
import { type Units } from '@state/QuorvixState';
import { t } from '@strings';
import { Colors } from '@theme';

import { distanceUntilScored, metresInUnits, unitWord } from '../distance';
import { isShowableFigure, noFigure } from '../figures';
import { type BlockTypeValue } from './BlockType';
import { type BlockItem, formatBlock } from './formatBlock';
import { BlockScoreRing } from '../ScoreRings/BlockScoreRing';

export type BlockCardProps = Readonly<{
  item: Block;
  blockType: BlockTypeValue;
  units: Units;
  onOpen: (item: BlockItem, blockType: BlockTypeValue) => void;
  /** The edition's hidden features; the shipped list unless a test gives another. */
  blacklist?: readonly string[];
  testID?: string;
}>;

/** One block: its score ring, how far it has come, its journeys and, once scored, its date. */
export const BlockCard = memo(function BlockCard({
  item,
  blockType,
  units,
  onOpen,
  blacklist = AppConfig.featuresBlacklist,
  testID,
}: BlockCardProps) {
  const block = useMemo(() => formatBlock(item, units), [item, units]);
  const unit = unitWord(block.unit);
  const complete = block.distance >= AppConfig.distanceScored;
  const showTotal = complete || isFeatureHidden('distanceRemaining', blacklist);
  return (
    <Pressable onPress={() => onOpen(block, blockType)} style={styles.area} testID={testID}>
      <View style={styles.card}>
        <View style={styles.ring}>
          <BlockScoreRing score={block.score} scored={block.scored} size={85} />
        </View>
        <View style={styles.lines}>
          {showTotal ? (
            <AppText style={styles.strong}>
              {t('n total unit', {
                n: isShowableFigure(block.distance)
                  ? Math.trunc(metresInUnits(block.distance, block.unit))
                  : noFigure(),
                unit,
              })}
            </AppText>
          ) : (
            <AppText style={styles.strong}>
              {t('n unit until scored', {
                n: distanceUntilScored(block.distance, block.unit),
                unit,
              })}
            </AppText>
          )}
          <AppText style={styles.text}>
            <AppText style={styles.bold}>{block.journeys}</AppText> {t('journeys completed')}
          </AppText>
          {complete && block.enddate !== null ? (
            <AppText style={styles.date}>
              <AppText style={styles.bold}>{block.enddate}</AppText> {t('Date completed')}
            </AppText>
          ) : null}
        </View>
        <View style={styles.chevron}>
          <DrawnImage name="icon_chevron_right_orange" color={Colors.quorvixOrange} />
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  area: { paddingHorizontal: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 6,
    minHeight: 100,
    marginBottom: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  ring: { width: 100, alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 1, padding: 10 },
  strong: { fontWeight: 'bold', fontSize: 16, color: Colors.backgroundColor },
  text: { color: Colors.backgroundColor },
  bold: { fontWeight: 'bold' },
  date: { color: '#000000' },
  chevron: { width: 30, alignItems: 'center', justifyContent: 'center' },
});
