import { lazyComponent } from '../../utils/lazyComponent';
import type SlideCarousel from './SlideCarousel';

// On the web the carousel library, with the gesture handling and animation libraries it needs,
// loads once a page shows slides instead of with the start; the slides' place stays empty meanwhile.
export default lazyComponent(() => import('./SlideCarousel')) as unknown as typeof SlideCarousel;
