import { lazyComponent } from '../utils/lazyComponent';
import type { HTMLRendererProps } from './HTMLRenderer';

// On the web the HTML library, the largest a page brings, loads with the first page that shows
// operator HTML. Were several screens to bring it directly, the web build would fetch it with the
// start (it puts what two lazily loaded screens share into a chunk that loads at start).
export default lazyComponent<HTMLRendererProps>(() => import('./HTMLRenderer'));
