import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { Button, ButtonType } from '@components/Button';
import { illustration_photo, illustration_witness } from '@components/Images/zerostate';
import { ZeroState } from '@components/ZeroState';
import { t } from '@strings';
import { ApplicationStyles } from '@theme';

import { AccidentCard } from './AccidentCard';
import { type ShownPartyEntry } from './accidentDetail';
import { AccidentPhotoGrid } from './AccidentPhotoGrid';
import { AccidentPlaceMap } from './AccidentPlaceMap';
import { AccidentTabs } from './AccidentTabs';
import { RemoveIncidentModal } from './RemoveIncidentModal';
import { WitnessCard } from './WitnessCard';

export type DetailTab = 'incident' | 'witnesses' | 'photos';

const TAB_LABELS: Readonly<Record<DetailTab, string>> = {
  incident: t('Incident'),
  witnesses: t('Witness Info'),
  photos: t('Photos'),
};

export type AccidentMapViewProps = Readonly<{
  tabs: readonly DetailTab[];
  tab: DetailTab;
  onSelectTab: (tab: DetailTab) => void;
  location: unknown;
  placename: unknown;
  timestamp: unknown;
  confirmed: unknown;
  additionalParties: readonly ShownPartyEntry[];
  witnesses: readonly ShownPartyEntry[];
  photos: readonly string[];
  incidentHeight: number;
  /** The add button sits across the bottom edge instead of after the grid. */
  pinPhotoButton: boolean;
  /** False: the actions that send or open something for the accident are disabled. */
  hasUsableId: boolean;
  removeIncidentModal: boolean;
  onRemovePressed: () => void;
  onKeepIncident: () => void;
  onRemoveConfirmed: () => void;
  onEditAnswers: () => void;
  onAddWitness: () => void;
  onEditParty: (entry: ShownPartyEntry) => void;
  onAddPhotos: () => void;
}>;

const ActionBlock = ({ children }: { children: React.ReactNode }) => (
  <View style={styles.actionBlock}>{children}</View>
);

export const AccidentMapView = (props: AccidentMapViewProps) => {
  const { tabs, tab, onSelectTab } = props;
  return (
    <View style={ApplicationStyles.screen.mainYellow} testID="accident-detail">
      <RemoveIncidentModal
        visible={props.removeIncidentModal}
        update={props.onRemoveConfirmed}
        onKeep={props.onKeepIncident}
      />
      <AccidentTabs
        tabs={tabs.map((name) => ({ name, label: TAB_LABELS[name] }))}
        selected={tab}
        onSelect={(name) => onSelectTab(name as DetailTab)}
      />
      {tab === 'incident' ? <IncidentTab {...props} /> : null}
      {tab === 'witnesses' ? <WitnessTab {...props} /> : null}
      {tab === 'photos' ? <PhotosTab {...props} /> : null}
    </View>
  );
};

const IncidentTab = (props: AccidentMapViewProps) => (
  <ScrollView style={{ height: props.incidentHeight }}>
    <AccidentPlaceMap
      location={props.location}
      zoom={15}
      zoomEnabled
      style={styles.map}
      testID="accident-detail-map"
    />
    <AccidentCard
      confirmed={props.confirmed}
      placename={props.placename}
      dateTime={props.timestamp}
      editSurveyAnswers={props.onEditAnswers}
      isEditDisabled={!props.hasUsableId}
      removeButton={
        props.confirmed === false ? (
          <Button
            title={t('Remove Incident from List')}
            buttonType={ButtonType.SECONDARY}
            disabled={!props.hasUsableId}
            onPress={props.onRemovePressed}
            testID="accident-remove"
          />
        ) : null
      }
    />
  </ScrollView>
);

const partyKey = (entry: ShownPartyEntry, position: number) =>
  `${position}-${typeof entry.party.name === 'string' ? entry.party.name : ''}`;

const WitnessTab = (props: AccidentMapViewProps) => {
  const parties = [...props.additionalParties, ...props.witnesses];
  const addButton = (
    <Button
      title={t('Add Witness')}
      disabled={!props.hasUsableId}
      onPress={props.onAddWitness}
      testID="accident-add-witness"
    />
  );
  if (parties.length === 0) {
    return (
      <View style={styles.fill}>
        <ZeroState
          image={illustration_witness}
          title={t('No witness information added')}
          description={t('ZEROSTATE_WITNESS')}
          centered
        />
        <ActionBlock>{addButton}</ActionBlock>
      </View>
    );
  }
  return (
    <FlatList
      data={parties}
      keyExtractor={partyKey}
      renderItem={({ item, index }) => (
        <WitnessCard
          item={item}
          editWitness={() => props.onEditParty(item)}
          isEditDisabled={!props.hasUsableId}
          testID={`party-card-${index}`}
        />
      )}
      ListHeaderComponent={<View style={styles.gap} />}
      ListFooterComponent={<ActionBlock>{addButton}</ActionBlock>}
    />
  );
};

const PhotosTab = (props: AccidentMapViewProps) => {
  const addButton = (
    <Button
      title={t('Add Photos')}
      disabled={!props.hasUsableId}
      onPress={props.onAddPhotos}
      testID="accident-add-photos"
    />
  );
  if (props.photos.length === 0) {
    return (
      <View style={styles.fill}>
        <ZeroState
          image={illustration_photo}
          title={t('No photos have been added')}
          description={t('ZEROSTATE_PHOTOS')}
          centered
        />
        <ActionBlock>{addButton}</ActionBlock>
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      {/* The grid takes the height the button leaves: the tab row above may
          wrap to two lines, so no fixed allowance fits every width. */}
      <View style={styles.fill}>
        <AccidentPhotoGrid photos={props.photos} spacing={16} columns={3} />
      </View>
      <View style={props.pinPhotoButton ? styles.pinned : styles.afterGrid}>{addButton}</View>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  map: { height: 200 },
  gap: { height: 10 },
  actionBlock: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    alignItems: 'flex-end',
    flexDirection: 'row',
  },
  afterGrid: { paddingHorizontal: 20, paddingVertical: 10, flexDirection: 'row' },
  pinned: { flexDirection: 'row' },
});
