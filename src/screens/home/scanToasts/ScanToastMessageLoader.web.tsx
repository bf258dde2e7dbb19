import { lazyComponent } from '../../../utils/lazyComponent';
import type { ScanToastMessageProps } from './ScanToastMessage';

// The toast host registers the scanner's message layouts at start, but only the scanner shows
// them: on the web their code, the hand-entry form among it, loads when one first shows.
export default lazyComponent<ScanToastMessageProps>(() => import('./ScanToastMessage'));
