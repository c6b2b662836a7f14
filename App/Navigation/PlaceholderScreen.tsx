import { StyleSheet, View } from 'react-native';

import { AppText } from '@components/AppText';

type Props = Readonly<{ route: Readonly<{ name: string }> }>;

/** Stands in for a screen whose work has not landed: a plain panel naming its route. */
export function PlaceholderScreen({ route }: Props) {
  return (
    <View style={styles.panel} testID={`placeholder-${route.name}`}>
      <AppText style={styles.name}>{route.name}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#10141c' },
  name: { color: '#ffffff', fontSize: 16 },
});
