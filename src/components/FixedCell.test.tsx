/*
 * Checks through a real `FlatList` that `FixedCell` skips redrawing unchanged rows yet lets
 * changed ones through. `Row` reports each draw to a shared mock, which the first test reads; the
 * second looks at the text on screen.
 */
import { FlatList, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import FixedCell from './FixedCell';

interface Item {
  id: string;
  name: string;
}

const drawn = jest.fn();

// Not memoised: whether it draws again is up to its cell.
function Row({ name }: { name: string }) {
  drawn(name);
  return <Text>{name}</Text>;
}

function List({ items, extra }: { items: Item[]; extra: number }) {
  return (
    <FlatList
      data={items}
      extraData={extra}
      keyExtractor={(item) => item.id}
      getItemLayout={(_data, index) => ({ length: 40, offset: 40 * index, index })}
      CellRendererComponent={FixedCell}
      renderItem={({ item }) => <Row name={item.name} />}
    />
  );
}

describe('FixedCell', () => {
  const items: Item[] = [
    { id: 'a', name: 'Alder' },
    { id: 'b', name: 'Birch' },
  ];

  beforeEach(() => drawn.mockClear());

  it('keeps what a cell drew when the list draws the same rows again', async () => {
    const view = await render(<List items={items} extra={0} />);
    expect(drawn.mock.calls).toEqual([['Alder'], ['Birch']]);
    // Forgets the first draw, so the assertion below counts only the rerender.
    drawn.mockClear();
    // The new array and new `extra` make the list render again, but each row element keeps its
    // type and `name`.
    await view.rerender(<List items={[...items]} extra={1} />);
    expect(drawn).not.toHaveBeenCalled();
  });

  it('draws a row again when what it shows changes', async () => {
    const view = await render(<List items={items} extra={0} />);
    // The id stays "b", so the existing cell must accept a changed `name`.
    await view.rerender(<List items={[items[0], { id: 'b', name: 'Cedar' }]} extra={0} />);
    expect(screen.getByText('Cedar')).toBeTruthy();
    expect(screen.queryByText('Birch')).toBeNull();
    expect(screen.getByText('Alder')).toBeTruthy();
  });
});
