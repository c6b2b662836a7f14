import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton, Dimensions, Image } from 'react-native';

import { navigationRef } from '@navigation/navigationRef';
import { ACCIDENT_MAP_PATH, nestedNavigateAction } from '@navigation/nestedRoutes';
import { type Accident, type AccidentParty } from '@services/Records';
import { QuorvixActions } from '@state/QuorvixRedux';
import { makeAccident } from '@test/factories';

import { shownParties } from '../accidentDetail';
import { AccidentMapView, type AccidentMapViewProps } from '../AccidentMapView';
import { AccidentPhotoGrid } from '../AccidentPhotoGrid';
import { RemoveIncidentModal } from '../RemoveIncidentModal';
import { ScalableImage } from '../ScalableImage';
import { WitnessCard } from '../WitnessCard';
import { focusedRoute, showAccidents } from './accidentHarness';

// Each case mounts the whole navigator, which takes seconds on a busy machine.
jest.setTimeout(20000);

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The platform's image measuring, which the test renderer does not have.
  jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 0, height: 0 }));
});
afterEach(() => jest.restoreAllMocks());

const openDetail = (accident: Accident) =>
  act(() => navigationRef.dispatch(nestedNavigateAction(ACCIDENT_MAP_PATH, { ...accident })));

// 14:05 on 14 March 2019 in London, which reads as UTC in winter and spring alike here.
const AT_1405 = '2019-03-14T14:05:00Z';

describe('the crash question', () => {
  const crash = makeAccident({ timestamp: AT_1405, placename: 'Ashwick Road' });

  it('reads the time on the 24-hour clock, as the list does', async () => {
    await showAccidents({ accidentsDetected: [crash] });
    expect(screen.getByText('14/03/2019 at 14:05')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('accident-row-0'));
    expect(
      await screen.findByText('We detected a crash on 14/03/2019 at 14:05.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Were you in an accident?')).toBeOnTheScreen();
  });

  it.each([
    [true, 'Confirmed Accident', 'Confirmed'],
    [false, 'Detected Accident', 'No Accident'],
  ])('answered %p: one save, then the move, and the detail opens', async (yes, title, lozenge) => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const { store, actions } = await showAccidents({ accidentsDetected: [crash] });
    fireEvent.press(screen.getByTestId('accident-row-0'));
    const button = await screen.findByTestId(
      yes ? 'accident-question-yes' : 'accident-question-no',
    );
    fireEvent.press(button);
    fireEvent.press(button);
    const body = { acknowledged: true, acknowledgedAt: '1700000000000', confirmed: yes };
    const sent = actions.filter((action) => action.type.includes('ACCIDENT'));
    expect(sent.map((action) => action.type)).toEqual([
      'ACCIDENTS_CONFIRMED_REQUEST',
      'ACCIDENTS_DETECTED_REQUEST',
      'PUT_ACCIDENT_REQUEST',
      'UPDATE_ACCIDENT_LISTING',
    ]);
    expect(sent[2]).toMatchObject({ id: crash.id, accident: body });
    expect(store.getState().quorvix.accidentsDetected).toEqual([]);
    expect(store.getState().quorvix.accidentsConfirmed).toEqual([{ ...crash, ...body }]);
    await waitFor(() => expect(focusedRoute()?.name).toBe('AccidentMap'));
    expect(screen.getByTestId('accident-card-title')).toHaveTextContent(title);
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('tab-confirmed'));
    expect(within(screen.getByTestId('accident-row-0')).getByText(lozenge)).toBeOnTheScreen();
  });

  it('closes without an answer, and with no usable accident, sending nothing', async () => {
    const { actions, store } = await showAccidents({ accidentsDetected: [crash] });
    const before = store.getState().quorvix;
    for (const accident of [undefined, { timestamp: 1 }, { id: 7 }]) {
      act(() =>
        navigationRef.dispatch(
          nestedNavigateAction(['mainTab', 'AccidentQuestionScreen', 'AccidentQuestionScreen'], {
            accident,
          }),
        ),
      );
      await waitFor(() => expect(focusedRoute()?.name).toBe('AccidentScreen'));
    }
    fireEvent.press(screen.getByTestId('accident-row-0'));
    await screen.findByTestId('accident-question');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedRoute()?.name).toBe('AccidentScreen'));
    expect(actions.map((action) => action.type)).not.toContain('PUT_ACCIDENT_REQUEST');
    expect(store.getState().quorvix.accidentsDetected).toBe(before.accidentsDetected);
  });
});

