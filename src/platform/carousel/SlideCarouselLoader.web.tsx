import type { ComponentType } from 'react';

import { lazyPart } from '../../utils/lazyComponent';
import type SlideCarousel from './SlideCarousel';

// On the web the carousel library, with the gesture and animation libraries it needs, loads once
// a page with slides has been drawn; the slides' place stays empty meanwhile.
export default lazyPart(
  () => import('./SlideCarousel') as Promise<{ default: ComponentType<object> }>,
  { afterFirstDraw: true },
) as typeof SlideCarousel;
