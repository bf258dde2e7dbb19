import { lazyPart } from '../utils/lazyComponent';
import type { HTMLRendererProps } from './HTMLRenderer';

// On the web the HTML library, the largest a page brings, loads once the first page that shows
// operator HTML has been drawn.
export default lazyPart<HTMLRendererProps>(() => import('./HTMLRenderer'), {
  afterFirstDraw: true,
});
