// The formatting support must be in place before any module formats a number or date.
import './src/platform/intlSupport';
import { registerRootComponent } from 'expo';

import App from './src/App';

registerRootComponent(App);
