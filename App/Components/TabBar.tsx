import { Children, Component, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, themedStyles } from '@theme';

type TabHost = Readonly<{ select: (name: string) => void }>;

export type TabProps = Readonly<{
  name: string;
  children?: ReactNode;
  /** Given by the bar. */
  tabBar?: TabHost;
  /** Given by the bar. */
  selected?: boolean;
  testID?: string;
}>;

export const Tab = ({ name, children, tabBar, selected, testID }: TabProps) => {
  const labelStyles = useLabelStyles();
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={Boolean(selected)}
      onPress={() => tabBar?.select(name)}
      style={[styles.tab, selected ? styles.selectedTab : null]}
      testID={testID}
    >
      {/* The platform's own text element, so the font scaling switch is set here. */}
      <Text
        allowFontScaling={false}
        style={[labelStyles.label, selected ? styles.selectedLabel : null]}
      >
        {children}
      </Text>
    </Pressable>
  );
};

export type TabBarProps = Readonly<{
  /** The tab selected when the bar is made; a later value is ignored. */
  initalTab?: string;
  onTabChanged?: (name: string) => void;
  children?: ReactNode;
}>;

type TabBarState = Readonly<{ selected: string | undefined }>;

const isTab = (child: ReactNode): child is ReactElement<TabProps> =>
  isValidElement(child) && child.type === Tab;

export class TabBar extends Component<TabBarProps, TabBarState> implements TabHost {
  state: TabBarState = { selected: this.props.initalTab };

  select = (name: string) => {
    if (name === this.state.selected) return;
    this.setState({ selected: name }, () => this.props.onTabChanged?.(name));
  };

  render() {
    const tabs: ReactNode[] = [];
    Children.forEach(this.props.children, (child) => {
      if (child === null || child === undefined || typeof child === 'boolean') return;
      if (!isTab(child)) {
        if (__DEV__) {
          tabs.push(
            <Text key={`warning-${tabs.length}`} allowFontScaling={false} style={styles.warning}>
              TabBar children must be Tab components
            </Text>,
          );
        }
        return;
      }
      tabs.push(
        <Tab
          {...child.props}
          key={child.key ?? child.props.name}
          tabBar={this}
          selected={child.props.name === this.state.selected}
        />,
      );
    });
    return (
      <View accessibilityRole="tablist" style={styles.bar}>
        {tabs}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  selectedTab: { borderBottomWidth: 4, borderBottomColor: Colors.nyroPrimary },
  selectedLabel: { fontWeight: 'bold' },
  warning: { color: Colors.nyroError },
});

const useLabelStyles = themedStyles(({ size }) => ({
  label: { textAlign: 'center', fontSize: size.small, color: Colors.textColor },
}));
