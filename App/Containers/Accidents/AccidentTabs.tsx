import { TouchableWithoutFeedback, View } from 'react-native';

import { AppText } from '@components/AppText';
import { Colors, themedStyles } from '@theme';

export type AccidentTab = Readonly<{ name: string; label: string }>;

export type AccidentTabsProps = Readonly<{
  tabs: readonly AccidentTab[];
  selected: string;
  onSelect: (name: string) => void;
  testID?: string;
}>;

/** Equal tabs; the selected one is bold over a 6-point underline. */
export const AccidentTabs = ({ tabs, selected, onSelect, testID }: AccidentTabsProps) => {
  const styles = useStyles();
  return (
    <View style={styles.bar} testID={testID}>
      {tabs.map((tab) => {
        const isSelected = tab.name === selected;
        return (
          <TouchableWithoutFeedback
            key={tab.name}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(tab.name)}
            testID={`tab-${tab.name}`}
          >
            <View style={[styles.tab, isSelected ? styles.selectedTab : null]}>
              <AppText style={[styles.label, isSelected ? styles.selectedLabel : null]}>
                {tab.label}
              </AppText>
            </View>
          </TouchableWithoutFeedback>
        );
      })}
    </View>
  );
};

const useStyles = themedStyles(({ size }) => ({
  bar: { flexDirection: 'row', backgroundColor: Colors.backgroundColor },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderBottomWidth: 6,
    borderBottomColor: Colors.transparent,
  },
  selectedTab: { borderBottomColor: Colors.nyroPrimary },
  label: { textAlign: 'center', fontSize: size.regular, color: Colors.textColor },
  selectedLabel: { fontWeight: 'bold' },
}));
