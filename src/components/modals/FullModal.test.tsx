/*
 * Checks how the modal closes itself, how it obeys its caller and what each kind draws. A shared
 * setup renders it open with recording handlers, and most tests then press a control or send the
 * back-button event and compare the recorded calls. Visibility is read from the Modal's own prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import FullModal, { MISSING_CONTENT_TEXT } from './FullModal';

/**
 * All three handlers write into one list, so a test can check the order between them and not just
 * that each ran. The given props are spread last and therefore override the defaults, which leave
 * the kind unset.
 */
function setup(props: Partial<React.ComponentProps<typeof FullModal>> = {}) {
  const calls: string[] = [];
  const handlers = {
    cancelAction: jest.fn(() => calls.push('cancel')),
    saveAction: jest.fn(() => calls.push('save')),
    modalRequestClose: jest.fn((shown: boolean) => calls.push(`requestClose:${shown}`)),
  };
  const view = render(
    <FullModal modalState title="Edit Bookmarks" cancelText="< Back" {...handlers} {...props}>
      <Text>Body</Text>
    </FullModal>,
  );
  // Read at each call, so it reports the state after the latest press or rerender.
  const shown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
  return { ...view, calls, handlers, shown };
}

describe('FullModal', () => {
  // The order matters: the caller hears of the closing first, and only then does the button's own
  // action run.
  it.each([
    ['Save', 'full-modal-save', 'save'],
    ['Cancel', 'full-modal-cancel', 'cancel'],
  ])('"edit": %s hides it, asks the caller to close, then runs its action', (_, id, action) => {
    const { calls, shown } = setup({ type: 'edit' });
    fireEvent.press(screen.getByTestId(id));
    expect(shown()).toBe(false);
    expect(calls).toEqual(['requestClose:false', action]);
  });

  it('the back button hides it and only asks the caller to close', () => {
    const { calls, shown } = setup({ type: 'edit' });
    // This is the event Android's back button sends; it must not count as a press on "Cancel", so
    // no "cancel" follows.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(shown()).toBe(false);
    expect(calls).toEqual(['requestClose:false']);
  });

  it('follows the caller: hidden by modalState without asking to close, shown again after', () => {
    // The modal starts open, so the two rerenders below are real changes, first to false and then
    // back to true.
    const { calls, shown, rerender } = setup({ type: 'edit' });
    const again = (modalState: boolean) =>
      rerender(
        <FullModal modalState={modalState} type="edit" title="Edit Bookmarks">
          <Text>Body</Text>
        </FullModal>,
      );
    again(false);
    expect(shown()).toBe(false);
    again(true);
    expect(shown()).toBe(true);
    expect(calls).toEqual([]);
  });

  it('without a kind: the back link at the left, the title at the right, no Save', () => {
    // With no kind given the header falls to the default layout, whose single link takes its label
    // from cancelText and still runs the cancel action.
    const { calls } = setup();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByText('< Back')).toBeTruthy();
    expect(screen.getByText('Edit Bookmarks')).toBeTruthy();
    fireEvent.press(screen.getByText('< Back'));
    expect(calls).toEqual(['requestClose:false', 'cancel']);
  });

  it('"float": no header and no title, only the content', () => {
    setup({ type: 'float' });
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.queryByText('Edit Bookmarks')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('shows its placeholder text when given no content', () => {
    render(<FullModal modalState type="edit" />);
    expect(screen.getByText(MISSING_CONTENT_TEXT)).toBeTruthy();
  });

  it('takes modalContent when there are no children', () => {
    // Children come first when both are given; the prop is the second choice, ahead of the
    // placeholder.
    render(<FullModal modalState modalContent={<Text>From prop</Text>} />);
    expect(screen.getByText('From prop')).toBeTruthy();
  });
});