describe('the accident detail', () => {
  it('titles the header and the card on the 24-hour clock, and a dash for a time it cannot read', async () => {
    const good = makeAccident({ timestamp: AT_1405, acknowledged: true, confirmed: true });
    const bad = makeAccident({ timestamp: 'yesterday', acknowledged: true, confirmed: true });
    await showAccidents({ accidentsConfirmed: [good, bad] });
    openDetail(good);
    expect(await screen.findByTestId('accident-card-time')).toHaveTextContent(
      '14/03/2019 at 14:05',
    );
    expect(screen.getAllByText('14/03/2019 at 14:05')).toHaveLength(2);
    act(() => navigationRef.goBack());
    openDetail(bad);
    await waitFor(() => expect(screen.getAllByText('–').length).toBeGreaterThan(0));
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
  });

  it.each<[string, Partial<Accident>, string, boolean]>([
    ['confirmed', { confirmed: true }, 'Confirmed Accident', false],
    ['without an answer', {}, 'Confirmed Accident', false],
    ['answered no', { confirmed: false }, 'Detected Accident', true],
  ])('an accident %s reads %p, remove button %p', async (_, fields, title, removable) => {
    const accident = makeAccident({ acknowledged: true, ...fields });
    await showAccidents({ accidentsConfirmed: [accident] });
    openDetail(accident);
    expect(await screen.findByTestId('accident-card-title')).toHaveTextContent(title);
    expect(!!screen.queryByTestId('accident-remove')).toBe(removable);
  });

  it('follows an answer given again from the card, without reopening', async () => {
    const accident = makeAccident({ acknowledged: true, confirmed: true });
    const { store, actions } = await showAccidents({
      accidentsConfirmed: [accident, makeAccident()],
    });
    openDetail(accident);
    fireEvent.press(await screen.findByTestId('accident-card-edit'));
    fireEvent.press(await screen.findByTestId('accident-question-no'));
    await waitFor(() =>
      expect(screen.getByTestId('accident-card-title')).toHaveTextContent('Detected Accident'),
    );
    expect(screen.getByTestId('accident-remove')).toBeOnTheScreen();
    expect(store.getState().quorvix.accidentsConfirmed?.[0]).toMatchObject({
      id: accident.id,
      confirmed: false,
    });
    expect(actions.filter((action) => action.type === 'GET_FROM_S3')).toHaveLength(1);
  });

  it('alerts a failed save once', async () => {
    const accident = makeAccident({ acknowledged: true, confirmed: true });
    const { store } = await showAccidents({ accidentsConfirmed: [accident] });
    openDetail(accident);
    await screen.findByTestId('accident-card');
    act(() => {
      store.dispatch(QuorvixActions.putAccidentFailure('Refused', 'PUT_ACCIDENT_REQUEST'));
    });
    expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Error updating Accident', 'Refused'],
    ]);
  });

  it('alerts a crash answer that failed before it opened, once, and asks for both lists on Ok', async () => {
    const crash = makeAccident({ timestamp: AT_1405 });
    const { typesOf } = await showAccidents({ accidentsDetected: [crash] }, (action) =>
      action.type === 'PUT_ACCIDENT_REQUEST'
        ? QuorvixActions.accidentFailure('Refused', 'PUT_ACCIDENT_REQUEST')
        : null,
    );
    fireEvent.press(screen.getByTestId('accident-row-0'));
    fireEvent.press(await screen.findByTestId('accident-question-yes'));
    await waitFor(() => expect(focusedRoute()?.name).toBe('AccidentMap'));
    await screen.findByTestId('accident-card');
    expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Error updating Accident', 'Refused'],
    ]);
    const lists = () => [
      typesOf('ACCIDENTS_CONFIRMED_REQUEST').length,
      typesOf('ACCIDENTS_DETECTED_REQUEST').length,
    ];
    expect(lists()).toEqual([1, 1]);
    const [ok] = alert.mock.calls[0][2] as AlertButton[];
    act(() => ok.onPress?.());
    expect(lists()).toEqual([2, 2]);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('asks before removing, keeps the incident on No, and removes on Yes', async () => {
    const accident = makeAccident({ acknowledged: true, confirmed: false });
    const { store, typesOf } = await showAccidents({ accidentsConfirmed: [accident] });
    openDetail(accident);
    fireEvent.press(await screen.findByTestId('accident-remove'));
    expect(screen.getByTestId('remove-incident')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('remove-incident-no'));
    act(() => {
      store.dispatch(QuorvixActions.getFromS3Success([], 'GET_FROM_S3'));
    });
    expect(screen.queryByTestId('remove-incident')).toBeNull();
    fireEvent.press(screen.getByTestId('accident-remove'));
    fireEvent.press(screen.getByTestId('remove-incident-yes'));
    expect(typesOf('ACCIDENT_DELETE')).toEqual([
      expect.objectContaining({ accidentId: accident.id }),
    ]);
    await waitFor(() => expect(focusedRoute()?.name).toBe('AccidentScreen'));
    act(() => {
      store.dispatch(QuorvixActions.accidentDeleteSuccess(accident.id, 'ACCIDENT_DELETE'));
    });
    fireEvent.press(screen.getByTestId('tab-confirmed'));
    expect(screen.getByTestId('accidents-zerostate-confirmed')).toBeOnTheScreen();
  });

  it.each<[string, unknown]>([
    ['a number', 7],
    ['none', undefined],
    ['empty', ''],
    ['the text "undefined"', 'undefined'],
    ['the text "null"', 'null'],
  ])('of a restored accident whose id is %s sends nothing on Remove', async (_, id) => {
    const accident = { ...makeAccident({ acknowledged: true, confirmed: false }), id } as Accident;
    const { typesOf } = await showAccidents({ accidentsConfirmed: [accident] });
    fireEvent.press(screen.getByTestId('tab-confirmed'));
    fireEvent.press(screen.getByTestId('accident-row-0'));
    const remove = await screen.findByTestId('accident-remove');
    expect(remove).toBeDisabled();
    fireEvent.press(remove);
    const yes = screen.queryByTestId('remove-incident-yes');
    if (yes) fireEvent.press(yes);
    expect(screen.getByTestId('accident-card-edit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('tab-photos'));
    expect(screen.getByTestId('accident-add-photos')).toBeDisabled();
    expect([...typesOf('ACCIDENT_DELETE'), ...typesOf('GET_FROM_S3')]).toEqual([]);
  });

  it("lists only this accident's photos, not another's still held", async () => {
    const accident = makeAccident({ acknowledged: true, confirmed: true });
    const { store } = await showAccidents({
      accidentsConfirmed: [accident],
      photos: ['https://photos.example.test/other.jpg'],
      photosAccidentId: 'another-accident',
    });
    openDetail(accident);
    await screen.findByTestId('accident-card');
    expect(store.getState().quorvix).toMatchObject({ photos: null, photosAccidentId: accident.id });
    fireEvent.press(screen.getByTestId('tab-photos'));
    expect(screen.getByText('No photos have been added')).toBeOnTheScreen();
    act(() => {
      store.dispatch(QuorvixActions.getFromS3Success(['data:image/png;base64,AA'], 'GET_FROM_S3'));
    });
    expect(screen.getByTestId('accident-photo-0')).toBeOnTheScreen();
  });

  it('offers the camera and the library in the sheet, and opens each with the id', async () => {
    const accident = makeAccident({ acknowledged: true, confirmed: true });
    await showAccidents({ accidentsConfirmed: [accident] });
    openDetail(accident);
    fireEvent.press(await screen.findByTestId('tab-photos'));
    fireEvent.press(screen.getByTestId('accident-add-photos'));
    expect(await screen.findByText('Source?')).toBeOnTheScreen();
    // The sheet takes a choice only once it has opened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    fireEvent.press(screen.getByText('Camera Roll'));
    await waitFor(
      () =>
        expect(navigationRef.getCurrentRoute()).toMatchObject({
          name: 'AccidentCameraRollScreen',
          params: { id: accident.id },
        }),
      // The sheet answers once its closing animation has run.
      { timeout: 5000 },
    );
  }, 15000);

  it.each([
    ['numeric texts', ['-1.55', '53.8'], true],
    ['numbers', [-1.55, 53.8], true],
    ['a text that is no number', ['west', '53.8'], false],
    ['no location', null, false],
  ])('with a location of %s draws the pin: %p', async (_, location, pinned) => {
    const accident = makeAccident({
      acknowledged: true,
      confirmed: true,
      location: location as unknown as Accident['location'],
    });
    await showAccidents({ accidentsConfirmed: [accident] });
    openDetail(accident);
    await screen.findByTestId('accident-card');
    expect(!screen.queryByTestId('accident-detail-map-empty')).toBe(pinned);
  });
});

