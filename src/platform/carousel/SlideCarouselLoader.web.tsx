import type { ComponentType } from 'react';

import { lazyComponent } from '../../utils/lazyComponent';
import type SlideCarousel from './SlideCarousel';

// On the web the carousel library, with the gesture handling and animation libraries it needs,
// loads once a page shows slides instead of with the start; the slides' place stays empty meanwhile.
export default lazyComponent<object>(() =>
  import('../../screens/gestureViews').then((views) => ({
    default: views.SlideCarousel as ComponentType<object>,
  })),
) as unknown as typeof SlideCarousel;
