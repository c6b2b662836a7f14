import { type LatLng } from './cannedRoute';

/** Made-up towns of the canned driver's region, as [latitude, longitude]. */
export const cannedPlaces = Object.freeze({
  kelderby: [54.90563, -1.56214] as LatLng,
  marrowgate: [54.77021, -1.57473] as LatLng,
  heskethMoor: [54.84312, -1.79118] as LatLng,
  brackenfold: [54.97105, -1.88342] as LatLng,
  ulverholme: [55.06518, -1.61237] as LatLng,
  ashwick: [54.86244, -1.41356] as LatLng,
  thornsey: [54.69873, -1.43905] as LatLng,
});
