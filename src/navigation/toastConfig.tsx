/*
 * Ties each toast type to the component that draws it, passing the library's parameters through
 * unchanged; a new custom type needs its own key here.
 */
import type { ToastConfig } from 'react-native-toast-message';

import ScanToastMessage from '../screens/home/scanToasts/ScanToastMessageLoader';
import NotificationToastCard from './toasts/NotificationToastCard';
import { ErrorToastLayout, InfoToastLayout, SuccessToastLayout } from './toasts/StandardToasts';

/** Toast layouts by type, for the toast host beside the navigation. */
export const toastConfig: ToastConfig = {
  error: (params) => <ErrorToastLayout {...params} />,
  info: (params) => <InfoToastLayout {...params} />,
  success: (params) => <SuccessToastLayout {...params} />,
  // The card takes its picture address from the parameters' `props` and closes itself through
  // their `hide`.
  notification: (params) => <NotificationToastCard {...params} />,
  scanToastMessage: (params) => <ScanToastMessage {...params} />,
};
