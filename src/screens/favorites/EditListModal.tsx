/*
 * Frames an edit list's rows in the shared modal and passes the four controls on untouched; a
 * close request, Cancel and Save stay separate callbacks, so the owner decides what becomes of the
 * edits.
 */
import type { ReactNode } from 'react';

import FullModal from '../../components/modals/FullModal';

export interface EditListControls {
  shown: boolean;
  close: () => void;
  save: () => void;
  cancel: () => void;
}

/** The slide-up frame of an edit list, with "Cancel" and "Save". */
export default function EditListModal({
  list,
  children,
}: {
  list: EditListControls;
  children: ReactNode;
}) {
  return (
    <FullModal
      type="edit"
      modalState={list.shown}
      title="Edit List"
      modalRequestClose={list.close}
      cancelAction={list.cancel}
      saveAction={list.save}
    >
      {children}
    </FullModal>
  );
}
