import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, ButtonType } from '@components/Button';
import { LinkText } from '@components/LinkText';
import { t } from '@strings';
import { quorvixStyles } from '@theme';

import { type MenuEntry } from './accountMenu';
import { LogoHeader } from './LogoHeader';
import { MenuItem } from './MenuItem';
import { ProfileSummary, type ProfileSummaryProps } from './ProfileSummary';

export type AccountSettingsViewProps = Readonly<{
  summary: ProfileSummaryProps;
  menu: readonly MenuEntry[];
  onOpen: (entry: MenuEntry) => void;
  onLogOut: () => void;
  onOpenTerms: () => void;
  onOpenMapbox: () => void;
  onOpenPrivacy: () => void;
}>;

export const AccountSettingsView = (props: AccountSettingsViewProps) => (
  <ScrollView style={styles.main} testID="account-settings">
    <LogoHeader />
    <View style={styles.block}>
      <ProfileSummary {...props.summary} />
      <View style={styles.menu}>
        {props.menu.map((entry) => (
          <MenuItem
            key={entry.value}
            icon={entry.value}
            name={entry.name}
            onPress={() => props.onOpen(entry)}
          />
        ))}
      </View>
      <View style={styles.buttonRow}>
        <Button
          title={t('Log out')}
          buttonType={ButtonType.PRIMARY}
          onPress={props.onLogOut}
          testID="log-out"
        />
      </View>
      <View style={styles.links}>
        <LinkText style={[styles.link, styles.left]} onPress={props.onOpenTerms}>
          {t('Terms and conditions')}
        </LinkText>
        <LinkText style={[styles.link, styles.middle]} onPress={props.onOpenMapbox}>
          {t('Mapbox')}
        </LinkText>
        <LinkText style={[styles.link, styles.right]} onPress={props.onOpenPrivacy}>
          {t('Privacy Policy')}
        </LinkText>
      </View>
    </View>
  </ScrollView>
);

const styles = StyleSheet.create({
  main: { flex: 1, backgroundColor: quorvixStyles.backgroundColor },
  block: { padding: 16 },
  menu: { marginTop: 25, marginBottom: 40 },
  buttonRow: { flexDirection: 'row' },
  links: { flexDirection: 'row', marginTop: 20 },
  link: { flex: 1 },
  left: { textAlign: 'left' },
  middle: { flex: 0.6, textAlign: 'center' },
  right: { textAlign: 'right' },
});
