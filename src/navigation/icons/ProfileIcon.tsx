import Svg, { Circle, Path } from 'react-native-svg';

export interface ProfileIconProps {
  width: number;
  height: number;
  /** Filled, for the account button on the account pages. */
  active?: boolean;
}

/** A person (head over shoulders): the account button's icon. */
export default function ProfileIcon({ width, height, active = false }: ProfileIconProps) {
  const fill = active ? '#00a4e4' : 'none';
  const strokeColour = active ? '#45a3de' : '#404042';
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 22.688 25.149"
      testID={active ? 'ProfileActiveIcon' : 'ProfileIcon'}
    >
      <Circle cx={11.344} cy={7} r={5.5} fill={fill} stroke={strokeColour} strokeWidth={3} />
      <Path
        d="M1.5 23.65 A9.85 9.4 0 0 1 21.19 23.65 Z"
        fill={fill}
        stroke={strokeColour}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
