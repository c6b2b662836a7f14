import { type RenderResult } from '@testing-library/react-native';
import { Children, isValidElement, type ReactElement } from 'react';

import { MapWrapper } from '@components/Map/MapWrapper';

type Screen = Pick<RenderResult, 'UNSAFE_getByType'>;

/**
 * The layers handed to the one map on screen, by their id. The phone's map
 * library draws nothing in tests, so its layers are read where they are given.
 */
export const mapLayer = (
  screen: Screen,
  id: string,
): Readonly<Record<string, unknown>> | undefined => {
  const map = screen.UNSAFE_getByType(MapWrapper);
  const layers = Children.toArray(map.props.children).filter(isValidElement) as ReactElement<
    Record<string, unknown>
  >[];
  return layers.find((layer) => layer.props.id === id)?.props;
};

/** How many places a pin layer of the map holds; 0 when the layer is not there. */
export const pinCount = (screen: Screen, id: string): number => {
  const coordinates = mapLayer(screen, id)?.coordinates;
  return Array.isArray(coordinates) ? coordinates.length : 0;
};
