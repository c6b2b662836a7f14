import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

/**
 * A tab's screens stay in the page while another tab shows: marked hidden for
 * a screen reader, but a keyboard would still tab into them. Inert, they take
 * no focus and no pointer.
 */
export const InertWhenUnfocused = ({ children }: Readonly<{ children: ReactNode }>) => {
  const focused = useIsFocused();
  const area = useRef<ViewInstance>(null);
  useEffect(() => {
    const node = area.current;
    if (node instanceof HTMLElement) node.inert = !focused;
  }, [focused]);
  return (
    <View ref={area} style={styles.fill}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
