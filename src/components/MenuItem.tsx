import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import ChevronRightIcon from '../assets/images/ChevronRightIcon';
import type { AppParamList, AppRouteName } from '../navigation/types';
import { TEXT_MEDIUM } from '../utils/typeScale';
import CustomButton from './CustomButton';
import { FONT_LIGHT } from './styles/fonts';

export interface MenuItemProps<Route extends AppRouteName = AppRouteName> {
  text?: string;
  route?: Route;
  nestedRoute?: AppParamList[Route];
  customStyles?: { textStyle?: StyleProp<TextStyle>; containerStyle?: StyleProp<ViewStyle> };
}

/** A menu row that opens a route, its label at the left and a chevron at the right. */
export default function MenuItem<Route extends AppRouteName>({
  text,
  route,
  nestedRoute,
  customStyles,
}: MenuItemProps<Route>) {
  return (
    <CustomButton
      type={{ type: 'text' }}
      content={text ? text : 'ENTER TEXT'}
      route={route}
      nestedRoute={nestedRoute}
      clearStyle={{ container: true, text: true }}
      containerStyle={customStyles?.containerStyle ?? styles.row}
      textStyle={customStyles?.textStyle ?? styles.label}
      moreContent={<ChevronRightIcon width={7} height={14} />}
    />
  );
}

const styles = StyleSheet.create({
  // Centred in whatever holds it, with the label at its left and the chevron at its right end.
  row: {
    height: 35,
    width: '80%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontFamily: FONT_LIGHT, fontSize: TEXT_MEDIUM, color: '#000000' },
});
