export { default } from './SlideCarousel';