describe('the witness tab', () => {
  const viewProps = (overrides: Partial<AccidentMapViewProps>): AccidentMapViewProps => ({
    tabs: ['incident', 'witnesses', 'photos'],
    tab: 'witnesses',
    onSelectTab: jest.fn(),
    location: [0, 0],
    placename: 'Leeds',
    timestamp: AT_1405,
    confirmed: true,
    additionalParties: [],
    witnesses: [],
    photos: [],
    incidentHeight: 600,
    pinPhotoButton: false,
    hasUsableId: true,
    removeIncidentModal: false,
    onRemovePressed: jest.fn(),
    onKeepIncident: jest.fn(),
    onRemoveConfirmed: jest.fn(),
    onEditAnswers: jest.fn(),
    onAddWitness: jest.fn(),
    onEditParty: jest.fn(),
    onAddPhotos: jest.fn(),
    ...overrides,
  });

  it('shows the zero state with the add button when there are no parties', () => {
    const onAddWitness = jest.fn();
    render(<AccidentMapView {...viewProps({ onAddWitness })} />);
    expect(screen.getByText('No witness information added')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('accident-add-witness'));
    expect(onAddWitness).toHaveBeenCalled();
  });

  it('shows one card for the list [null, A] and edits it at position 1', () => {
    const onEditParty = jest.fn();
    const witnesses = shownParties([null, { name: 'Ada' }], 'witness');
    render(<AccidentMapView {...viewProps({ witnesses, onEditParty })} />);
    expect(screen.getAllByTestId(/^party-card-\d$/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('party-card-0-edit'));
    expect(onEditParty).toHaveBeenCalledWith(
      expect.objectContaining({ index: 1, witnessType: 'witness' }),
    );
  });

  it('with the witness tab hidden offers two tabs', () => {
    render(<AccidentMapView {...viewProps({ tabs: ['incident', 'photos'], tab: 'incident' })} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
      'tab-incident',
      'tab-photos',
    ]);
  });
});

