import type { Browser, BrowserContextOptions, Locator, Page } from 'playwright-core';

import { tripFixture } from '@fixtures/cannedTrips';

import { seriousViolations } from './support/axe';
import { baseUrl, launchBrowser } from './support/browser';
import {
  enterPin,
  FAKE_ADDRESS,
  lockChoiceShown,
  mainTabsShown,
  signIn,
  signInWithoutLock,
} from './support/firstRun';
import { layoutFindings, unreachable } from './support/screenChecks';

type Step = (page: Page) => Promise<unknown>;

/** One screen of a walk: how to get there from the screen before it, and the buttons that lead on. */
type Stop = readonly [name: string, reach: Step, primary?: (page: Page) => Locator[]];

type Walk = Readonly<{
  name: string;
  path: string;
  /** Starts on the main tabs with the canned driver signed in, without a lock. */
  signedIn?: boolean;
  /** Also walked on a phone 320 wide. */
  small?: boolean;
  stops: readonly Stop[];
}>;

// Screens kept below the one shown, and other tabs' screens, stay in the page: only what is
// shown counts.
const SHOWN = ':visible:not([aria-hidden="true"] *)';
const visibleId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]${SHOWN}`).first();
const byId = (id: string) => (page: Page) => [visibleId(page, id)];
const text = (page: Page, shown: string) =>
  page.getByText(shown, { exact: true }).and(page.locator(SHOWN)).first();
const tap = (shown: string) => (page: Page) => text(page, shown).click();
const tapId = (id: string) => (page: Page) => visibleId(page, id).click();
const back = tapId('icon-nav-back');
const close = (page: Page) =>
  page.getByRole('button', { name: 'Close', exact: true }).and(page.locator(SHOWN)).first().click();
const shown = (page: Page, id: string) => visibleId(page, id).waitFor();

const changePassword = async (page: Page, old: string) => {
  await visibleId(page, 'old-password').fill(old);
  await visibleId(page, 'new-password').fill('Valid123!');
  await visibleId(page, 'new-password-confirm').fill('Valid123!');
  await tapId('change-password-submit')(page);
};

const WALKS: readonly Walk[] = [
  {
    name: 'the first-run road with a PIN',
    path: '/',
    small: true,
    stops: [
      ['onboarding', (page) => text(page, 'Stress free journeys').waitFor(), byId('get-started')],
      [
        'sign-in',
        async (page) => {
          await tap('Get Started')(page);
          await shown(page, 'login-username');
        },
        byId('login-submit'),
      ],
      [
        'lock choice',
        async (page) => {
          await page.getByTestId('login-username').fill(FAKE_ADDRESS);
          await page.getByTestId('login-password').fill('Any1pass!');
          await page.getByTestId('login-submit').click();
          await lockChoiceShown(page);
        },
        (page) => [visibleId(page, 'lock-set-pin'), visibleId(page, 'lock-skip')],
      ],
      [
        'set a PIN',
        async (page) => {
          await tap('Set a PIN')(page);
          await text(page, 'Enter your six digit PIN').waitFor();
        },
      ],
      [
        'PIN lock',
        async (page) => {
          await enterPin(page, '112233');
          await text(page, 'Confirm new pin').waitFor();
          await enterPin(page, '112233');
          await mainTabsShown(page);
          await page.reload();
          await text(page, 'Enter your six digit PIN').waitFor();
        },
        byId('pin-forgot'),
      ],
      [
        'forgot PIN',
        async (page) => {
          await tapId('pin-forgot')(page);
          await shown(page, 'forgot-pin-remove');
        },
        byId('forgot-pin-remove'),
      ],
    ],
  },
  ...(
    [
      ['new password', 'new-password', 'new-password', 'set-password'],
      ['e-mail verification', 'unverified-email', 'verify-code', 'verify-code'],
      ['two-factor', 'second-factor', 'two-factor-code', 'two-factor-submit'],
      ['consent', 'missing-consent&edition=full', 'consents-save', 'consents-save'],
    ] as const
  ).map(([name, scenario, drawn, primary]): Walk => ({
    name: `the ${name} screen`,
    path: `/?fixtures=${scenario}`,
    small: true,
    stops: [
      [
        name,
        async (page) => {
          await signIn(page, FAKE_ADDRESS);
          await shown(page, drawn);
        },
        byId(primary),
      ],
    ],
  })),
  {
    name: 'the reset wizard',
    path: '/',
    small: true,
    stops: [
      [
        'reset: address',
        async (page) => {
          await tap('Get Started')(page);
          await tap('Forgotten Password')(page);
          await text(page, 'Enter your email address').waitFor();
        },
        byId('reset-next'),
      ],
      [
        'reset: new password',
        async (page) => {
          await page.getByTestId('reset-email').fill(FAKE_ADDRESS);
          await tapId('reset-next')(page);
          await text(page, 'Confirm your new Password').waitFor();
        },
        byId('reset-next'),
      ],
      [
        'reset: code',
        async (page) => {
          await page.getByTestId('reset-new-password').fill('Valid123!');
          await page.getByTestId('reset-confirm-password').fill('Valid123!');
          await tapId('reset-next')(page);
          await shown(page, 'reset-code');
        },
      ],
    ],
  },
  {
    name: 'journeys and scores',
    path: '/?edition=full',
    signedIn: true,
    stops: [
      ['dashboard', (page) => shown(page, 'dashboard-screen')],
      [
        'score progress chart',
        async (page) => {
          await tapId('dashboard-progress')(page);
          await shown(page, 'score-progress');
        },
        byId('score-progress-close'),
      ],
      [
        'journeys tab',
        async (page) => {
          await tapId('score-progress-close')(page);
          await page.getByTestId('tab-icon-journeys-inactive').click();
          await shown(page, 'block-card-completed-2');
        },
        (page) => [
          visibleId(page, 'block-card-current'),
          visibleId(page, 'block-card-completed-2'),
        ],
      ],
      [
        'completed block: scores',
        async (page) => {
          await tapId('block-card-completed-0')(page);
          await text(page, 'Completed 02/12/2026').waitFor({ state: 'visible' });
        },
        byId('score-row-TimeOfDay'),
      ],
      [
        'score breakdown',
        async (page) => {
          await tapId('score-row-Speeding')(page);
          await shown(page, 'score-explainer');
        },
        byId('score-explainer-close'),
      ],
      [
        'completed block: journeys',
        async (page) => {
          await tapId('score-explainer-close')(page);
          await tapId('tab-journeys')(page);
          await text(page, '23/12/2026 at 12:04').waitFor({ state: 'visible' });
        },
      ],
      [
        'current block',
        async (page) => {
          await back(page);
          await tapId('block-card-current')(page);
          await text(page, 'Completed Journeys').waitFor({ state: 'visible' });
        },
      ],
      [
        'trip overview',
        async (page) => {
          await tapId(`trip-row-${tripFixture.data.id}`)(page);
          await shown(page, 'trip-overview');
        },
        (page) => [visibleId(page, 'view-journey-details'), visibleId(page, 'trip-video-button')],
      ],
      [
        'journey details: events',
        async (page) => {
          await tapId('view-journey-details')(page);
          await text(page, 'You had 3 events happen in this journey.').waitFor();
        },
      ],
      [
        'journey details: speed',
        async (page) => {
          await tap('Speed')(page);
          await page.getByTestId('speed-graph').last().locator('svg').first().waitFor();
        },
      ],
      [
        'video request',
        async (page) => {
          await tapId('trip-close')(page);
          await page.getByTestId('trip-overview').waitFor();
          await tapId('trip-video-button')(page);
          await text(page, '4 downloads remaining this month.').waitFor();
        },
        byId('request-video'),
      ],
      [
        'video request: confirm',
        async (page) => {
          await tapId('request-video')(page);
          await text(page, 'Make Video Request').waitFor();
        },
        byId('video-feedback-request'),
      ],
    ],
  },
  {
    name: 'accidents',
    path: '/?edition=full',
    signedIn: true,
    stops: [
      [
        'accidents: detected',
        async (page) => {
          await text(page, 'Accidents').click();
          await page.getByTestId('accident-row-0').last().waitFor();
        },
        byId('accidents-call'),
      ],
      [
        'crash question',
        async (page) => {
          await tapId('accident-row-0')(page);
          await shown(page, 'accident-question');
        },
        (page) => [
          visibleId(page, 'accident-question-yes'),
          visibleId(page, 'accident-question-no'),
        ],
      ],
      [
        'accidents: confirmed',
        async (page) => {
          await close(page);
          await tapId('tab-confirmed')(page);
          await text(page, '28/11/2026 at 17:35').waitFor();
        },
      ],
      [
        'accident answered no',
        async (page) => {
          await tapId('accident-row-1')(page);
          await shown(page, 'accident-detail');
        },
        byId('accident-remove'),
      ],
      [
        'accident: removal question',
        async (page) => {
          await tapId('accident-remove')(page);
          await shown(page, 'remove-incident');
        },
        (page) => [visibleId(page, 'remove-incident-yes'), visibleId(page, 'remove-incident-no')],
      ],
      [
        'accident: incident',
        async (page) => {
          await tapId('remove-incident-no')(page);
          await back(page);
          await tapId('accident-row-0')(page);
          await shown(page, 'accident-detail');
        },
        byId('accident-card-edit'),
      ],
      [
        'accident: witnesses',
        async (page) => {
          await tap('Witness Info')(page);
          await shown(page, 'accident-add-witness');
        },
        byId('accident-add-witness'),
      ],
      [
        'witness form',
        async (page) => {
          await tapId('accident-add-witness')(page);
          await shown(page, 'party-form');
        },
        byId('party-done'),
      ],
      [
        'witness form: a field error',
        async (page) => {
          await visibleId(page, 'party-email').fill('nobody');
          await text(page, 'Invalid email format').waitFor();
        },
      ],
      [
        'accident: photos',
        async (page) => {
          await tap('Cancel')(page);
          await tapId('tab-photos')(page);
          await shown(page, 'accident-add-photos');
        },
        byId('accident-add-photos'),
      ],
      [
        'photo source',
        async (page) => {
          await tapId('accident-add-photos')(page);
          await text(page, 'Source?').waitFor();
        },
        (page) => [text(page, 'Take a Photo'), text(page, 'Camera Roll')],
      ],
      [
        'photo picker',
        async (page) => {
          await tap('Camera Roll')(page);
          await shown(page, 'choose-photos');
        },
        (page) => [visibleId(page, 'choose-photos'), visibleId(page, 'picker-done')],
      ],
      [
        'camera',
        async (page) => {
          await tapId('picker-cancel')(page);
          await tapId('accident-add-photos')(page);
          await tap('Take a Photo')(page);
          await page.waitForFunction(
            () =>
              document.querySelector('[data-testid="shutter"]')?.getAttribute('aria-disabled') !==
              'true',
          );
        },
        byId('shutter'),
      ],
    ],
  },
  {
    name: 'account settings',
    // The scenario refuses one old password, for the error message.
    path: '/?edition=full&fixtures=account-passwords',
    signedIn: true,
    stops: [
      [
        'account settings',
        async (page) => {
          await tapId('dashboard-account')(page);
          await shown(page, 'account-settings');
        },
        byId('log-out'),
      ],
      [
        'personal details',
        async (page) => {
          await tap('Update Personal Details')(page);
          await shown(page, 'details-address1');
        },
        byId('details-done'),
      ],
      [
        'videos: processed',
        async (page) => {
          await tapId('details-cancel')(page);
          await tap('Video Requests')(page);
          await text(page, '12:08 23/12/2026').waitFor();
        },
      ],
      [
        'videos: queued',
        async (page) => {
          await tap('Queued Videos')(page);
          await page.getByTestId('video-row-1798028930').waitFor();
        },
      ],
      [
        'video player',
        async (page) => {
          await tap('Processed Videos')(page);
          await tap('12:08 23/12/2026')(page);
          await page.locator('video[data-testid="video-player"]').waitFor();
        },
      ],
      [
        'units',
        async (page) => {
          await close(page);
          await back(page);
          await tap('Change Units')(page);
          await shown(page, 'units-metric');
        },
        (page) => [visibleId(page, 'units-imperial'), visibleId(page, 'units-metric')],
      ],
      [
        'data sharing',
        async (page) => {
          await back(page);
          await tap('Data Sharing Preferences')(page);
          await shown(page, 'sharing-done');
        },
        byId('sharing-done'),
      ],
      [
        'login preferences',
        async (page) => {
          await tapId('sharing-cancel')(page);
          await tap('Edit Login Preferences')(page);
          await text(page, 'Set/Change PIN').waitFor();
        },
      ],
      [
        'change PIN',
        async (page) => {
          await tap('Set/Change PIN')(page);
          await text(page, 'Enter your six digit PIN').waitFor();
        },
      ],
      [
        'change password',
        async (page) => {
          await back(page);
          await tap('Change Password')(page);
          await shown(page, 'old-password');
        },
        byId('change-password-submit'),
      ],
      [
        'map settings',
        async (page) => {
          await back(page);
          await back(page);
          await tap('Mapbox')(page);
          await text(page, 'Please read the terms.').waitFor();
        },
      ],
      [
        'change password: an error message',
        async (page) => {
          await back(page);
          await tap('Edit Login Preferences')(page);
          await tap('Change Password')(page);
          await changePassword(page, 'Wrong123!');
          await text(
            page,
            'There was a problem with your password. Please check and try again.',
          ).waitFor();
        },
      ],
      [
        'change password: a success message',
        async (page) => {
          await changePassword(page, 'Old123!x');
          await text(page, 'Successfully Changed Password').waitFor();
        },
      ],
    ],
  },
  {
    name: 'rewards',
    path: '/?edition=full',
    signedIn: true,
    stops: [
      [
        'rewards: active',
        async (page) => {
          await tap('Rewards')(page);
          await text(page, 'Car Care').waitFor();
        },
      ],
      [
        'rewards: claimed',
        async (page) => {
          await tap('Claimed')(page);
          await text(page, 'Fuel').waitFor();
        },
      ],
      [
        'reward',
        async (page) => {
          await tap('Active')(page);
          await tap('A free winter check')(page);
          await text(page, 'WINTER-FX42').waitFor();
        },
      ],
    ],
  },
];

type Window = Readonly<{ width: number; height: number }>;
const DESKTOP: Window = { width: 1280, height: 800 };
const PHONE: Window = { width: 390, height: 844 };
const SMALL_PHONE: Window = { width: 320, height: 640 };

const RUNS = WALKS.flatMap((walk) =>
  [DESKTOP, PHONE, ...(walk.small ? [SMALL_PHONE] : [])].map(
    (size) => [walk.name, `${size.width}x${size.height}`, walk, size] as const,
  ),
);

// The largest text a large phone draws; the score figures of the rings stand out on purpose.
const MAX_FONT_SIZE = 32;
// Score figures, and the partner initial drawn where a reward's logo would be (a picture).
const DRAWN_LARGE =
  '[data-testid="score-value"], [data-testid="block-score-ring-value"], [data-testid="reward-logo-drawn"]';

// Fades of screens and messages end within this time.
const SETTLE_MS = 700;

describe('every screen a driver reaches, at desktop and phone sizes', () => {
  let browser: Browser;
  let signedIn: BrowserContextOptions['storageState'];
  beforeAll(async () => {
    browser = await launchBrowser(['--use-fake-device-for-media-stream']);
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(`${baseUrl()}/?edition=full`);
    await signInWithoutLock(page);
    signedIn = await context.storageState();
    await context.close();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(RUNS)('%s at %s', async (_, __, walk, size) => {
    const context = await browser.newContext({
      viewport: size,
      timezoneId: 'Europe/London',
      locale: 'en-GB',
      permissions: ['camera'],
      ...(walk.signedIn ? { storageState: signedIn } : {}),
    });
    const page = await context.newPage();
    const findings: string[] = [];
    page.on('pageerror', (error) => findings.push(`page error: ${error.message}`));
    page.on('dialog', (dialog) => {
      findings.push(`dialog: ${dialog.message()}`);
      void dialog.dismiss();
    });
    await page.goto(`${baseUrl()}${walk.path}`);
    if (walk.signedIn) await mainTabsShown(page);
    for (const [name, reach, primary] of walk.stops) {
      try {
        await reach(page);
      } catch (error) {
        findings.push(`${name}: not reached: ${String(error).split('\n')[0]}`);
        break;
      }
      await page.waitForTimeout(SETTLE_MS);
      // E2E_TOUR_SHOTS=<folder> keeps a picture of each screen, to look at while changing a layout.
      if (process.env.E2E_TOUR_SHOTS) {
        await page.screenshot({
          path: `${process.env.E2E_TOUR_SHOTS}/${size.width}-${name.replace(/\W+/g, '_')}.png`,
        });
      }
      const seen = [
        ...(await layoutFindings(page, MAX_FONT_SIZE, DRAWN_LARGE)),
        ...(await seriousViolations(page)),
      ];
      for (const button of primary?.(page) ?? []) {
        const why = await unreachable(page, button);
        if (why) seen.push(`${button.toString()} ${why}`);
      }
      findings.push(...seen.map((line) => `${name}: ${line}`));
    }
    await context.close();
    expect(findings).toEqual([]);
  });
});
