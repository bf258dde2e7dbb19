import { lazyComponent } from '../utils/lazyComponent';
import type { HTMLRendererProps } from './HTMLRenderer';

// On the web the HTML library, the largest a page brings, loads with the first page that shows
// operator HTML.
export default lazyComponent<HTMLRendererProps>(() => import('./HTMLRenderer'));