describe('party cards', () => {
  const card = (party: Partial<AccidentParty>, witnessType: 'witness' | 'additionalParty') =>
    render(
      <WitnessCard
        item={{ party: { name: 'Sam', ...party } as AccidentParty, witnessType }}
        editWitness={jest.fn()}
      />,
    );

  it.each<[string, Partial<AccidentParty>, 'witness' | 'additionalParty', string[]]>([
    ['a party with no contacts', {}, 'additionalParty', ['Unknown', 'Unknown', 'Unknown']],
    [
      'a party with an empty registration',
      { additionalDetails: { VRN: '', Insurer: '', PassengerCount: '0', ChildOnBoard: 'false' } },
      'additionalParty',
      ['Unknown', 'Unknown', ''],
    ],
    [
      'a phone and a later mobile',
      {
        contactDetails: [
          { contactType: 'PHONE_NUMBER', contactValue: '0191' },
          { contactType: 'MOBILE', contactValue: '07700' },
          { contactType: 'ADDRESS', contactValue: '1 Road' },
        ],
      },
      'witness',
      ['07700', '1 Road'],
    ],
    [
      'contacts that are not a list',
      { contactDetails: 'none' as never },
      'witness',
      ['Unknown', 'Unknown'],
    ],
  ])('%s reads %p', (_, party, kind, lines) => {
    card(party, kind);
    const texts = screen.getAllByText(/.*/).map((node) => node.props.children);
    expect(texts.slice(1)).toEqual(lines);
  });
});

