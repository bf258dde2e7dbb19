// The ticket scanner of iOS builds; the others take TicketScanner.ts.
export { default } from './ScanTicketScreen';
