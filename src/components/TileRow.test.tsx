/*
 * Checks through a recording draw function that a row which grows draws its new tile alone.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import TileRow from './TileRow';

const drawn = jest.fn();
/**
 * Made once at module level: a new function on each render would change the row's props and draw
 * the old tiles again.
 */
const renderTile = (name: string) => {
  drawn(name);
  return <Text>{name}</Text>;
};

describe('TileRow', () => {
  it('draws only the new tile when the row gains one, and keeps the others', async () => {
    const row = (items: string[]) => (
      <TileRow items={items} slotWidth={160} slotHeight={160} renderTile={renderTile} />
    );
    const view = await render(row(['Alder', 'Birch', 'Cedar']));
    expect(drawn.mock.calls.map(([name]) => name as string)).toEqual(['Alder', 'Birch', 'Cedar']);
    // Forgets the first three draws.
    drawn.mockClear();
    await view.rerender(row(['Alder', 'Birch', 'Cedar', 'Dogwood']));
    expect(drawn.mock.calls.map(([name]) => name as string)).toEqual(['Dogwood']);
    expect(screen.getByText('Dogwood')).toBeTruthy();
  });
});
