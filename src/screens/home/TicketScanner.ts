// The ticket scanner of Android builds and the web; iOS builds take TicketScanner.ios.ts, so that
// each build carries its own scanner alone.
export { default } from './ScanTicketScreenAndroid';
