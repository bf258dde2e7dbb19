import type { ToastConfig } from 'react-native-toast-message';

/** Toast layouts by type; types without an entry use the library's default layout. */
export const toastConfig: ToastConfig = {};
