// The web links of a build on canned records: each setting gets the address
// of a short page that the build itself ships, so the demo shows what a link
// does. Production builds never get them.
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const FOLDER = 'fixtures/links';

/** One page per link setting, by the setting's variable. */
const FIXTURE_LINKS = Object.freeze(
  [
    ['EXPO_PUBLIC_TERMS_URL', 'terms', 'Terms and Conditions'],
    ['EXPO_PUBLIC_PRIVACY_URL', 'privacy', 'Privacy Notice'],
    ['EXPO_PUBLIC_DEVICE_URL', 'device', 'Getting a Nyro device'],
    ['EXPO_PUBLIC_MAPBOX_ABOUT_URL', 'mapbox', 'About Mapbox maps'],
    ['EXPO_PUBLIC_OSM_ATTRIBUTION_URL', 'openstreetmap', 'OpenStreetMap licence and attribution'],
    ['EXPO_PUBLIC_MAPBOX_FEEDBACK_URL', 'improve-this-map', 'Improve this map'],
  ].map(([variable, name, title]) =>
    Object.freeze({ variable, title, path: `/${FOLDER}/${name}.html` }),
  ),
);

/** The link settings for the build, unless the environment already gives one. */
const withFixtureLinks = (env) => {
  const next = { ...env };
  for (const { variable, path } of FIXTURE_LINKS) next[variable] = env[variable] || path;
  return next;
};

const page = (title) =>
  `<!doctype html>
<html lang="en-GB">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body style="font-family: sans-serif; margin: 2em; color: #003e52">
<h1>${title}</h1>
<p>This page stands in for the real one in the demo on canned records.</p>
</body>
</html>
`;

/** Writes the pages into the built folder. */
const writeFixtureLinkPages = (out) => {
  mkdirSync(join(out, FOLDER), { recursive: true });
  for (const { path, title } of FIXTURE_LINKS) writeFileSync(join(out, path), page(title));
};

module.exports = { FIXTURE_LINKS, withFixtureLinks, writeFixtureLinkPages };
