import Mapbox from '@rnmapbox/maps';

import { Settings } from '@config/Settings';

// Every phone map view takes the library from here, so the token is given once,
// before the first view of any kind (a home preview included) is made; without
// it a view draws no tiles and fails its loading.
try {
  void Promise.resolve(Mapbox.setAccessToken(Settings.mapboxAccessToken || null)).catch(
    () => undefined,
  );
} catch {
  // Without the native map module there is nothing to give the token to.
}

export default Mapbox;
