import { useActionSheet } from '@expo/react-native-action-sheet';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { ScreenBase } from '@components/ScreenBase';
import { useErrorAlert } from '@components/useErrorAlert';
import { usePreviousInputs } from '@components/usePreviousInputs';
import { isFeatureHidden } from '@config/AppConfig';
import { isUsableId } from '@lib/typeChecks';
import { emptySide, headerBackButton } from '@navigation/headerOptions';
import { ACCIDENT_QUESTION_PATH, navigateNested } from '@navigation/nestedRoutes';
import { type ScreenProps } from '@navigation/Routes';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { QuorvixActions } from '@state/QuorvixRedux';
import { t } from '@strings';
import { useLayoutWindow } from '@theme';

import {
  followStoredAccident,
  incidentAreaHeight,
  initialDetailView,
  type ShownPartyEntry,
  shownParties,
} from './accidentDetail';
import { type DetailTab, AccidentMapView } from './AccidentMapView';
import { readAccidentFields } from './accidentParams';
import { selectAccidentById, selectPhotosOf } from './accidentSelectors';
import { accidentDateTimeText } from './accidentTimes';

// The sheet's texts and the place of its cancel entry.
const SOURCE_OPTIONS = [t('Take a Photo'), t('Camera Roll'), t('Cancel')];
const CANCEL_INDEX = 2;

export const AccidentMap = ({ navigation, route }: ScreenProps<'AccidentMap'>) => {
  const dispatch = useAppDispatch();
  const window = useLayoutWindow();
  const { showActionSheetWithOptions } = useActionSheet();
  const [fields] = useState(() => readAccidentFields(route.params));
  // A restored copy may hold an accident without a usable id: nothing that
  // needs one is sent, since its path would name another record or none.
  const id = typeof fields.id === 'string' && isUsableId(fields.id) ? fields.id : null;
  const stored = useAppSelector(useMemo(() => selectAccidentById(id ?? ''), [id]));
  const photos = useAppSelector(useMemo(() => selectPhotosOf(id ?? ''), [id]));
  const [view, setView] = useState(() => initialDetailView(fields));
  const [tab, setTab] = useState<DetailTab>('incident');
  const [removeIncidentModal, setRemoveIncidentModal] = useState(false);

  const listed = useRef(false);
  useEffect(() => {
    if (listed.current || id === null) return;
    listed.current = true;
    dispatch(QuorvixActions.getFromS3(id));
  }, [dispatch, id]);

  // An accident no longer stored (deleted meanwhile) leaves the view as it was.
  usePreviousInputs(stored, (_, current) => {
    if (current) setView((before) => followStoredAccident(before, current));
  });

  // A failed deletion is shown by the list: this screen has gone back by then.
  // The crash answer is sent just before this screen opens, so its failure may
  // already be stored. Its answer was moved in the lists before the service
  // took it: once the driver has read the failure, both lists are asked for
  // again, so that they show what the service holds.
  useErrorAlert('PUT_ACCIDENT_REQUEST', 'PutAccidentError', {
    showStored: true,
    onAcknowledged: () => {
      dispatch(QuorvixActions.accidentsConfirmedRequest());
      dispatch(QuorvixActions.accidentsDetectedRequest());
    },
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      title: accidentDateTimeText(fields.timestamp),
      headerLeft: () => headerBackButton({ navigation }),
      headerRight: emptySide,
    });
  }, [navigation, fields.timestamp]);

  const openForm = (entry: ShownPartyEntry | null) =>
    id !== null &&
    navigation.navigate('accidentAddWitness', {
      screen: 'AccidentAddWitnessModal',
      params: {
        id,
        witnesses: view.witnesses,
        thirdParties: view.thirdParties,
        ...(entry
          ? {
              witnessDetails: { ...entry.party, witnessType: entry.witnessType },
              witnessType: entry.witnessType,
              editWitnessesAndAdditionalPartiesIndex: entry.index,
            }
          : { witnessDetails: null, editWitnessesAndAdditionalPartiesIndex: null }),
      },
    });

  const openSourceSheet = () =>
    id !== null &&
    showActionSheetWithOptions(
      { title: t('Source?'), options: SOURCE_OPTIONS, cancelButtonIndex: CANCEL_INDEX },
      (index) => {
        if (index === 0) {
          navigation.navigate('AccidentPhotos', {
            screen: 'AccidentCameraRollScreen',
            params: { id },
          });
        }
        if (index === 1) {
          navigation.navigate('AccidentCameraRoll', {
            screen: 'AccidentCameraRollScreen',
            params: { id },
          });
        }
      },
    );

  const tabs: DetailTab[] = isFeatureHidden('hideWitnessInfo')
    ? ['incident', 'photos']
    : ['incident', 'witnesses', 'photos'];

  return (
    <ScreenBase navigation={navigation}>
      <AccidentMapView
        tabs={tabs}
        tab={tabs.includes(tab) ? tab : 'incident'}
        onSelectTab={(next) => {
          setTab(next);
          setRemoveIncidentModal(false);
        }}
        location={fields.location}
        placename={fields.placename}
        timestamp={fields.timestamp}
        confirmed={view.confirmed}
        additionalParties={shownParties(view.thirdParties, 'additionalParty')}
        witnesses={shownParties(view.witnesses, 'witness')}
        photos={photos}
        incidentHeight={incidentAreaHeight(window)}
        pinPhotoButton={window.height === 896}
        hasUsableId={id !== null}
        removeIncidentModal={removeIncidentModal}
        onRemovePressed={() => setRemoveIncidentModal(true)}
        onKeepIncident={() => setRemoveIncidentModal(false)}
        onRemoveConfirmed={() => {
          if (id !== null) dispatch(QuorvixActions.accidentDelete(id));
          setRemoveIncidentModal(false);
          navigation.goBack();
        }}
        onEditAnswers={() => {
          setRemoveIncidentModal(false);
          navigateNested(ACCIDENT_QUESTION_PATH, { accident: { ...fields, ...route.params } });
        }}
        onAddWitness={() => openForm(null)}
        onEditParty={openForm}
        onAddPhotos={openSourceSheet}
      />
    </ScreenBase>
  );
};
