import Mapbox from '@rnmapbox/maps';
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AnnotationType, MapAnnotation } from '@components/Map/MapAnnotation';

const places = [
  { longitude: -1.5, latitude: 53.1 },
  { longitude: -1.4, latitude: 53.2 },
  { longitude: -1.3, latitude: 53.3 },
];

describe('MapAnnotation on the phone', () => {
  it('adds one source of points named by its id and a symbol layer named id-layer', () => {
    render(<MapAnnotation id="marker-style-pins" type={AnnotationType.PIN} coordinates={places} />);
    const source = screen.UNSAFE_getByType(Mapbox.ShapeSource);
    expect(source.props.id).toBe('marker-style-pins');
    expect(
      source.props.shape.features.map(
        (f: GeoJSON.Feature<GeoJSON.Point>) => f.geometry.coordinates,
      ),
    ).toEqual([
      [-1.5, 53.1],
      [-1.4, 53.2],
      [-1.3, 53.3],
    ]);
    const layer = screen.UNSAFE_getByType(Mapbox.SymbolLayer);
    expect(layer.props.id).toBe('marker-style-pins-layer');
    // The tip of the pin stands on the place; 1.2 times the drawing on iOS only.
    expect(layer.props.style).toMatchObject({
      iconImage: 'marker-style-warning',
      iconAnchor: 'bottom',
      iconSize: Platform.OS === 'ios' ? 1.2 : 1,
    });
    expect(screen.UNSAFE_getByType(Mapbox.Image).props.name).toBe('marker-style-warning');
  });

  it.each([[[]], [null], [undefined]])('adds no source for %j', (coordinates) => {
    render(<MapAnnotation id="none" type={AnnotationType.END} coordinates={coordinates} />);
    expect(screen.UNSAFE_queryAllByType(Mapbox.ShapeSource)).toHaveLength(0);
  });
});
