// Phones carry one bundle: the sortable list is there from the start.
export { default } from './BookmarksModal';
