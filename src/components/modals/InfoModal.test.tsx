import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import InfoModal, { infoMessageText } from './InfoModal';

/**
 * The navigation object comes in through the context, which spares the test a real navigator. It
 * offers navigate alone, hence the cast. Props given by a test are spread last and override the
 * defaults.
 */
function setup(props: Partial<React.ComponentProps<typeof InfoModal>> = {}) {
  const hideAction = jest.fn();
  const navigation = { navigate: jest.fn() };
  render(
    <NavigationContext.Provider value={navigation as never}>
      <InfoModal
        visible
        title="Delete account"
        content="Sure?"
        hideAction={hideAction}
        {...props}
      />
    </NavigationContext.Provider>,
  );
  return { hideAction, navigation };
}

describe('InfoModal', () => {
  it('shows the message as one paragraph with single blanks', () => {
    // The line break together with the blanks after it counts as one run, and blanks at either end
    // vanish.
    expect(infoMessageText('  Your  code\nwas\r\n  accepted.  ')).toBe('Your code was accepted.');
    setup({ content: 'Line one\n\nline  two' });
    expect(screen.getByText('Line one line two')).toBeTruthy();
  });

  it('"default": OK runs hideAction', () => {
    const { hideAction } = setup();
    fireEvent.press(screen.getByText('OK'));
    expect(hideAction).toHaveBeenCalledTimes(1);
  });

  it('"yn": No hides, Yes processes', () => {
    const processAction = jest.fn();
    // Each mock must be called exactly once, which shows that "Yes" does not also hide the box.
    const { hideAction } = setup({ type: 'yn', processAction });
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByText('Yes'));
    expect(hideAction).toHaveBeenCalledTimes(1);
    expect(processAction).toHaveBeenCalledTimes(1);
  });

  it('"yn" without processAction: Yes and No both hide', () => {
    // Without a processAction "Yes" falls back to hiding, so the two presses add up to 2 calls.
    const { hideAction } = setup({ type: 'yn' });
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByText('Yes'));
    expect(hideAction).toHaveBeenCalledTimes(2);
  });

  it('"redirect": Login/Register opens the access choice and leaves the box; Close hides', () => {
    const { hideAction, navigation } = setup({
      type: 'redirect',
      additionalcontent: 'to enter codes.',
    });
    fireEvent.press(screen.getByText('Login/Register'));
    expect(navigation.navigate).toHaveBeenCalledWith('AccessChoiceScreen');
    // Following the link must not hide the box by itself; that is left to "Close".
    expect(hideAction).not.toHaveBeenCalled();
    expect(screen.getByText('to enter codes.')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(hideAction).toHaveBeenCalledTimes(1);
  });

  it('any other kind shows nothing, even while visible', () => {
    setup({ type: 'other' });
    expect(screen.queryByText('Delete account')).toBeNull();
  });

  it('the back button never hides it', () => {
    const { hideAction } = setup();
    // The event reaches the Modal but must lead to no call, and the title must still be there
    // afterwards.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(hideAction).not.toHaveBeenCalled();
    expect(screen.getByText('Delete account')).toBeTruthy();
  });
});
