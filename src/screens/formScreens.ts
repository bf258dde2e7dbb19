// The screens built on the form library, with the scanner's messages (the hand-entry form is one
// of them), in one module: the screen registry loads them all from here. The web build puts what
// two lazily loaded modules both import into a chunk that loads at start; reached through this
// module alone, the form library and the form fields come in this module's chunk, with the first
// of these pages that opens.
export { default as EditPasswordScreen } from './account/EditPasswordScreen';
export { default as EditProfileScreen } from './account/EditProfileScreen';
export { default as RegistrationScreen } from './account/RegistrationScreen';
export { default as TicketScanner } from './home/TicketScanner';
export { default as ScanToastMessage } from './home/scanToasts/ScanToastMessage';
export { default as ContactUsScreen } from './more/ContactUsScreen';
export { default as EntryScreen } from './promotions/EntryScreen';
