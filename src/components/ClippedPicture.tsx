/*
 * Draws an image through an SVG clip path. A white rectangle and the picture share one clip, so
 * parts the picture leaves transparent show white inside the outline. Everything inside is
 * measured in design-box units; only the outer Svg carries the on-screen size.
 */
import { useId } from 'react';
import Svg, { ClipPath, Defs, Image as SvgImage, Path, Rect } from 'react-native-svg';
import type { ImageSourcePropType } from 'react-native';

export interface ClippedPictureProps {
  source: ImageSourcePropType;
  /** The outline, in the design box `viewWidth` × `viewHeight`. */
  path: string;
  viewWidth: number;
  viewHeight: number;
  width: number | `${number}%`;
  height: number;
  testID?: string;
}

/** A picture that covers an outline, centred and cropped, on white. */
export default function ClippedPicture({
  source,
  path,
  viewWidth,
  viewHeight,
  width,
  height,
  testID,
}: ClippedPictureProps) {
  // React's generated id can hold punctuation, so only letters and digits are kept for use inside
  // url(#…): ":r1:" would give "clipr1".
  const clipId = `clip${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${viewWidth} ${viewHeight}`} testID={testID}>
      <Defs>
        <ClipPath id={clipId}>
          <Path d={path} />
        </ClipPath>
      </Defs>
      <Rect width={viewWidth} height={viewHeight} fill="#fff" clipPath={`url(#${clipId})`} />
      <SvgImage
        href={source}
        width={viewWidth}
        height={viewHeight}
        preserveAspectRatio="xMidYMid slice"
        clipPath={`url(#${clipId})`}
      />
    </Svg>
  );
}
