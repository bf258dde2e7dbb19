import LoadingSpinner from '../../components/LoadingSpinner';
import { lazyComponent } from '../../utils/lazyComponent';
import type { BookmarksModalProps } from './BookmarksModal';

// On the web the sortable list, with the gesture handling and animation libraries it needs, loads
// when the edit list first opens instead of with the tab.
export default lazyComponent<BookmarksModalProps>(
  () => import('../gestureViews').then((views) => ({ default: views.BookmarksModal })),
  <LoadingSpinner />,
);
