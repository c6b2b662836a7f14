import { StyleSheet, View } from 'react-native';

import { translate, t } from '@strings';

import { ConsentItem } from './ConsentItem';
import { type ConsentRow } from './Consents';

export type ConsentRowsProps = Readonly<{
  rows: readonly ConsentRow[];
  privacyUrl: string;
  onToggle: (consent: string, value: boolean) => void;
  /** Changes when the rows are built anew, so each card takes its value again. */
  generation?: number;
}>;

const repeatedNames = (rows: readonly ConsentRow[]): ReadonlySet<string> => {
  const seen = new Set<string>();
  const repeated = new Set<string>();
  for (const row of rows) (seen.has(row.consentFor) ? repeated : seen).add(row.consentFor);
  return repeated;
};

// Keyed by position as well as name, since the service may offer a name twice.
// A card keeps its own switch state, so the cards of a repeated name are made
// again whenever their value changes: flipping one moves the others with it.
const keyOf = (row: ConsentRow, index: number, generation: number, repeated: boolean) =>
  `${generation}-${index}-${row.consentFor}${repeated ? `-${String(row.consent)}` : ''}`;

/** One consent card per row, each with its title, description and the privacy link. */
export const ConsentRows = ({ rows, privacyUrl, onToggle, generation = 0 }: ConsentRowsProps) => {
  const repeated = repeatedNames(rows);
  return (
    <>
      {rows.map((row, index) => (
        <View key={keyOf(row, index, generation, repeated.has(row.consentFor))} style={styles.item}>
          <ConsentItem
            consent={row.consentFor}
            enabled={row.consent}
            // Names are the service's: a name the table lacks reads as itself.
            title={translate(`${row.consentFor}_TITLE`)}
            description={translate(`${row.consentFor}_DESCRIPTION`)}
            link={{ text: t('Learn more about this'), url: privacyUrl }}
            onValueChange={onToggle}
          />
        </View>
      ))}
    </>
  );
};

const styles = StyleSheet.create({ item: { marginBottom: 24 } });
