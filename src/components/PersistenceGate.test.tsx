/*
 * Covers when the gate lets its children through: after a pending restore, after a failed one, and
 * at once for a restore already known to be finished.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { followSettled } from '../utils/settledPromise';
import PersistenceGate from './PersistenceGate';

it('renders nothing until the restore has finished, then its children', async () => {
  // The promise's executor runs synchronously, so `finish` is set before it is called below; the
  // `!` tells the compiler so.
  let finish!: () => void;
  const ready = new Promise<void>((resolve) => {
    finish = resolve;
  });
  render(
    <PersistenceGate ready={ready}>
      <Text>inside</Text>
    </PersistenceGate>,
  );
  expect(screen.queryByText('inside')).toBeNull();
  await act(async () => finish());
  expect(screen.getByText('inside')).toBeTruthy();
});

it('opens on the defaults when the restore fails', async () => {
  render(
    <PersistenceGate ready={Promise.reject(new Error('storage unreadable'))}>
      <Text>inside</Text>
    </PersistenceGate>,
  );
  expect(await screen.findByText('inside')).toBeTruthy();
});

it('draws its children at the first render when the followed restore had already finished', async () => {
  // `followSettled` has to wrap the promise before the wait, so that its end is on record when the
  // gate first draws. The check below then uses `getByText`, without waiting.
  const ready = followSettled(Promise.resolve());
  await ready;
  render(
    <PersistenceGate ready={ready}>
      <Text>inside</Text>
    </PersistenceGate>,
  );
  expect(screen.getByText('inside')).toBeTruthy();
});
