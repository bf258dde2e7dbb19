// Phones carry one bundle: the scanner's message layouts are there from the start.
export { default } from './ScanToastMessage';
