// Phones carry one bundle: the renderer is there from the start.
export { default } from './HTMLRenderer';
