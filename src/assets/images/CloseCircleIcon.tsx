import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A white disc in a thin dark ring with a dark X: the close control of the home alerts. */
export default function CloseCircleIcon(props: SvgProps) {
  return (
    <Svg width={29.119} height={29.119} viewBox="0 0 29.119 29.119" {...props}>
      <Circle cx={14.5595} cy={14.5595} r={14.0595} fill="#fff" stroke="#38383a" strokeWidth={1} />
      <Path
        d="M9.56 9.56 19.56 19.56M19.56 9.56 9.56 19.56"
        stroke="#38383a"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
