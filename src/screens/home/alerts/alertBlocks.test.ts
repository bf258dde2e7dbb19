/*
 * Checks the alert rules as plain functions, with nothing rendered. Most cases start from one
 * Powerball alert and change or remove a single field, then read the resulting block. drawingProps
 * unwraps a block and fails the test if it is not a drawing card.
 */
import type { HomeAlert } from '../../../api/types';
import { alertBlocks, alertCopyText, multiplierModifier, type AlertBlock } from './alertBlocks';

const powerball: HomeAlert = {
  id: 1,
  game: 'Powerball',
  winning_numbers: { white_balls: [4, 18], Powerball: 12, multiplier: '2X' },
  winning_numbers_2: { white_balls: [3, 9], Powerball: 7 },
  bonus_ball_color: '#c62828',
  jackpot: 187000000,
  copy: 'Check your tickets!',
};

const drawingProps = (block: AlertBlock | undefined) => {
  // The throw also narrows the union, so the return below can read props that a 'copy' block
  // lacks.
  if (block?.kind !== 'drawing') throw new Error('not a drawing alert');
  return block.props;
};

describe('multiplierModifier', () => {
  // All non-digits are dropped, so '10x' keeps both digits and 'x 3 ' loses its inner space; 'X'
  // has no digit left and gives an empty text.
  it.each([
    ['2X', 'Multiplier x2'],
    ['10x', 'Multiplier x10'],
    ['x 3 ', 'Multiplier x3'],
    ['X', ''],
    [undefined, ''],
  ])('%p gives %p', (multiplier, text) => {
    expect(multiplierModifier({ white_balls: [1], multiplier })).toBe(text);
  });
});

describe('alertCopyText', () => {
  // In the "Day draw" case the three spellings of the break become one form, and the last one
  // leaves a trailing newline that the final trim removes.
  it.each([
    ['Check your tickets!', 'Check your tickets!'],
    [
      '<p>A lucky player matched <strong>five</strong> balls.</p>',
      'A lucky player matched five balls.',
    ],
    [
      '<p>Claim by Friday.</p>\n<p class="small">Centers close at 5.</p>',
      'Claim by Friday.\nCenters close at 5.',
    ],
    ['Day draw<br>Night draw<br/>Late draw<BR />', 'Day draw\nNight draw\nLate draw'],
    ['The &ldquo;Lucky&rdquo; player&rsquo;s ticket', 'The "Lucky" player\'s ticket'],
    ['  <div>  spaced  </div> ', 'spaced'],
    // A "<" that opens no tag stays as typed.
    ['Pick 3 < Pick 4', 'Pick 3 < Pick 4'],
    ['', ''],
    [undefined, undefined],
  ])('draws %p as %p', (copy, text) => {
    expect(alertCopyText(copy)).toBe(text);
  });

  it("cleans a drawing alert's message too", () => {
    // null for the closed flags closes nothing, so the first block is this alert's drawing card.
    const props = drawingProps(
      alertBlocks([{ ...powerball, copy: '<p>Check <b>now</b></p>' }], null)[0],
    );
    expect(props.alertMessage).toBe('Check now');
  });
});

describe('alertBlocks', () => {
  it('draws a Powerball alert with its Double Play drawing in the alert colour', () => {
    const props = drawingProps(alertBlocks([powerball], null)[0]);
    expect(props).toMatchObject({
      pbdoubleplay: true,
      amount: '$187 Million',
      modifier: 'Multiplier x2',
      alertMessage: 'Check your tickets!',
      game: 'Powerball',
      alertID: 1,
    });
    // The white balls stay 'none'; the alert's colour goes to the special ball, which comes last.
    expect(props.numbers.map((ball) => [ball.num, ball.fill])).toEqual([
      [4, 'none'],
      [18, 'none'],
      [12, '#c62828'],
    ]);
    expect(props.pbdpnums?.map((ball) => ball.num)).toEqual([3, 9, 7]);
  });

  // Taking the key out matters: the rule looks for an own property, so winning_numbers_2 set to
  // undefined would still count as present.
  const { winning_numbers_2: _second, ...withoutSecond } = powerball;
  it.each([
    ['another game', { ...powerball, game: 'Pick 3' }],
    ['no second drawing', withoutSecond],
  ])('gives no Double Play row for %s', (_case, alert) => {
    const props = drawingProps(alertBlocks([alert], null)[0]);
    expect(props.pbdoubleplay).toBe(false);
    expect(props.pbdpnums).toBeUndefined();
  });

  it('draws special balls without a colour as plain ones', () => {
    const { bonus_ball_color: _colour, ...alert } = powerball;
    const props = drawingProps(alertBlocks([alert], null)[0]);
    expect(props.numbers[2]).toEqual({ num: 12, fill: 'none', sort: 1 });
  });

  // A missing or non-numeric jackpot reads 'Missing', while 0 is a real amount and reads '$0'.
  it.each([
    [undefined, 'Missing'],
    ['lots' as unknown as number, 'Missing'],
    [0, '$0'],
    [2500, '$2,500'],
  ])('shows a jackpot of %p as %p', (jackpot, amount) => {
    expect(drawingProps(alertBlocks([{ ...powerball, jackpot }], null)[0]).amount).toBe(amount);
  });

  it('gives an alert with both a game and a heading both cards, the numbers first', () => {
    // The empty game and copy are deliberate: a field counts by being present, not by having text.
    const both: HomeAlert = { id: 7, game: '', heading: 'Night draw', copy: '' };
    expect(alertBlocks([both], null).map((block) => block.kind)).toEqual(['drawing', 'copy']);
    expect(alertBlocks([{ id: 8, copy: 'neither' }], null)).toEqual([]);
  });

  it('leaves out every alert whose id a closed flag names, as a number or as text', () => {
    // Ids 5 and '5' are treated as one, so a single flag for '5' closes the first two alerts and
    // leaves 'Six'.
    const alerts: HomeAlert[] = [
      { id: 5, heading: 'Five' },
      { id: '5', game: 'Pick 3', winning_numbers: { ball: [1, 2, 3] } },
      { id: 6, heading: 'Six' },
    ];
    const shown = (flags: unknown) =>
      alertBlocks(alerts, flags).map((block) =>
        block.kind === 'copy' ? block.alert.heading : block.props.game,
      );
    expect(shown(null)).toEqual(['Five', 'Pick 3', 'Six']);
    expect(shown([{ id: '5', closed: true }])).toEqual(['Six']);
    // The last flag of an id wins.
    expect(
      shown([
        { id: 5, closed: true },
        { id: '5', closed: false },
      ]),
    ).toEqual(['Five', 'Pick 3', 'Six']);
  });
});
