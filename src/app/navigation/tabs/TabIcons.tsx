/*
 * Draws the tab bar's icons as SVG, so they take their colours from the caller and scale without
 * image files. The tab icons share one pattern: focus picks one of two colours and, where the
 * shape is closed, also fills it. Details that lie on a filled shape switch to the palette's
 * white, as they would vanish in their own colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors as Palette } from '../../../theme/Variables';

/**
 * Both colours are passed in each time, and focused picks between them.
 */
interface TabIconProps {
  focused: boolean;
  active: string;
  inactive: string;
}

/** The calendar tab: a page of days, filled while the tab is shown. */
export function CalendarTabIcon({ focused, active, inactive }: TabIconProps) {
  // Used for the outline and, when focused, for the fill, which is why the header line and the
  // three day dots turn white then.
  const color = focused ? active : inactive;
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none">
      <Rect
        x={4}
        y={6}
        width={22}
        height={20}
        rx={4}
        stroke={color}
        strokeWidth={2}
        fill={focused ? color : 'none'}
      />
      <Path d="M4 12h22" stroke={focused ? Palette.white : color} strokeWidth={2} />
      <Path d="M10 3.5v5M20 3.5v5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      {[10, 15, 20].map((x) => (
        <Circle key={x} cx={x} cy={18.5} r={1.4} fill={focused ? Palette.white : color} />
      ))}
    </Svg>
  );
}

/** The statistics tab: three rising bars. */
export function StatisticsTabIcon({ focused, active, inactive }: TabIconProps) {
  const color = focused ? active : inactive;
  const fill = focused ? color : 'none';
  // The bars differ in height but share a baseline, as y plus height is 25 for each: 15 + 10, 9 +
  // 16 and 4.5 + 20.5. A new height needs a matching y.
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none">
      <Rect x={4.5} y={15} width={5.5} height={10} rx={1.5} stroke={color} strokeWidth={2} fill={fill} />
      <Rect x={12.25} y={9} width={5.5} height={16} rx={1.5} stroke={color} strokeWidth={2} fill={fill} />
      <Rect x={20} y={4.5} width={5.5} height={20.5} rx={1.5} stroke={color} strokeWidth={2} fill={fill} />
    </Svg>
  );
}

/** The settings tab: a cog. */
export function SettingsTabIcon({ focused, active, inactive }: TabIconProps) {
  const color = focused ? active : inactive;
  // The drawing is 24 units wide but shown at 30, a scale of 1.25, so a stroke of 1.7 comes out at
  // about 2.1, close to the 2 of the calendar and the bars.
  return (
    <Svg width={30} height={30} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2.8l1.6 2.1 2.6-.5.9 2.5 2.5.9-.5 2.6 2.1 1.6-2.1 1.6.5 2.6-2.5.9-.9 2.5-2.6-.5L12 21.2l-1.6-2.1-2.6.5-.9-2.5-2.5-.9.5-2.6L2.8 12l2.1-1.6-.5-2.6 2.5-.9.9-2.5 2.6.5z"
        stroke={color}
        strokeWidth={1.7}
        strokeLinejoin="round"
        fill={focused ? color : 'none'}
      />
      <Circle cx={12} cy={12} r={3.2} stroke={focused ? Palette.white : color} strokeWidth={1.7} />
    </Svg>
  );
}

/** The "More" tab: three lines of a menu, 40 wide. */
export function MoreTabIcon({ focused, active, inactive }: TabIconProps) {
  const color = focused ? active : inactive;
  // Open lines have nothing to fill, so focus changes only their colour. The view box matches the
  // drawn size, which keeps one unit equal to one point.
  return (
    <Svg width={40} height={30} viewBox="0 0 40 30" fill="none">
      <Path d="M9 8h22M9 15h22M9 22h14" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The centre button's refresh arrows, one form for both states. */
export function RefreshIcon({ color, size = 28 }: { color: string; size?: number }) {
  // The view box stays at 24 whatever the size, so the strokes scale with the drawing: at size 26
  // a width of 2.2 becomes about 2.4. The first path holds the two arcs, the second their
  // arrowheads.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M19.5 12a7.5 7.5 0 0 1-12.9 5.2M4.5 12a7.5 7.5 0 0 1 12.9-5.2"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Path
        d="M17.8 3.2v3.9h-3.9M6.2 20.8v-3.9h3.9"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
