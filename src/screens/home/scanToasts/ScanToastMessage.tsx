import type { ToastConfigParams } from 'react-native-toast-message';

import CodePictureToast from './CodePictureToast';
import InfoScanToast from './InfoScanToast';
import ManualEntryToast from './ManualEntryToast';
import PlainScanToast from './PlainScanToast';
import { scanToasts, type ScanToastHost } from './scanToastHost';
import type { ScanToastProps } from './scanToastTypes';

export interface ScanToastMessageProps extends Pick<
  ToastConfigParams<ScanToastProps | undefined>,
  'text1' | 'text2' | 'props'
> {
  /** The host whose hide the buttons use (its hide runs the message's follow-up). */
  host?: ScanToastHost;
}

/** Draws a message of the toast type "scanToastMessage" in the layout its kind names. */
export default function ScanToastMessage({
  text1,
  text2,
  props,
  host = scanToasts,
}: ScanToastMessageProps) {
  const given = props ?? {};
  const hide = () => host.hide();
  switch (given.messageType) {
    case 'manualentry':
      return <ManualEntryToast text1={text1} props={given} hide={hide} />;
    case 'image':
      return <CodePictureToast props={given} />;
    case 'info':
      return <InfoScanToast text2={text2} props={given} hide={hide} />;
    default:
      return <PlainScanToast text1={text1} text2={text2} props={given} hide={hide} />;
  }
}
