// Hermes on iOS lacks parts of Intl that the money and date formatting rely on: the polyfills it
// lacks are installed before the app's code runs. A statement, not an export's value: tree shaking
// drops an export that nothing imports, with the call that makes it.
import { installLackingIntl } from './intlPolyfills';

installLackingIntl();
