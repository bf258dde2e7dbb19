/*
 * Checks the styles and line limit that Textblock puts on its text, reading them from the props of
 * the rendered Text element.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Textblock from './Textblock';

describe('Textblock', () => {
  it('draws a heading bold, centred, dark grey, with 60 below', () => {
    render(<Textblock header content="Winning Numbers" />);
    expect(StyleSheet.flatten(screen.getByText('Winning Numbers').props.style)).toMatchObject({
      fontFamily: 'VAGRoundedStd-Bold',
      textAlign: 'center',
      color: '#404042',
      marginBottom: 60,
    });
  });

  // Flattening merges the style array from left to right, so blue replaces the palette colour
  // while font and alignment survive from the body style.
  it('draws body copy light and left-aligned, with the caller style over it', () => {
    render(<Textblock content="Copy" textstyle={{ color: 'blue' }} />);
    expect(StyleSheet.flatten(screen.getByText('Copy').props.style)).toMatchObject({
      fontFamily: 'VAGRoundedStd-Light',
      textAlign: 'left',
      color: 'blue',
    });
  });

  // The test renderer does no text layout, so the 260 characters are not really cut here; the two
  // props that ask for the cut are checked instead.
  it('cuts a long text at the given number of lines with an ellipsis', () => {
    render(<Textblock content={'A long title '.repeat(20)} numberOfLines={1} />);
    const text = screen.getByText(/A long title/);
    expect([text.props.numberOfLines, text.props.ellipsizeMode]).toEqual([1, 'tail']);
  });
});
