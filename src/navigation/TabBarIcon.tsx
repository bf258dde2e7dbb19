import type { ComponentType } from 'react';
import { View } from 'react-native';

import { IS_TABLET, WINDOWS_WIDTH } from '../utils/layoutMetrics';

const SLOT = WINDOWS_WIDTH * 0.07;
const ART = IS_TABLET ? 28 : WINDOWS_WIDTH * 0.055;

interface Props {
  focused: boolean;
  Icon: ComponentType<{ width: number; height: number }>;
  ActiveIcon: ComponentType<{ width: number; height: number }>;
}

/** A tab item's icon, centred in its square slot; the artwork keeps its proportions. */
export default function TabBarIcon({ focused, Icon, ActiveIcon }: Props) {
  const Art = focused ? ActiveIcon : Icon;
  return (
    <View style={{ width: SLOT, height: SLOT, alignItems: 'center', justifyContent: 'center' }}>
      <Art width={ART} height={ART} />
    </View>
  );
}
