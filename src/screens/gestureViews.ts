// The views built on the gesture and animation libraries (react-native-gesture-handler,
// react-native-reanimated and the libraries over them), in one module that their web loaders
// load. The web build puts what two lazily loaded modules both import into a chunk that loads at
// start; reached through this module alone, those libraries come in its chunk, with the first
// page that draws one of these views.
export { default as SlideCarousel } from '../platform/carousel/SlideCarousel';
export { default as BookmarksModal } from './favorites/BookmarksModal';
