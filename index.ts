// The formatting support must be in place before any module formats a number or date.
import './src/platform/intlSupport';
import { registerRootComponent } from 'expo';
// The web build's chunk loader: before any page's code loads.
import './src/platform/chunkPieces';

import Boot from './src/Boot';

registerRootComponent(Boot);
