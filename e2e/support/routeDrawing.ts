import type { Page } from 'playwright-core';

type Box = Readonly<{ left: number; top: number; right: number; bottom: number }>;
type Point = Readonly<{ x: number; y: number }>;

export type RouteDrawing = Readonly<{
  /** The route path's own extent on the page: where its projected points fall. */
  route: Box;
  /** The part of the page the route can actually be seen in: its drawing surface within the map. */
  visible: Box;
  /** How far each pin's tip (bottom centre) stands from the nearest point of the route line. */
  pinGaps: Readonly<Record<string, number[]>>;
}>;

/**
 * What the map with `mapTestId` draws of its route: measured in the page, so
 * a drawing surface smaller than the map shows as a route that is cut off.
 */
export const routeDrawing = (
  page: Page,
  mapTestId: string,
  pinTestIds: readonly string[],
): Promise<RouteDrawing> =>
  page.evaluate(
    // Written without spreads or destructuring: the test's compiler would put helpers in
    // that the page does not have.
    (args) => {
      const map = document.querySelector(`[data-testid="${args.mapId}"]`);
      const path = map ? map.querySelector('[data-testid="routeFill"]') : null;
      if (!map || !(path instanceof SVGPathElement)) throw new Error('no route is drawn');
      const svg = path.ownerSVGElement;
      const matrix = path.getScreenCTM();
      if (!svg || !matrix) throw new Error('the route has no drawing surface');
      const mapRect = map.getBoundingClientRect();
      const surface = svg.getBoundingClientRect();
      const visible = {
        left: Math.max(mapRect.left, surface.left),
        top: Math.max(mapRect.top, surface.top),
        right: Math.min(mapRect.right, surface.right),
        bottom: Math.min(mapRect.bottom, surface.bottom),
      };
      const length = path.getTotalLength();
      const line: Point[] = [];
      const route = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
      for (let i = 0; i <= 600; i += 1) {
        const local = path.getPointAtLength((length * i) / 600);
        const point = new DOMPoint(local.x, local.y).matrixTransform(matrix);
        line.push(point);
        route.left = Math.min(route.left, point.x);
        route.top = Math.min(route.top, point.y);
        route.right = Math.max(route.right, point.x);
        route.bottom = Math.max(route.bottom, point.y);
      }
      const pinGaps: Record<string, number[]> = {};
      for (const id of args.pinIds) {
        const gaps: number[] = [];
        map.querySelectorAll(`[data-testid="${id}"]`).forEach((pin) => {
          const rect = pin.getBoundingClientRect();
          const tipX = rect.left + rect.width / 2;
          const tipY = rect.bottom;
          const inside =
            tipX >= visible.left &&
            tipX <= visible.right &&
            tipY >= visible.top &&
            tipY <= visible.bottom;
          let gap = Infinity;
          for (const point of line) gap = Math.min(gap, Math.hypot(point.x - tipX, point.y - tipY));
          gaps.push(inside ? gap : Infinity);
        });
        pinGaps[id] = gaps;
      }
      return { route, visible, pinGaps };
    },
    { mapId: mapTestId, pinIds: pinTestIds },
  );

/** True when `outer` holds `inner` (within half a pixel of rounding). */
export const covers = (outer: Box, inner: Box): boolean =>
  outer.left <= inner.left + 0.5 &&
  outer.top <= inner.top + 0.5 &&
  outer.right >= inner.right - 0.5 &&
  outer.bottom >= inner.bottom - 0.5;
