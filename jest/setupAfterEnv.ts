import { configure } from '@testing-library/react-native';

import { clearImageSizes } from '../src/testing/imageSizes';
import { endExpectedConsole } from '../src/testing/expectedConsole';
import { endInProcessDemos } from '../src/testing/inProcessDemo';
import { memoryVideoFiles } from '../src/testing/memoryVideoFiles';
import { clearRenderedQueryClients } from '../src/testing/renderedQueryClients';
import { resetVideoPlayers } from '../src/testing/videoPlayerStandIn';
import { resetWallet } from '../src/testing/walletStandIn';

// Cold runs in a fresh clone transform node_modules first; give async queries room.
configure({ asyncUtilTimeout: 5000 });

// Picture sizes set by one test do not leak into the next.
afterEach(clearImageSizes);

// The video cache and the players shown start empty in each test.
afterEach(() => {
  memoryVideoFiles.reset();
  resetVideoPlayers();
});

// The wallet holds no pass from an earlier test and says yes to passes.
afterEach(resetWallet);

// The query caches of a test's screens go with it, with the cache-time timers of their queries.
afterEach(clearRenderedQueryClients);

// Requests go back to the stand-in fetch after a test answered them from an in-process demo.
afterEach(endInProcessDemos);

// The console lines a test expected are its own.
afterEach(endExpectedConsole);

// Lists draw their further rows at once, not on a timer of their own that would fire outside
// the test's act() (the renderer lays nothing out, so each list would wait on that timer).
{
  const { VirtualizedList } = jest.requireActual<{
    default: { VirtualizedList: { prototype: { _scheduleCellsToRenderUpdate(): void } } };
  }>('@react-native/virtualized-lists').default;
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function schedule(this: {
    _updateCellsToRender(): void;
  }) {
    this._updateCellsToRender();
  };
}
