import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { AppText } from '@components/AppText';
import { switchTrack } from '@components/switchTrack';
import { ConsentIcon } from '@images/ConsentIcon';
import { Colors, Fonts } from '@theme';

import { LinkText } from './LinkText';
import { openLink } from './openLink';

export type ConsentLink = Readonly<{ text: string; url: string }>;

export type ConsentItemProps = Readonly<{
  consent: string;
  /** True when not given at all. Read once: the card keeps its own switch state. */
  enabled?: boolean;
  title: string;
  description: string;
  link: ConsentLink;
  onValueChange?: (consent: string, value: boolean) => void;
}>;

/** One data-sharing consent: its picture, title, switch, description and a link. */
export const ConsentItem = ({
  consent,
  enabled = true,
  title,
  description,
  link,
  onValueChange,
}: ConsentItemProps) => {
  const [isOn, setIsOn] = useState(enabled);
  const toggle = () => {
    const next = !isOn;
    setIsOn(next);
    onValueChange?.(consent, next);
  };
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <ConsentIcon consent={consent} />
        <AppText style={styles.title}>{title}</AppText>
        <Switch
          value={isOn}
          onValueChange={toggle}
          accessibilityLabel={title}
          trackColor={switchTrack}
          testID={`consent-switch-${consent}`}
        />
      </View>
      <View style={styles.rule} />
      <AppText style={styles.description}>{description}</AppText>
      <LinkText onPress={() => openLink(link.url)}>{link.text}</LinkText>
    </View>
  );
};

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.nyroSecondary, padding: 16, borderRadius: 4 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: Colors.white, fontSize: 20, marginHorizontal: 10 },
  rule: { height: 1, backgroundColor: Colors.white, marginVertical: 12 },
  description: {
    color: Colors.white,
    fontFamily: Fonts.secondary,
    fontSize: 16,
    marginBottom: 10,
  },
});
