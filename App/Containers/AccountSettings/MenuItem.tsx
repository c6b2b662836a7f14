import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@components/AppText';
import { DrawnImage } from '@components/DrawnImage';
import { Colors } from '@theme';

import { menuIconOf } from './accountMenu';
import { Badge } from './Badge';

export type MenuItemProps = Readonly<{
  /** A menu value; it selects the icon. */
  icon: string;
  name: string;
  onPress: () => void;
  badgeCount?: number | null;
}>;

export const MenuItem = ({ icon, name, onPress, badgeCount }: MenuItemProps) => {
  const drawing = menuIconOf(icon);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID={`menu-${icon}`}
    >
      <View style={styles.iconSlot}>{drawing ? <DrawnImage name={drawing} /> : null}</View>
      <AppText style={styles.name}>{name}</AppText>
      <View style={styles.rest}>
        <Badge count={badgeCount} />
      </View>
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  iconSlot: { width: 30, alignItems: 'center' },
  name: { color: Colors.white, fontSize: 18, marginLeft: 16 },
  rest: { flex: 1, alignItems: 'flex-end' },
});
