/*
 * Holds the icon drawings as functions from a colour to SVG shapes. A drawing brings no `Svg` of
 * its own, so the caller must place it in one with a 24 by 24 view box. Outlines spread
 * `stroke(color)` and solid parts take the colour as `fill`, so one argument recolours the
 * picture, apart from fixed white details in two drawings. `Icon` puts some keys together at run
 * time, so renaming a key here can break an icon without a compile error.
 */
import { type ReactElement } from 'react';
import { Circle, Line, Path, Polygon, Rect } from 'react-native-svg';

import { Colors } from '@theme';

// The app's own icon drawings, each on a 24 by 24 grid in one colour.
export type Drawing = (color: string) => ReactElement;

/** The line look that every drawing shares. */
export const stroke = (color: string) =>
  ({
    stroke: color,
    strokeWidth: 2,
    fill: 'none',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;

/**
 * Ten corners, outer and inner in turn, from the top tip at (12,2.5). Both star drawings use them,
 * so an empty and a full star line up.
 */
const STAR = '12,2.5 14.9,8.6 21.5,9.3 16.6,13.8 18,20.4 12,17 6,20.4 7.4,13.8 2.5,9.3 9.1,8.6';

/**
 * The closing `satisfies` checks each entry against `Drawing` but keeps the literal keys. A
 * `Record<string, Drawing>` annotation would widen `DrawingName` to any string.
 */
export const IconDrawings = {
  // The outline runs from the tip (12,22) to (19,10), over a half circle of radius 7 to (5,10),
  // and back. The ring sits on that circle's centre, (12,10).
  icon_location: (color: string) => (
    <>
      <Path d="M12 22s7-6.2 7-12a7 7 0 0 0-14 0c0 5.8 7 12 7 12z" {...stroke(color)} />
      <Circle cx={12} cy={10} r={2.5} {...stroke(color)} />
    </>
  ),
  icon_time: (color: string) => (
    <>
      <Circle cx={12} cy={12} r={9} {...stroke(color)} />
      <Path d="M12 7v5l3 2" {...stroke(color)} />
    </>
  ),
  // The dot is filled, not stroked: radius 1 makes it 2 wide, the same as the line above it.
  icon_alert: (color: string) => (
    <>
      <Path d="M12 3 2 21h20L12 3z" {...stroke(color)} />
      <Line x1={12} y1={10} x2={12} y2={14} {...stroke(color)} />
      <Circle cx={12} cy={17.5} r={1} fill={color} />
    </>
  ),
  icon_edit: (color: string) => (
    <>
      <Path d="M4 20h4L19 9l-4-4L4 16v4z" {...stroke(color)} />
      <Line x1={13} y1={7} x2={17} y2={11} {...stroke(color)} />
    </>
  ),
  icon_phone: (color: string) => (
    <Path
      d="M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A17 17 0 0 1 3 5a2 2 0 0 1 2-2z"
      {...stroke(color)}
    />
  ),
  icon_address: (color: string) => (
    <>
      <Path d="M3 11 12 3l9 8" {...stroke(color)} />
      <Path d="M5 10v10h14V10" {...stroke(color)} />
      <Rect x={10} y={14} width={4} height={6} {...stroke(color)} />
    </>
  ),
  // The body's lower edge is at y 16 and the wheels span 15.2 to 18.8, so they overlap it.
  icon_car: (color: string) => (
    <>
      <Path d="M3 16v-4l2-5h14l2 5v4H3z" {...stroke(color)} />
      <Line x1={3} y1={12} x2={21} y2={12} {...stroke(color)} />
      <Circle cx={7.5} cy={17} r={1.8} fill={color} />
      <Circle cx={16.5} cy={17} r={1.8} fill={color} />
    </>
  ),
  icon_person: (color: string) => (
    <>
      <Circle cx={12} cy={8} r={4} {...stroke(color)} />
      <Path d="M4 21a8 8 0 0 1 16 0" {...stroke(color)} />
    </>
  ),
  icon_flash_on: (color: string) => (
    <Polygon points="13,2 4,14 11,14 10,22 20,9 13,9" {...stroke(color)} />
  ),
  // The bolt repeats the points of `icon_flash_on`; change both together, or the bolt shifts when
  // one icon replaces the other.
  icon_flash_off: (color: string) => (
    <>
      <Polygon points="13,2 4,14 11,14 10,22 20,9 13,9" {...stroke(color)} />
      <Line x1={3} y1={3} x2={21} y2={21} {...stroke(color)} />
    </>
  ),
  icon_nav_close: (color: string) => (
    <>
      <Line x1={5} y1={5} x2={19} y2={19} {...stroke(color)} />
      <Line x1={19} y1={5} x2={5} y2={19} {...stroke(color)} />
    </>
  ),
  // Same coordinates as `icon_video_inactive`, but filled. The outlined one looks slightly larger,
  // as half of its 2 wide stroke falls outside the shape.
  icon_video_active: (color: string) => (
    <>
      <Rect x={2} y={6} width={14} height={12} rx={2} fill={color} />
      <Polygon points="16,10 22,6 22,18 16,14" fill={color} />
    </>
  ),
  icon_video_inactive: (color: string) => (
    <>
      <Rect x={2} y={6} width={14} height={12} rx={2} {...stroke(color)} />
      <Polygon points="16,10 22,6 22,18 16,14" {...stroke(color)} />
    </>
  ),
  // Radius 10 plus half the stroke reaches from 1 to 23, so the ring is not clipped by the 24
  // grid.
  icon_nav_account: (color: string) => (
    <>
      <Circle cx={12} cy={12} r={10} {...stroke(color)} />
      <Circle cx={12} cy={10} r={3} {...stroke(color)} />
      <Path d="M6.5 18.5a6.5 6.5 0 0 1 11 0" {...stroke(color)} />
    </>
  ),
  icon_nav_progress: (color: string) => (
    <>
      <Path d="M3 20h18" {...stroke(color)} />
      <Path d="M4 16l5-5 4 3 7-8" {...stroke(color)} />
    </>
  ),
  icon_nav_video: (color: string) => (
    <>
      <Rect x={3} y={5} width={18} height={14} rx={2} {...stroke(color)} />
      <Polygon points="10,9 15,12 10,15" fill={color} />
    </>
  ),
  // Eight separate rays in one path. The straight ones are 3 long and the diagonals go 2.1 each
  // way, about 2.97, so they look equal.
  icon_settings: (color: string) => (
    <>
      <Circle cx={12} cy={12} r={3} {...stroke(color)} />
      <Path
        d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1 7 17M17 7l2.1-2.1"
        {...stroke(color)}
      />
    </>
  ),
  // The stem ends at y 13.5, or 14.5 with its round cap, and the dot starts at 16, which leaves a
  // visible gap.
  icon_help: (color: string) => (
    <>
      <Circle cx={12} cy={12} r={10} {...stroke(color)} />
      <Path d="M9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5" {...stroke(color)} />
      <Circle cx={12} cy={17} r={1} fill={color} />
    </>
  ),
  star_empty: (color: string) => <Polygon points={STAR} {...stroke(color)} />,
  star_full: (color: string) => <Polygon points={STAR} fill={color} />,
  // The mark stays white whatever the colour, so a white `color` would hide it.
  icon_tick: (color: string) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="m7 12.5 3.2 3.2L17 9" {...stroke(Colors.white)} />
    </>
  ),
  // Takes the passed colour like the others; the name does not make it white.
  icon_tick_white: (color: string) => <Path d="m5 12.5 4.5 4.5L19 7.5" {...stroke(color)} />,
  icon_nav_back: (color: string) => <Path d="M15 4 7 12l8 8" {...stroke(color)} />,
  icon_points_up: (color: string) => <Polygon points="12,4 21,19 3,19" fill={color} />,
  icon_points_down: (color: string) => <Polygon points="3,5 21,5 12,20" fill={color} />,
  // Has the same path as `icon_chevron_right_white`; the colour comes from the caller in both.
  icon_chevron_right_orange: (color: string) => <Path d="M9 4l8 8-8 8" {...stroke(color)} />,
  // Dial and needle share the point (12,18), so moving one means moving the other.
  icon_scores_speeding: (color: string) => (
    <>
      <Path d="M4 18a8 8 0 1 1 16 0" {...stroke(color)} />
      <Path d="M12 18l5-5" {...stroke(color)} />
      <Path d="M7 11l1 1M12 8v1.5M17 11l-1 1" {...stroke(color)} />
    </>
  ),
  icon_scores_tailgating: (color: string) => (
    <>
      <Rect x={7} y={2} width={10} height={7} rx={2} {...stroke(color)} />
      <Rect x={7} y={15} width={10} height={7} rx={2} {...stroke(color)} />
      <Path d="M12 10.5v3M10.5 12h3" {...stroke(color)} />
    </>
  ),
  icon_scores_lane: (color: string) => (
    <>
      <Path d="M9 3 5 21M15 3l4 18" {...stroke(color)} />
      <Path d="M12 4v3M12 10.5v3M12 17v3" {...stroke(color)} />
    </>
  ),
  icon_scores_adas: (color: string) => (
    <>
      <Path d="M4 19v-3l2-4h12l2 4v3H4z" {...stroke(color)} />
      <Path d="M8 8a6 6 0 0 1 8 0M5.5 5.5a9.5 9.5 0 0 1 13 0" {...stroke(color)} />
    </>
  ),
  // The steps to the right add up to 20, from x 2 to 22, and the rises and falls cancel out, so
  // the line ends at the height where it began.
  icon_scores_eratic: (color: string) => (
    <Path d="M2 12h3l3-7 4 14 4-14 3 7h3" {...stroke(color)} />
  ),
  icon_scores_time: (color: string) => (
    <>
      <Path d="M7 17a5 5 0 0 1 10 0" {...stroke(color)} />
      <Path d="M2 17h20M12 5v3M4.9 9.9 7 12M19.1 9.9 17 12" {...stroke(color)} />
      <Path d="M8 21h8" {...stroke(color)} />
    </>
  ),
  // The two curves mirror each other about x 12: one swings from 8 to 16 and back, the other from
  // 16 to 8 and back.
  icon_scores_duration: (color: string) => (
    <>
      <Path d="M6 3h12M6 21h12" {...stroke(color)} />
      <Path d="M8 3c0 5 8 5 8 9s-8 4-8 9M16 3c0 5-8 5-8 9s8 4 8 9" {...stroke(color)} />
    </>
  ),
  icon_chevron_right_white: (color: string) => <Path d="M9 4l8 8-8 8" {...stroke(color)} />,
  // Same shapes as `icon_person` under a key of its own, so an edit to one leaves the other
  // unchanged.
  icon_settings_account: (color: string) => (
    <>
      <Circle cx={12} cy={8} r={4} {...stroke(color)} />
      <Path d="M4 21a8 8 0 0 1 16 0" {...stroke(color)} />
    </>
  ),
  icon_settings_video: (color: string) => (
    <>
      <Rect x={2} y={6} width={14} height={12} rx={2} {...stroke(color)} />
      <Path d="M16 10l6-3v10l-6-3" {...stroke(color)} />
    </>
  ),
  icon_settings_card: (color: string) => (
    <>
      <Rect x={2} y={5} width={20} height={14} rx={2} {...stroke(color)} />
      <Line x1={2} y1={10} x2={22} y2={10} {...stroke(color)} />
      <Line x1={6} y1={15} x2={10} y2={15} {...stroke(color)} />
    </>
  ),
  icon_settings_ruler: (color: string) => (
    <>
      <Rect x={2} y={8} width={20} height={8} rx={1} {...stroke(color)} />
      <Path d="M6 8v3M10 8v4M14 8v3M18 8v4" {...stroke(color)} />
    </>
  ),
  icon_settings_lock: (color: string) => (
    <>
      <Rect x={5} y={11} width={14} height={10} rx={2} {...stroke(color)} />
      <Path d="M8 11V7a4 4 0 0 1 8 0v4" {...stroke(color)} />
    </>
  ),
  icon_settings_download: (color: string) => (
    <>
      <Path d="M12 3v12M7 10l5 5 5-5" {...stroke(color)} />
      <Line x1={4} y1={20} x2={20} y2={20} {...stroke(color)} />
    </>
  ),
  icon_settings_refer: (color: string) => (
    <>
      <Circle cx={9} cy={8} r={3.5} {...stroke(color)} />
      <Path d="M2 20a7 7 0 0 1 14 0M19 8v6M16 11h6" {...stroke(color)} />
    </>
  ),
  // The folds join corners of the sheet, (9,3) to (9,18) and (15,6) to (15,21); move them with the
  // polygon.
  icon_settings_mapbox: (color: string) => (
    <>
      <Polygon points="3,6 9,3 15,6 21,3 21,18 15,21 9,18 3,21" {...stroke(color)} />
      <Path d="M9 3v15M15 6v15" {...stroke(color)} />
    </>
  ),
  icon_settings_login: (color: string) => (
    <>
      <Path d="M14 4h5a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1h-5" {...stroke(color)} />
      <Path d="M3 12h11M10 8l4 4-4 4" {...stroke(color)} />
    </>
  ),
  icon_settings_nyro: (color: string) => (
    <>
      <Circle cx={12} cy={12} r={10} {...stroke(color)} />
      <Path d="M9 18c3-4-1-8 5-12" {...stroke(color)} />
    </>
  ),
  // Solid with a fixed white mark, unlike the outlined `icon_alert`; it needs a colour that white
  // stands out on.
  icon_warning: (color: string) => (
    <>
      <Path d="M12 2.5 1.5 21h21L12 2.5z" fill={color} />
      <Line x1={12} y1={9.5} x2={12} y2={14.5} {...stroke(Colors.white)} />
      <Circle cx={12} cy={17.5} r={1.2} fill={Colors.white} />
    </>
  ),
} satisfies Record<string, Drawing>;

/**
 * Taken from the keys, so a new drawing becomes a valid `DrawnImage` name without further edits.
 */
export type DrawingName = keyof typeof IconDrawings;
