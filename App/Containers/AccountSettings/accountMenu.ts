import { type DrawingName } from '@components/Images/IconDrawings';
import { type FeatureId } from '@config/AppConfig';
import { textOrEmpty } from '@lib/typeChecks';
import { type Person } from '@services/Records';
import { t, type StringKey } from '@strings';

/** The settings menu values; each also names the row's icon. */
export const MenuItems = {
  PERSONAL_DETAILS: 'personal',
  VIDEO: 'video',
  SUBSCRIPTION: 'subscription',
  UNITS: 'units',
  SHARING: 'sharing',
  DOWNLOAD: 'download',
  FRIEND: 'friend',
  MAPBOXCONSENT: 'mapboxconsent',
  LOGIN: 'login',
  ABOUT: 'about',
} as const;

export type MenuItemValue = (typeof MenuItems)[keyof typeof MenuItems];

const MENU_ICONS: Readonly<Record<MenuItemValue, DrawingName>> = {
  personal: 'icon_settings_account',
  video: 'icon_settings_video',
  subscription: 'icon_settings_card',
  units: 'icon_settings_ruler',
  sharing: 'icon_settings_lock',
  download: 'icon_settings_download',
  friend: 'icon_settings_refer',
  mapboxconsent: 'icon_settings_mapbox',
  login: 'icon_settings_login',
  about: 'icon_settings_nyro',
};

/** The drawing of a menu value; none for any other value. */
export const menuIconOf = (value: string): DrawingName | undefined =>
  Object.prototype.hasOwnProperty.call(MENU_ICONS, value)
    ? MENU_ICONS[value as MenuItemValue]
    : undefined;

export type MenuRoute =
  | 'ProfileEditDetailsScreen'
  | 'VideosScreen'
  | 'ProfileChangeUnitPrefScreen'
  | 'ProfileEditPermissionsScreen'
  | 'ProfileEditLoginScreen';

type MenuRule = Readonly<{
  value: MenuItemValue;
  name: StringKey;
  route: MenuRoute;
  /** Left out when the edition lists this feature. */
  feature?: FeatureId;
  /** Left out unless the person's box has a camera. */
  needsCamera?: boolean;
}>;

const MENU_RULES: readonly MenuRule[] = [
  {
    value: MenuItems.PERSONAL_DETAILS,
    name: 'Update Personal Details',
    route: 'ProfileEditDetailsScreen',
    feature: 'updateUserDetails',
  },
  { value: MenuItems.VIDEO, name: 'video_requests', route: 'VideosScreen', needsCamera: true },
  {
    value: MenuItems.UNITS,
    name: 'Change Units',
    route: 'ProfileChangeUnitPrefScreen',
    feature: 'unitPrefs',
  },
  {
    value: MenuItems.SHARING,
    name: 'Data Sharing Preferences',
    route: 'ProfileEditPermissionsScreen',
    feature: 'dataSharingPreferences',
  },
  { value: MenuItems.LOGIN, name: 'Edit Login Preferences', route: 'ProfileEditLoginScreen' },
];

export type MenuEntry = Readonly<{
  value: MenuItemValue;
  name: string;
  route: MenuRoute;
  feature?: FeatureId;
  needsCamera?: boolean;
}>;

/** The whole menu, names translated now; the screen builds it once. */
export const buildMenu = (): readonly MenuEntry[] =>
  MENU_RULES.map((rule) => ({ ...rule, name: t(rule.name) }));

/** The entries the edition and the person's box allow, in menu order. */
export const shownMenuEntries = (
  menu: readonly MenuEntry[],
  person: Person | null | undefined,
  blacklist: readonly string[],
): readonly MenuEntry[] =>
  menu.filter(
    (entry) =>
      !(entry.feature !== undefined && blacklist.includes(entry.feature)) &&
      !(entry.needsCamera === true && person?.boxHasCamera !== true),
  );

/** The value of the person's first "EMAIL" entry; none without one. */
export const firstEmail = (person: Person | null | undefined): string | undefined => {
  const entry = person?.contactDetails?.find((detail) => detail.contactType === 'EMAIL');
  return entry === undefined ? undefined : textOrEmpty(entry.contactValue);
};

export type Summary = Readonly<{
  name: string;
  batteryPercentage: string;
  canShowBatteryPercentage: boolean;
}>;

// A level the box did not report (−1), or one that is not a number, reads "n/a".
const batteryValue = (level: unknown): string | number =>
  typeof level === 'number' && Number.isFinite(level) && level !== -1 ? level : 'n/a';

/** The summary lines of the person; empty texts and no battery line without a person. */
export const summaryOf = (person: Person | null | undefined): Summary => {
  if (!person) return { name: '', batteryPercentage: '', canShowBatteryPercentage: false };
  return {
    name: `${textOrEmpty(person.firstName)} ${textOrEmpty(person.lastName)}`,
    batteryPercentage: t('accountSettings.batteryPercentage', {
      batteryPercentage: batteryValue(person.batteryPercentage),
    }),
    canShowBatteryPercentage: person.boxHasCamera !== true,
  };
};
