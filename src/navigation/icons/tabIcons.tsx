/*
 * Draws the tab bar's icons as vector art, each in a resting and a focused version. A drawing is
 * described once, with its own coordinate box and a function of the focus state, and tabIcon turns
 * it into two components that differ only in that state. The pairs are exported for the tab
 * options, where the choice between them is made.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const OUTLINE = '#404042';
const ACTIVE = '#45a3de';
const WHITE = '#FFFFFF';

export interface TabIconProps {
  width: number;
  height: number;
}

/**
 * Spread into the shapes' props; as const keeps the literal types that the line cap and join props
 * require.
 */
const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The coordinates in draw are in viewBox units, so changing the box rescales or crops the drawing.
 */
interface Art {
  viewBox: string;
  draw: (focused: boolean) => React.ReactNode;
}

/**
 * Fixes the focus state when the component is made, so the result needs only a size. The name
 * serves as testID and as displayName.
 */
function tabIcon(name: string, art: Art, focused: boolean) {
  function Icon({ width, height }: TabIconProps) {
    return (
      <Svg width={width} height={height} viewBox={art.viewBox} testID={name}>
        {art.draw(focused)}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}

const house: Art = {
  viewBox: '0 0 20 22',
  // The focused house is solid, so its door is a white rectangle in the same place as the outlined
  // one, from 7.5,14 to 12.5,21.
  draw: (focused) => (
    <>
      <Path
        d="M1 9 L10 1 L19 9 V21 H1 Z"
        fill={focused ? ACTIVE : 'none'}
        stroke={focused ? ACTIVE : OUTLINE}
        {...stroke}
      />
      {focused ? (
        <Rect x={7.5} y={14} width={5} height={7} fill={WHITE} />
      ) : (
        <Path d="M7.5 21 V14 H12.5 V21" fill="none" stroke={OUTLINE} {...stroke} />
      )}
    </>
  ),
};

/**
 * The disc is drawn after the ribbon and overlaps it slightly: its top is at 16 - 6.8 = 9.2, the
 * ribbon's end at 9.6.
 */
const medal: Art = {
  viewBox: '0 0 16 24',
  draw: (focused) => {
    const colour = focused ? ACTIVE : OUTLINE;
    const fill = focused ? ACTIVE : 'none';
    return (
      <>
        <Path d="M3 1 H13 L10.5 9.6 H5.5 Z" fill={fill} stroke={colour} {...stroke} />
        <Circle cx={8} cy={16} r={6.8} fill={fill} stroke={colour} {...stroke} />
      </>
    );
  },
};

const plusCircle: Art = {
  viewBox: '0 0 22 22',
  // Radius 10 plus half the stroke width of 2 gives 11, which just fills the 22-unit box. The plus
  // turns white when focused, to show on the filled disc.
  draw: (focused) => (
    <>
      <Circle
        cx={11}
        cy={11}
        r={10}
        fill={focused ? ACTIVE : 'none'}
        stroke={focused ? ACTIVE : OUTLINE}
        {...stroke}
      />
      <Path d="M11 6 V16 M6 11 H16" fill="none" stroke={focused ? WHITE : OUTLINE} {...stroke} />
    </>
  ),
};

const star: Art = {
  viewBox: '0 0 22 21.02',
  draw: (focused) => (
    <Path
      d="M11 1.3 L13.41 7.98 L20.51 8.21 L14.9 12.57 L16.88 19.39 L11 15.4 L5.12 19.39 L7.1 12.57 L1.49 8.21 L8.59 7.98 Z"
      fill={focused ? ACTIVE : 'none'}
      stroke={focused ? ACTIVE : OUTLINE}
      {...stroke}
    />
  ),
};

/**
 * Both arcs meet at x 11.45, the middle of the box.
 */
const heart: Art = {
  viewBox: '0 0 22.903 20.232',
  draw: (focused) => (
    <Path
      d="M11.45 19.2 L2.6 10.6 A5.2 5.2 0 0 1 11.45 3.3 A5.2 5.2 0 0 1 20.3 10.6 Z"
      fill={focused ? ACTIVE : 'none'}
      stroke={focused ? ACTIVE : OUTLINE}
      {...stroke}
    />
  ),
};

export const HomeTabIcon = tabIcon('HomeTabIcon', house, false);
export const HomeTabIconActive = tabIcon('HomeTabIconActive', house, true);
export const RewardsTabIcon = tabIcon('RewardsTabIcon', medal, false);
export const RewardsTabIconActive = tabIcon('RewardsTabIconActive', medal, true);
export const GamesTabIcon = tabIcon('GamesTabIcon', plusCircle, false);
export const GamesTabIconActive = tabIcon('GamesTabIconActive', plusCircle, true);
export const WinningNumbersTabIcon = tabIcon('WinningNumbersTabIcon', star, false);
export const WinningNumbersTabIconActive = tabIcon('WinningNumbersTabIconActive', star, true);
export const FavoritesTabIcon = tabIcon('FavoritesTabIcon', heart, false);
export const FavoritesTabIconActive = tabIcon('FavoritesTabIconActive', heart, true);
