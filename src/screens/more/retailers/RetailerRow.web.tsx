import {
  createElement as createReactElement,
  Fragment,
  memo,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import ButtonShapeGo from '../../../assets/images/ButtonShapeGo';
import { FONT_BOLD, FONT_LIGHT } from '../../../components/styles/fonts';
import { palette } from '../../../components/styles/palette';
import { TEXT_SMALL } from '../../../utils/typeScale';
import { milesText } from './coordDistance';
import type { RetailerRowProps } from './RetailerRow';

type BaseName = 'view' | 'pressable' | 'text' | 'oneLine' | 'twoLines';

// One drawing serves every row: React leaves an element it has drawn before alone.
const GO = <ButtonShapeGo width={51} height={41} />;

/** A page element with react-native styles and props, and its children. */
function box(
  style: StyleProp<ViewStyle | TextStyle>,
  props: object,
  ...children: ReactNode[]
): ReactElement {
  const content =
    children.length === 1 ? children[0] : createReactElement(Fragment, null, ...children);
  return createElement('div', { ...props, style, children: content });
}

const TEXT = { dir: 'auto' };

/**
 * One retailer of the finder's list in the browser, drawn as the page's own elements with the
 * styles the row's views and texts would give them: the work of the views and press handlers
 * themselves was most of a row's cost on a slow phone. Looks and acts as the row of the other
 * platforms: a press on the details shows the retailer on the map, "Go" hands it to the map app.
 */
function RetailerRow({ retailer, onShow, onGo }: RetailerRowProps) {
  const details = {
    role: 'button',
    focusable: true,
    'aria-label': `Show ${retailer.store_name ?? 'the retailer'} on the map`,
    onClick: () => onShow(retailer),
  };
  const go = {
    role: 'button',
    focusable: true,
    testID: 'retailer-go',
    onClick: () => onGo(retailer),
  };
  return box(
    [base.view, styles.row],
    { testID: 'retailer-row' },
    box(
      [base.view, base.pressable, styles.details],
      details,
      box(
        [base.view, styles.nameColumn],
        {},
        box([TWO_LINES, base.text, base.twoLines, styles.name], TEXT, retailer.store_name ?? ''),
        box([base.text, styles.text], TEXT, milesText(retailer.distance)),
      ),
      box(
        [base.view, styles.addressColumn],
        {},
        box([base.text, base.oneLine, styles.text], TEXT, retailer.address ?? ''),
        box(
          [base.text, base.oneLine, styles.text],
          TEXT,
          `${retailer.city ?? ''}, TR ${retailer.zip ?? ''}`,
        ),
      ),
    ),
    box([base.view, base.pressable, styles.go], go, GO),
  );
}

export default memo(RetailerRow);

// The base styles that react-native-web gives its views, pressables and texts (one line, or two
// with the rest cut off), some of them the browser's own.
const webBase: Record<BaseName, Record<string, string | number>> = {
  view: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  pressable: { cursor: 'pointer', touchAction: 'manipulation' },
  text: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  oneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  twoLines: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
};
const base = StyleSheet.create(webBase as Record<BaseName, ViewStyle>);
const TWO_LINES = { WebkitLineClamp: 2 } as ViewStyle;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  // Longhands: over the base styles' own, which a `flex` shorthand would not win.
  details: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: '0%',
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
  },
  nameColumn: { width: 180, flexShrink: 1, alignItems: 'center' },
  addressColumn: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: '0%',
    minWidth: 120,
    paddingHorizontal: 6,
  },
  name: { fontFamily: FONT_BOLD, fontSize: TEXT_SMALL, color: palette.text, textAlign: 'center' },
  text: { fontFamily: FONT_LIGHT, fontSize: TEXT_SMALL, color: palette.text },
  go: { alignItems: 'center', justifyContent: 'center', width: 51, height: 41 },
});
