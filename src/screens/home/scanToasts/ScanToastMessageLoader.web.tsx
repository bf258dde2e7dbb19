import { lazyComponent } from '../../../utils/lazyComponent';
import type { ScanToastMessageProps } from './ScanToastMessage';

// The toast host registers the scanner's message layouts at start, but only the scanner shows
// them: on the web their code, the hand-entry form among it, comes with the scanner's chunk.
export default lazyComponent<ScanToastMessageProps>(() =>
  import('../../formScreens').then((screens) => ({ default: screens.ScanToastMessage })),
);
