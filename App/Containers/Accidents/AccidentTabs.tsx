import { Pressable, View } from 'react-native';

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
    <View accessibilityRole="tablist" style={styles.bar} testID={testID}>
      {tabs.map((tab) => {
        const isSelected = tab.name === selected;
        return (
          <Pressable
            key={tab.name}
            accessibilityRole="tab"
            aria-selected={isSelected}
            onPress={() => onSelect(tab.name)}
            style={[styles.tab, isSelected ? styles.selectedTab : null]}
            testID={`tab-${tab.name}`}
          >
            <AppText style={[styles.label, isSelected ? styles.selectedLabel : null]}>
              {tab.label}
            </AppText>
          </Pressable>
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
