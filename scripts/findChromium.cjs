// Finds the Chromium that drives the end-to-end tests: CHROMIUM_PATH, or
// chromium on PATH. Answers null when there is none.
const { accessSync, constants } = require('node:fs');
const { delimiter, join } = require('node:path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

const isExecutable = (file) => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

const findChromium = () => {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return isExecutable(configured) ? configured : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const file = join(dir, name);
      if (dir && isExecutable(file)) return file;
    }
  }
  return null;
};

const MISSING_CHROMIUM =
  'Chromium was not found. Install it (Debian: sudo apt-get install -y chromium) ' +
  'or set CHROMIUM_PATH to its full path, then run the tests again.';

// Headless, and without the background work that would blur timings.
const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

module.exports = { findChromium, MISSING_CHROMIUM, CHROMIUM_FLAGS };
