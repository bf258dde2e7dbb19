import type { ReactNode } from 'react';
import type { Control } from 'react-hook-form';

import type { ScratchEntryForm } from '../scanner/scratchEntryRules';

/** The toast type whose messages `ScanToastMessage` draws. */
export const SCAN_TOAST_TYPE = 'scanToastMessage';

/** The layouts besides the plain one. */
export type ScanToastKind = 'manualentry' | 'image' | 'info' | 'redirect';

/** What a scan message carries besides its two texts; every field may be missing. */
export interface ScanToastProps {
  /** Any other value, or none, gives the plain layout. */
  messageType?: ScanToastKind | string;
  /** The label of the close button ("info" and plain layouts). */
  closeText?: string;
  /** Run after the close button has hidden the message ("image": run alone, without hiding). */
  closeActions?: () => void;
  /** "Submit" of the entry form, "Yes" of the sign-in question. */
  processActions?: () => void;
  /** The entry form's info icon. */
  infoAction?: () => void;
  /** The entry form's two fields bind to it. */
  control?: Control<ScratchEntryForm>;
  /** Run last by "Yes" when there is no `processActions`. */
  redirect?: () => void;
  /** Drawn under the buttons (plain layout). */
  additionalContent?: ReactNode;
}
