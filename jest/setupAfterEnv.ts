import { configure } from '@testing-library/react-native';

import { clearImageSizes } from '../src/testing/imageSizes';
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
