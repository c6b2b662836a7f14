import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@components/AppText';
import { DrawnImage } from '@components/DrawnImage';
import { SnapCarousel } from '@components/SnapCarousel';
import { isShowableFigure, noFigure } from '@containers/Journeys/figures';
import { type EventCard } from '@containers/Journeys/Route/formatTripEvent';
import { type JourneySummary, speedFigure } from '@containers/Journeys/TripOverview/journeySummary';
import { t } from '@strings';
import { Colors, useLayoutWindow } from '@theme';

type SummaryEntry = Readonly<{
  type: 'summary';
  title: string;
  description: string;
  distance: string;
  duration: string;
  avgspeed: string;
}>;

type EventEntry = Readonly<{ type: 'event'; card: EventCard }>;

export type CarouselEntry = SummaryEntry | EventEntry;

const figureOf = (value: number | undefined): string => {
  if (typeof value !== 'number' || Number.isNaN(value)) return '';
  return isShowableFigure(value) ? String(value) : noFigure();
};

/** The summary card, then one card per event: card i (from 1) is event i − 1. */
export const carouselEntries = (journey: JourneySummary): CarouselEntry[] => {
  const events = journey.events ?? [];
  const imperial = journey.units === 'imperial';
  const speed = speedFigure(journey.avgspeed, '');
  const summary: SummaryEntry = {
    type: 'summary',
    title: t('journeyDetails.summaryTitle'),
    description: t('journeyDetails.summaryEvents', { events: events.length }),
    distance: `${figureOf(journey.distance)} ${imperial ? t('journeyDetails.miles') : t('journeyDetails.km')}`,
    duration: journey.duration ?? '',
    avgspeed:
      speed === ''
        ? ''
        : `${speed} ${imperial ? t('journeyDetails.mph') : t('journeyDetails.kmh')}`,
  };
  return [summary, ...events.map((card): EventEntry => ({ type: 'event', card }))];
};

const Column = ({ label, value }: Readonly<{ label: string; value: string }>) => (
  <View style={styles.column}>
    <AppText style={styles.label}>{label}</AppText>
    <AppText style={styles.value}>{value}</AppText>
  </View>
);

const Slide = memo(function Slide({ entry }: Readonly<{ entry: CarouselEntry }>) {
  if (entry.type === 'summary') {
    return (
      <View style={styles.card} testID="journey-event-card">
        <AppText style={styles.title}>{entry.title}</AppText>
        <View style={styles.rule} />
        <AppText style={styles.description} numberOfLines={5}>
          {entry.description}
        </AppText>
        <View style={styles.columns}>
          <Column label={t('Distance')} value={entry.distance} />
          <Column label={t('Duration')} value={entry.duration} />
          <Column label={t('Avg Speed')} value={entry.avgspeed} />
        </View>
      </View>
    );
  }
  const { card } = entry;
  return (
    <View style={styles.card} testID="journey-event-card">
      <View style={styles.heading}>
        <DrawnImage name="icon_warning" color={Colors.quorvixOrange} />
        <View style={styles.headingTexts}>
          <AppText style={styles.title}>{card.title}</AppText>
          <AppText style={styles.subtitle}>{`${card.location} at ${card.time}`}</AppText>
        </View>
      </View>
      <View style={styles.rule} />
      <AppText style={styles.description} numberOfLines={5}>
        {card.description}
      </AppText>
    </View>
  );
});

export type JourneyEventCarouselProps = Readonly<{
  journey: JourneySummary;
  /** The card the carousel settled on: 0 the summary, i an event. */
  moveToEvent: (index: number) => void;
}>;

export const JourneyEventCarousel = ({ journey, moveToEvent }: JourneyEventCarouselProps) => {
  const { width } = useLayoutWindow();
  const entries = useMemo(() => carouselEntries(journey), [journey]);
  return (
    <SnapCarousel
      pages={entries}
      pageWidth={width * 0.95}
      pageStyle={styles.page}
      keyOf={(entry, index) => `${entry.type}-${index}`}
      renderPage={(entry) => <Slide entry={entry} />}
      onSettle={moveToEvent}
      testID="journey-event-carousel"
    />
  );
};

const styles = StyleSheet.create({
  // A card is as tall as its content; the row gives every card the height of the tallest.
  page: { flexGrow: 1 },
  card: {
    flex: 1,
    backgroundColor: Colors.white,
    borderRadius: 6,
    marginHorizontal: 6,
    marginBottom: 10,
    padding: 12,
  },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingTexts: { marginLeft: 10, flex: 1 },
  title: { fontWeight: 'bold', fontSize: 18, color: Colors.backgroundColor },
  subtitle: { fontSize: 16, fontStyle: 'italic', color: Colors.greyOnLight },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#cccccc', marginVertical: 8 },
  description: { fontSize: 15, color: Colors.backgroundColor },
  columns: { flexDirection: 'row', marginTop: 10 },
  column: { flex: 1, alignItems: 'center' },
  label: { color: Colors.orangeOnLight, fontSize: 14 },
  value: { fontWeight: 'bold', fontSize: 16, color: Colors.backgroundColor },
});