describe('the photo grid and its images', () => {
  let getSize: jest.SpyInstance;
  beforeEach(() => {
    getSize = jest.spyOn(Image, 'getSize');
  });

  const sizeOf = (testID: string) => {
    const style = [screen.getByTestId(testID).props.style].flat(3);
    return Object.assign({}, ...style.filter(Boolean));
  };

  it('draws a 400 by 300 photo 104 by 78 in three columns of a 376-point window', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({
      width: 376,
      height: 800,
      scale: 1,
      fontScale: 1,
    });
    getSize.mockImplementation((_uri, done: (w: number, h: number) => void) => done(400, 300));
    render(<AccidentPhotoGrid photos={['data:image/jpeg;base64,AA']} spacing={16} columns={3} />);
    expect(sizeOf('accident-photo-0')).toMatchObject({ width: 104, height: 78 });
  });

  it('keeps its last size when a size cannot be read', () => {
    getSize.mockImplementationOnce((_uri, done: (w: number, h: number) => void) => done(200, 100));
    const { rerender } = render(
      <ScalableImage source={{ uri: 'a' }} width={100} height={100} testID="image" />,
    );
    expect(sizeOf('image')).toMatchObject({ width: 100, height: 50 });
    getSize.mockImplementationOnce((_uri, done: (w: number, h: number) => void) => done(0, 0));
    rerender(<ScalableImage source={{ uri: 'b' }} width={100} height={100} testID="image" />);
    getSize.mockImplementationOnce((_uri, _done, failed: () => void) => failed());
    rerender(<ScalableImage source={{ uri: 'c' }} width={100} height={100} testID="image" />);
    expect(sizeOf('image')).toMatchObject({ width: 100, height: 50 });
  });

  it('asks for the size once per address', () => {
    getSize.mockImplementation((_uri, done: (w: number, h: number) => void) => done(10, 10));
    const { rerender } = render(
      <ScalableImage source={{ uri: 'a' }} width={100} height={100} testID="image" />,
    );
    rerender(<ScalableImage source={{ uri: 'a' }} width={50} height={50} testID="image" />);
    expect(getSize).toHaveBeenCalledTimes(1);
    expect(sizeOf('image')).toMatchObject({ width: 50, height: 50 });
  });
});

describe('the removal question', () => {
  it('answers yes through update and no through keep', () => {
    const update = jest.fn();
    const onKeep = jest.fn();
    render(<RemoveIncidentModal visible update={update} onKeep={onKeep} />);
    fireEvent.press(screen.getByTestId('remove-incident-no'));
    fireEvent.press(screen.getByTestId('remove-incident-yes'));
    expect([update.mock.calls, onKeep.mock.calls.length]).toEqual([[[true]], 1]);
  });
});
