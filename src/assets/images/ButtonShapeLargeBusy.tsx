import type { SvgProps } from 'react-native-svg';

import ButtonShapeLarge from './ButtonShapeLarge';

/** The large pill in grey, for a button that is busy. */
export default function ButtonShapeLargeBusy(props: SvgProps) {
  return <ButtonShapeLarge {...props} fillColor="#8e8e8e" />;
}
