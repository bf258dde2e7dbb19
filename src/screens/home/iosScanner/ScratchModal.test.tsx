/*
 * Drives the hand-entry modal through typed text and presses, once bound to a real form and
 * otherwise with bare mock actions. With the form, text runs through the field rules, and
 * `onValid` is reached through `handleSubmit` after both fields pass. Without a form no fields are
 * drawn, so a press can be followed straight to the caller's action it runs. The last cases cover
 * what must have no effect: the system's close request and an unknown kind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Modal } from 'react-native';

import { settleForm } from '../../../testing/TestForm';
import { EMPTY_SCRATCH_ENTRY, type ScratchEntryForm } from '../scanner/scratchEntryRules';
import ScratchModal, { type ScratchModalProps } from './ScratchModal';

/** The entry form over a form of its own, as the scanner holds one; valid values go to `onValid`. */
function EntryBox({
  onValid,
  ...props
}: Partial<ScratchModalProps> & { onValid: (values: ScratchEntryForm) => void }) {
  // The form has to live outside the modal, because the modal keeps no values and merely binds its
  // fields to `control`.
  const form = useForm<ScratchEntryForm>({ defaultValues: EMPTY_SCRATCH_ENTRY });
  return (
    <ScratchModal
      visible
      title="Enter Scratch Tickets for Points"
      control={form.control}
      hideAction={() => undefined}
      processAction={form.handleSubmit(onValid)}
      {...props}
    />
  );
}

/**
 * The form checks values asynchronously, so the async `act` waits for the resulting messages
 * before the next assertion.
 */
const type = (field: 'first14' | 'last4', text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`field-${field}`), text));

describe('ScratchModal', () => {
  it('checks the fields on "Submit", then at every change, and hands valid values on', async () => {
    const onValid = jest.fn();
    render(<EntryBox onValid={onValid} />);
    await type('first14', '1234');
    // Four characters are too few, but nothing is reported yet because no submit has happened.
    expect(screen.queryByText('Length invalid.')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(screen.getByText('Length invalid.')).toBeTruthy();
    // The two messages come from different fields: "Length invalid." from the short `first14`,
    // this one from the still empty `last4`.
    expect(screen.getByText('Needs 4 digits')).toBeTruthy();
    expect(onValid).not.toHaveBeenCalled();

    // From now on each change is checked at once.
    await type('first14', '1234 5678 9012 34');
    expect(screen.queryByText('Length invalid.')).toBeNull();
    await type('last4', '123');
    // `first14` is valid by now, so this message can come only from the three digits in `last4`.
    expect(screen.getByText('Length invalid.')).toBeTruthy();
    await type('last4', '1234');
    expect(screen.queryByText('Length invalid.')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(onValid).toHaveBeenCalledWith(
      { first14: '1234 5678 9012 34', last4: '1234' },
      undefined,
    );
  });

  it('runs the caller’s actions: "Submit" falls back to `hideAction`, the icon to nothing', async () => {
    const hideAction = jest.fn();
    render(<ScratchModal visible hideAction={hideAction} />);
    fireEvent.press(screen.getByTestId('scratch-modal-info-icon'));
    expect(hideAction).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(screen.getByText('Cancel'));
    // One call comes from "Submit", which has no `processAction` here, and one from "Cancel".
    expect(hideAction).toHaveBeenCalledTimes(2);
    await settleForm();
  });

  it('runs `infoAction` from the icon, and "Close" of the picture runs `hideAction`', () => {
    const hideAction = jest.fn();
    const infoAction = jest.fn();
    const view = render(<ScratchModal visible hideAction={hideAction} infoAction={infoAction} />);
    fireEvent.press(screen.getByTestId('scratch-modal-info-icon'));
    expect(infoAction).toHaveBeenCalledTimes(1);

    // The same `hideAction` mock carries over uncalled, so the single call counted below belongs
    // to "Close".
    view.rerender(<ScratchModal visible type="image" hideAction={hideAction} />);
    expect(screen.getByLabelText('How to find your code')).toBeTruthy();
    expect(screen.queryByText('Submit')).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    expect(hideAction).toHaveBeenCalledTimes(1);
  });

  it('ignores the system’s close request', () => {
    const hideAction = jest.fn();
    render(<ScratchModal visible type="image" hideAction={hideAction} />);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(hideAction).not.toHaveBeenCalled();
    expect(screen.getByText('Close')).toBeTruthy();
  });

  it('shows nothing for another kind, even while visible', () => {
    render(<ScratchModal visible type="info" hideAction={() => undefined} />);
    expect(screen.toJSON()).toBeNull();
  });
});
