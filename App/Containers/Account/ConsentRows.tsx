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

/** One consent card per row, each with its title, description and the privacy link. */
export const ConsentRows = ({ rows, privacyUrl, onToggle, generation = 0 }: ConsentRowsProps) => (
  <>
    {rows.map((row) => (
      <View key={`${generation}-${row.consentFor}`} style={styles.item}>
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

const styles = StyleSheet.create({ item: { marginBottom: 24 } });
