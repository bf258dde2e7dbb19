import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Three grey lines: the mark of a row that can be dragged. */
export default function DragHandleIcon(props: SvgProps) {
  return (
    <Svg width={16.424} height={11.616} viewBox="0 0 16.424 11.616" {...props}>
      <Path
        d="M1 1H15.424M1 5.808H15.424M1 10.616H15.424"
        stroke="#bcbcbc"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
