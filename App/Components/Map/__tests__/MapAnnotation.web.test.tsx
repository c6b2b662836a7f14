import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { PIN_HEIGHT, PIN_WIDTH } from '@components/Images/mappins';
import {
  annotationShape,
  AnnotationType,
  getIconSource,
  MapAnnotation,
  type MapProjection,
} from '@components/Map/MapAnnotation.web';

// A flat projection: one degree is one point.
const map: MapProjection = { project: ([longitude, latitude]) => ({ x: longitude, y: latitude }) };

const places = [
  { longitude: 100, latitude: 200 },
  { longitude: 110, latitude: 210 },
  { longitude: 120, latitude: 220 },
];

describe('MapAnnotation', () => {
  it('puts one pin per place under a layer named after its source', () => {
    render(
      <MapAnnotation
        id="marker-style-pins"
        type={AnnotationType.WARNING}
        coordinates={places}
        map={map}
      />,
    );
    expect(screen.getByTestId('marker-style-pins')).toBeOnTheScreen();
    expect(screen.getByTestId('marker-style-pins-layer')).toBeOnTheScreen();
    expect(screen.getAllByTestId('marker-style-pins-pin')).toHaveLength(3);
  });

  it('stands the tip of the pin on the place, 1.2 times its size on iOS only', () => {
    const scale = Platform.OS === 'ios' ? 1.2 : 1;
    render(
      <MapAnnotation id="start" type={AnnotationType.START} coordinates={[places[0]]} map={map} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('start-pin').props.style)).toMatchObject({
      left: 100 - (PIN_WIDTH * scale) / 2,
      top: 200 - PIN_HEIGHT * scale,
      width: PIN_WIDTH * scale,
    });
  });

  it.each([[[]], [null], [undefined]])('draws nothing and adds no source for %j', (coordinates) => {
    render(
      <MapAnnotation id="none" type={AnnotationType.END} coordinates={coordinates} map={map} />,
    );
    expect(screen.queryByTestId('none')).toBeNull();
  });

  it('draws WARNING and PIN alike, and no image for an unknown kind', () => {
    expect(AnnotationType.PIN).toBe(AnnotationType.WARNING);
    expect(getIconSource(AnnotationType.PIN)).toBe(getIconSource(AnnotationType.WARNING));
    expect(getIconSource('marker-style-unknown')).toBeUndefined();
  });

  it('builds the shape as [longitude, latitude] points in order, leaving out places without numbers', () => {
    const odd = { longitude: Number.NaN, latitude: 1 };
    expect(
      annotationShape([places[1], odd, places[0]]).features.map((f) => f.geometry.coordinates),
    ).toEqual([
      [110, 210],
      [100, 200],
    ]);
  });
});
