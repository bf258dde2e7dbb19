/*
 * Renders WinningNumbersBar and reduces its JSON tree to a flat list of short strings, one per
 * visible thing, in drawing order. Whole bars can then be compared as arrays, which checks order,
 * signs and colours together. The last test builds its balls with buildWinningNumsObj, so it
 * covers that step along with the bar.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { buildWinningNumsObj, type WinningBall } from '../utils/winningBalls';
import WinningNumbersBar from './WinningNumbersBar';

type Node = ReactTestRendererJSON | string;

/**
 * Joins the strings of all descendants; an element without children gives an empty string.
 */
const textOf = (node: Node): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');
const styleOf = (node: ReactTestRendererJSON) => StyleSheet.flatten(node.props.style) ?? {};

/** The bar as a list of what a player sees: dots, numbers, balls and signs with their colours. */
function seen(node: Node, out: string[] = []): string[] {
  // Loose strings are skipped because text is collected at its enclosing Text element.
  if (typeof node === 'string') return out;
  // The testID is tested before the element type: a ball-number is a Text as well and would
  // otherwise be listed without its colour.
  const { testID } = node.props;
  if (testID === 'ball-dot') out.push(`dot ${styleOf(node).backgroundColor}`);
  else if (testID === 'ball-number') out.push(`${textOf(node)} ${styleOf(node).color}`);
  else if (testID === 'ball') {
    // Relies on the child order in WinningNumber, face first and number second, so reordering them
    // there breaks this helper.
    const [face, number] = node.children as ReactTestRendererJSON[];
    const colours = [styleOf(node).backgroundColor, styleOf(face).backgroundColor];
    // Written as ring/face and then number colour: a plain 4 becomes 'ball 4 #404042/#FFF #000'.
    out.push(`ball ${textOf(number)} ${colours.join('/')} ${styleOf(number).color}`);
  } else if (node.type === 'Text') out.push(textOf(node));
  else (node.children ?? []).forEach((child) => seen(child, out));
  // The same array is handed down through the recursion, so results keep the tree's order.
  return out;
}

/**
 * A fill of 'none' marks a ball without a colour of its own.
 */
const plain = (...nums: number[]): WinningBall[] =>
  nums.map((num) => ({ num, fill: 'none', sort: 0 }));
/**
 * The fill may be undefined, which covers a ball whose colour is missing.
 */
const coloured = (fill: string | undefined, num = 9): WinningBall => ({ num, fill, sort: 1 });
const red = coloured('#F00');

describe('WinningNumbersBar', () => {
  // Expected signs depend on the type. A mini bar has one '+' between plain and coloured dots and
  // none when either group is absent. In Double Play a '-' follows each plain number but not the
  // coloured one, so six balls give 6 + 5 = 11 entries.
  it.each<[string, WinningBall[], 'mini' | 'doubleplay' | undefined, string[]]>([
    [
      'a mini bar of five plain balls and a red one',
      [...plain(1, 2, 3, 4, 5), red],
      'mini',
      [...Array(5).fill('dot #EBEBEB'), '+', 'dot #F00'],
    ],
    ['a mini bar of plain balls only', plain(1, 2), 'mini', ['dot #EBEBEB', 'dot #EBEBEB']],
    ['a mini bar of coloured balls only', [red, red], 'mini', ['dot #F00', 'dot #F00']],
    [
      'a Double Play bar',
      [...plain(3, 9, 22, 44, 58), coloured('#c62828', 7)],
      'doubleplay',
      [...[3, 9, 22, 44, 58].flatMap((num) => [`${num} #707070`, '-']), '7 #c62828'],
    ],
    [
      'full balls: plain, coloured, yellow and without a colour',
      [...plain(4), coloured('#c62828', 12), coloured('#FF0', 5), coloured(undefined, 6)],
      undefined,
      [
        'ball 4 #404042/#FFF #000',
        'ball 12 #c62828/#c62828 #fff',
        'ball 5 #FF0/#FF0 #000',
        'ball 6 #404042/#FFF #000',
      ],
    ],
  ])('draws %s', (_case, balls, type, expected) => {
    render(<WinningNumbersBar numbers={balls} type={type} />);
    expect(seen(screen.toJSON() as Node)).toEqual(expected);
  });

  it('draws red balls of a drawing red and a special ball of a drawing without colour plain', () => {
    // With the drawing's colour set to 'none', the red ball still turns out #F00 while the
    // Megaball is drawn like a plain one.
    const balls = buildWinningNumsObj({
      numbers: { numbers: { white_balls: [1], red_balls: [2], Megaball: 3 }, color: 'none' },
    });
    render(<WinningNumbersBar numbers={balls} />);
    expect(seen(screen.toJSON() as Node)).toEqual([
      'ball 1 #404042/#FFF #000',
      'ball 2 #F00/#F00 #fff',
      'ball 3 #404042/#FFF #000',
    ]);
  });
});
