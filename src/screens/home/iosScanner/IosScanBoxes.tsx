/*
 * Draws the scanner's boxes from the machine's state and turns each press into an event for it. No
 * box opens or closes itself: a press dispatches, the machine answers with a new state, and the
 * boxes' flags in that state decide what is visible at the next draw. The typed code is the
 * exception, living in the caller's form until a submit passes it on.
 */
import type { UseFormReturn } from 'react-hook-form';

import InfoModal from '../../../components/modals/InfoModal';
import { MANUAL_ENTRY_TITLE } from '../androidScanner/scanMessages';
import type { ScratchEntryForm } from '../scanner/scratchEntryRules';
import type { IosScanState, ScanEvent } from './iosScanMachine';
import { OFFER_TITLE } from './iosScanTexts';
import ScratchModal from './ScratchModal';

export interface IosScanBoxesProps {
  state: IosScanState;
  dispatch: (event: ScanEvent) => void;
  form: UseFormReturn<ScratchEntryForm>;
  /** A box stays with its page: while another page lies over the scanner, none is drawn. */
  focused: boolean;
}

/** The iOS scanner's five boxes, as its steps open them. */
export default function IosScanBoxes({ state, dispatch, form, focused }: IosScanBoxesProps) {
  // Hides a box without touching its flag, so a box still open in the state shows again when the
  // page regains focus.
  const open = (shown: boolean) => shown && focused;
  // `handleSubmit` dispatches `entrySubmitted` only after the form's validation passes, and the
  // values go out as a copy, so the event does not share the form's object.
  const { boxes } = state;
  return (
    <>
      <InfoModal
        visible={open(boxes.messageModal)}
        title={state.messageTitle}
        content={state.messageText}
        hideAction={() => dispatch({ type: 'messageOk' })}
      />
      <InfoModal
        visible={open(boxes.ynModal)}
        type="yn"
        title={OFFER_TITLE}
        content={state.offerText}
        hideAction={() => dispatch({ type: 'offerNo' })}
        processAction={() => dispatch({ type: 'offerYes' })}
      />
      <InfoModal
        visible={open(boxes.infoModal)}
        type={state.info.kind}
        title={state.info.title}
        content={state.info.text}
        additionalcontent={state.info.afterLink}
        hideAction={() => dispatch({ type: 'infoClosed' })}
      />
      <ScratchModal
        visible={open(boxes.submitModal)}
        title={MANUAL_ENTRY_TITLE}
        control={form.control}
        hideAction={() => dispatch({ type: 'entryCancelled' })}
        processAction={form.handleSubmit((values) =>
          dispatch({ type: 'entrySubmitted', values: { ...values } }),
        )}
        infoAction={() => dispatch({ type: 'entryInfoPressed' })}
      />
      <ScratchModal
        visible={open(boxes.imageModal)}
        type="image"
        hideAction={() => dispatch({ type: 'pictureClosed' })}
      />
    </>
  );
}
