/*
 * Guards two fixed tables: the rows of the state picker, with their count, order and codes, and
 * the per-game features that switch on the Digitotal sum.
 */
import { gameFeatures } from './gameFeatures';
import { stateOptions } from './stateOptions';

describe('stateOptions', () => {
  it('has 56 rows from Alabama to the U.S. Virgin Islands', () => {
    expect(stateOptions).toHaveLength(56);
    expect(stateOptions[0]).toEqual({ label: 'Alabama [AL]', value: 'AL' });
    expect(stateOptions[55]).toEqual({ label: 'U.S. Virgin Islands [VI]', value: 'VI' });
  });

  // The first 51 rows are sorted as one block and the five territories follow as another. `sort`
  // works in place, hence the copy. It compares character codes, where a blank comes before a
  // comma, so "Washington [WA]" precedes "Washington, D.C. [DC]".
  it('sorts states by label, a blank before a comma, territories after', () => {
    const states = stateOptions.slice(0, 51).map((row) => row.label);
    expect(states).toEqual([...states].sort());
    const washington = states.indexOf('Washington [WA]');
    expect(states[washington + 1]).toBe('Washington, D.C. [DC]');
    expect(stateOptions.slice(51).map((row) => row.value)).toEqual(['AS', 'GU', 'MP', 'PR', 'VI']);
  });

  it('holds the home state and labels every row with its code', () => {
    expect(stateOptions).toContainEqual({ label: 'Tavrin [TR]', value: 'TR' });
    for (const row of stateOptions) expect(row.label.endsWith(`[${row.value}]`)).toBe(true);
    // A set drops repeats, so 56 entries mean that no code occurs twice.
    expect(new Set(stateOptions.map((row) => row.value)).size).toBe(56);
  });
});

describe('gameFeatures', () => {
  it('turns on the Digitotal sum for Pick 3 and Pick 4 only', () => {
    expect(gameFeatures[82]?.hasDigitotal).toBe(true);
    expect(gameFeatures['27151']?.hasDigitotal).toBe(true);
    expect(gameFeatures[78]).toBeUndefined();
  });
});
