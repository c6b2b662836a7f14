import { EnglishStrings, t, translate, type StringKey } from '@strings';

const countTexts = (table: object): number =>
  Object.values(table).reduce<number>(
    (sum, value) => sum + (typeof value === 'string' ? 1 : countTexts(value as object)),
    0,
  );

describe('EnglishStrings', () => {
  // Texts the account screens show as written, kept under keys of their own.
  const ACCOUNT_SCREEN_TEXTS = 36;
  // Fixed texts of the pager and the workflows, shown as written.
  const FIXED_TEXTS = 4;
  // A screen of the browser build whose file could not be fetched.
  const SCREEN_LOADING_TEXTS = 2;
  // The block screens' fixed title and date label.
  const BLOCK_TEXTS = 2;
  // Texts of the accident screens' form, question and removal, under keys of their own.
  const ACCIDENT_SCREEN_TEXTS = 27;
  // The video player's own messages.
  const VIDEO_TEXTS = 2;
  // The photo picker's file button, its failed permission check and its mark of a photo not uploaded.
  const PHOTO_PICKER_TEXTS = 3;
  // The development start-up notice, in a group of its own.
  const DEVELOPER_TEXTS = 2;
  // The journey details' title, summary and unit words, in a group of their own.
  const JOURNEY_DETAILS_TEXTS = 7;
  // The browser build's own: the way out of a biometric lock it cannot check, the PIN input's name.
  const BROWSER_TEXTS = 3;
  // The browser tab's titles that no screen shows, in a group of their own.
  const PAGE_TITLE_TEXTS = 4;
  // The dash of a distance, duration or score too large to show.
  const FIGURE_TEXTS = 1;
  // Names read out for controls that show no text, in a group of their own.
  const CONTROL_NAME_TEXTS = 6;

  it("holds 323 texts, 309 of them under flat keys, and the account screens' and the fixed ones", () => {
    const flat = Object.values(EnglishStrings).filter((value) => typeof value === 'string');
    expect(flat).toHaveLength(
      309 +
        ACCOUNT_SCREEN_TEXTS +
        ACCIDENT_SCREEN_TEXTS +
        FIXED_TEXTS +
        SCREEN_LOADING_TEXTS +
        VIDEO_TEXTS +
        BROWSER_TEXTS +
        BLOCK_TEXTS +
        PHOTO_PICKER_TEXTS +
        FIGURE_TEXTS,
    );
    expect(countTexts(EnglishStrings)).toBe(
      323 +
        ACCOUNT_SCREEN_TEXTS +
        ACCIDENT_SCREEN_TEXTS +
        FIXED_TEXTS +
        SCREEN_LOADING_TEXTS +
        VIDEO_TEXTS +
        BROWSER_TEXTS +
        BLOCK_TEXTS +
        PAGE_TITLE_TEXTS +
        CONTROL_NAME_TEXTS +
        PHOTO_PICKER_TEXTS +
        DEVELOPER_TEXTS +
        JOURNEY_DETAILS_TEXTS +
        FIGURE_TEXTS,
    );
  });

  it('keeps the two apostrophe forms as two entries', () => {
    expect(t('You haven’t completed a journey block yet')).toBe(
      'You haven’t completed a journey block yet',
    );
    expect(t("You haven't completed a journey block yet")).toBe(
      "You haven't completed a journey block yet",
    );
  });
});

describe('t', () => {
  it.each<[StringKey, Record<string, string | number> | undefined, string]>([
    ['Add Witness', undefined, 'Add Witness'],
    ['Home', undefined, 'Dashboard'],
    ['uploads failed.', { failed: 3 }, '3 uploads failed.'],
    ['upload failed', { failed: 1 }, '1 upload failed.'],
    ['Uploading image', { progress: 2, total: 5, other: 9 }, 'Uploading image 2 of 5.'],
    ['accountSettings.batteryPercentage', { batteryPercentage: 80 }, 'Battery status: 80%'],
    ['videos.zerostate.processedVideosTitle', undefined, 'You have no processed videos'],
    ['policy.estimatedDistance', undefined, 'Declared mileage:'],
    ['n total unit', { n: 12.5, unit: 'mi' }, '12.5 total mi'],
    ['Next score in n miles', { n: 0, units: 'km' }, 'Next score in 0 km'],
  ])('looks up %j with %j', (key, params, expected) => {
    expect(t(key, params)).toBe(expected);
  });

  it('keeps a placeholder that the caller gives no value for', () => {
    expect(t('Uploading image', { progress: 1 })).toBe('Uploading image 1 of {{total}}.');
    expect(t('upload failed')).toBe('{{failed}} upload failed.');
  });

  it('keeps texts as they stand', () => {
    expect(t('CALCULATING_SCORES')).toContain('appear appear');
    expect(t('ZEROSTATE_DASHBOARD')).toContain('can’t wait');
  });
});

describe('translate', () => {
  it.each(['Hard Breaking', 'CONSENT_MARKETING_TITLE', 'videos', 'policy.unknown', 'toString'])(
    'answers the key itself for %j, which the table lacks',
    (key) => {
      expect(translate(key)).toBe(key);
    },
  );

  it('finds table keys built at run time', () => {
    expect(translate(`CONSENT_${'OFFERS'}_TITLE`)).toBe('Personalised Offers');
  });

  it('does not take a parameter named like an option of the lookup as an option', () => {
    expect(translate('upload failed', { failed: 2, locale: 'xx', defaultValue: 'x' })).toBe(
      '2 upload failed.',
    );
  });
});
