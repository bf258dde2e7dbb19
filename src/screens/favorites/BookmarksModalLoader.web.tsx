import LoadingSpinner from '../../components/LoadingSpinner';
import { lazyComponent } from '../../utils/lazyComponent';
import type { BookmarksModalProps } from './BookmarksModal';

// On the web the sortable list, with the gesture and animation libraries it needs, loads when
// the edit list first opens.
export default lazyComponent<BookmarksModalProps>(
  () => import('./BookmarksModal'),
  <LoadingSpinner />,
);
