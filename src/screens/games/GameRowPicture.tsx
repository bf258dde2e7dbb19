import type { StyleProp, ViewStyle } from 'react-native';

import CustomBox from '../../components/CustomBox';

export interface GameRowPictureProps {
  /** The game's picture; without one the white rounded box shows alone. */
  uri?: string;
  /** The box's size and place in the row. */
  style: StyleProp<ViewStyle>;
  testID?: string;
}

/** A list row's picture: the app's rounded picture tile, covered by the game's picture. */
export default function GameRowPicture({ uri, style, testID }: GameRowPictureProps) {
  return (
    <CustomBox
      type="medium"
      imagePath={uri}
      resizeMode="cover"
      containerStyle={style}
      testID={testID}
    />
  );
}
