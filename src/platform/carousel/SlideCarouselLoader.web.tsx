import type { ComponentType } from 'react';

import { lazyComponent } from '../../utils/lazyComponent';
import type SlideCarousel from './SlideCarousel';

// On the web the carousel library, with the gesture and animation libraries it needs, loads once
// a page shows slides; the slides' place stays empty meanwhile.
export default lazyComponent(
  () => import('./SlideCarousel') as Promise<{ default: ComponentType<object> }>,
) as typeof SlideCarousel;
