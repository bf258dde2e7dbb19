/*
 * Renders the three text inputs and checks what a player would see: the label, the failing rule's
 * message and the red colours. The two form inputs need a form's control, so they are drawn inside
 * TestForm, which passes it to its child function; the labelled input is drawn alone with plain
 * props. Fields are found by the test ID "field-" plus their name. Validation is asynchronous, so
 * each test awaits a submit or a settle before it looks for a message or its absence.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EMAIL_REGEX_2 } from '../utils/inputPatterns';
import CustomTextAreaInput from './CustomTextAreaInput';
import CustomTextInput from './CustomTextInput';
import TextInputwLabel from './TextInputwLabel';
import { settleForm as settle, submitTestForm as submit, TestForm } from '../testing/TestForm';

/**
 * The rules are listed from broadest to narrowest, and one message shows at a time. An empty value
 * stops at required, "a@b" has 3 characters and stops at the minimum of 6, and a longer value gets
 * as far as the pattern.
 */
const emailRules = {
  required: 'E-mail is required',
  minLength: { value: 6, message: 'Too short' },
  pattern: { value: EMAIL_REGEX_2, message: 'Enter a valid e-mail address' },
};

describe('CustomTextInput', () => {
  // Each row breaks a different rule. The last one is long enough and looks like an address, yet
  // EMAIL_REGEX_2 has to reject it for the test to pass.
  it.each([
    ['', 'E-mail is required'],
    ['a@b', 'Too short'],
    ['player@example.info', 'Enter a valid e-mail address'],
  ])('with %p shows the first failing rule: %p', async (value, message) => {
    render(
      <TestForm defaultValues={{ email: value }}>
        {(control) => (
          <CustomTextInput control={control} name="email" labelValue="Email" rules={emailRules} />
        )}
      </TestForm>,
    );
    // A query returns null where a get would throw, so it can prove that no message stands before
    // the submit.
    expect(screen.queryByText(message)).toBeNull();
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('checks nothing before the first submit, then at every change', async () => {
    const onSubmit = jest.fn();
    render(
      <TestForm defaultValues={{ email: '' }} onSubmit={onSubmit}>
        {(control) => (
          <CustomTextInput control={control} name="email" labelValue="Email" rules={emailRules} />
        )}
      </TestForm>,
    );
    // One character already breaks the minimum length, but the form has not been submitted yet, so
    // the field must stay quiet.
    fireEvent.changeText(screen.getByTestId('field-email'), 'x');
    expect(screen.queryByText('Too short')).toBeNull();
    await submit();
    expect(screen.getByText('Too short')).toBeTruthy();
    // "player@" has 7 characters: it passes the minimum of 6 and fails on the pattern, so the
    // message must change without another submit.
    fireEvent.changeText(screen.getByTestId('field-email'), 'player@');
    await settle();
    expect(screen.getByText('Enter a valid e-mail address')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('field-email'), 'player@tavrin.gov');
    await settle();
    expect(screen.queryByText('Enter a valid e-mail address')).toBeNull();
    await submit();
    // The match covers both arguments of the call, the form's values and an undefined second one.
    expect(onSubmit).toHaveBeenCalledWith({ email: 'player@tavrin.gov' }, undefined);
  });

  // A rule that returns false fails without a text. The empty message becomes false through the ||
  // and must show as "Error", while a non-empty text is itself the message.
  it.each([
    ['', 'Error'],
    [' Please fill in', ' Please fill in'],
  ])('shows the rule message %p as %p', async (message, shown) => {
    render(
      <TestForm defaultValues={{ code: '' }}>
        {(control) => (
          <CustomTextInput
            control={control}
            name="code"
            rules={{ validate: () => message || false }}
          />
        )}
      </TestForm>,
    );
    await submit();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The failing red has to win over the caller's green and blue, while the rest of the caller's
  // style, such as the font size of 30, must survive it.
  it('turns label and border red while failing, whatever the caller style', async () => {
    render(
      <TestForm defaultValues={{ name: '' }}>
        {(control) => (
          <CustomTextInput
            control={control}
            name="name"
            labelValue="First Name"
            rules={{ required: 'Required' }}
            style={{
              label: { color: 'green', fontSize: 30 },
              input: { borderColor: 'blue', width: 300 },
            }}
          />
        )}
      </TestForm>,
    );
    // Both are functions so that each call reads the tree anew; a style kept from before the
    // submit would still hold the old colours. Flattening merges nested style lists into one
    // object, where later entries win.
    const label = () => StyleSheet.flatten(screen.getByText('First Name').props.style);
    const box = () => StyleSheet.flatten(screen.getByTestId('field-name').props.style);
    expect([label().color, label().fontSize, box().borderColor, box().width]).toEqual([
      'green',
      30,
      'blue',
      300,
    ]);
    await submit();
    // The caller gives no height, so the 42 comes from the field itself.
    expect([label().color, label().fontSize, box().borderColor, box().height]).toEqual([
      'red',
      30,
      'red',
      42,
    ]);
    expect(StyleSheet.flatten(screen.getByText('Required').props.style).color).toBe('red');
  });

  it('draws no label line for an empty label', () => {
    render(<TestForm>{(control) => <CustomTextInput control={control} name="pin" />}</TestForm>);
    // The pattern matches a text with at least one character, so a label with visible text would
    // raise the count to 2.
    expect(screen.queryAllByText(/./)).toHaveLength(1); // only the submit button
  });

  it('hides typed characters and hands back the typed text', async () => {
    const onSubmit = jest.fn();
    render(
      <TestForm defaultValues={{ password: '' }} onSubmit={onSubmit}>
        {(control) => (
          <CustomTextInput
            control={control}
            name="password"
            labelValue="Password"
            secureTextEntry
          />
        )}
      </TestForm>,
    );
    // Hiding concerns the display alone; the submit below must still hand over the characters as
    // typed.
    expect(screen.getByTestId('field-password').props.secureTextEntry).toBe(true);
    fireEvent.changeText(screen.getByTestId('field-password'), 'S3cret!x');
    await submit();
    expect(onSubmit.mock.calls[0][0]).toEqual({ password: 'S3cret!x' });
  });
});

describe('CustomTextAreaInput', () => {
  it('is a four-line box whose text starts at the top, with styles replaced whole', async () => {
    render(
      <TestForm defaultValues={{ message: '' }}>
        {(control) => (
          <CustomTextAreaInput
            control={control}
            name="message"
            labelValue="Message"
            rules={{ required: 'Please write a message' }}
            style={{ input: { height: 200 } }}
          />
        )}
      </TestForm>,
    );
    const box = screen.getByTestId('field-message');
    expect([box.props.multiline, box.props.numberOfLines, box.props.textAlignVertical]).toEqual([
      true,
      4,
      'top',
    ]);
    // The comparison is exact: a single default left over from the box's own style, such as a
    // border or a width, would make it fail.
    expect(StyleSheet.flatten(box.props.style)).toEqual({ height: 200 });
    await submit();
    // The field is looked up again because its style after the submit is what counts. The red
    // border is added even to a style the caller replaced whole.
    expect(StyleSheet.flatten(screen.getByTestId('field-message').props.style).borderColor).toBe(
      'red',
    );
    expect(screen.getByText('Please write a message')).toBeTruthy();
  });
});

describe('TextInputwLabel', () => {
  // The value belongs to the caller here: the mock stores nothing, so typing is only reported and
  // "ann" stays the input's value.
  it('always draws its label and reports each change and the submit key', () => {
    const onChangeText = jest.fn();
    const onEndEditing = jest.fn();
    render(
      <TextInputwLabel
        labelvalue="Username"
        inputValue="ann"
        onChangeText={onChangeText}
        onEndEditing={onEndEditing}
        testID="username"
      />,
    );
    expect(screen.getByText('Username')).toBeTruthy();
    expect(screen.getByTestId('username').props.value).toBe('ann');
    fireEvent.changeText(screen.getByTestId('username'), 'anna');
    // The keyboard's submit event, not the end of editing, is what has to reach the onEndEditing
    // prop.
    fireEvent(screen.getByTestId('username'), 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('anna');
    expect(onEndEditing).toHaveBeenCalledTimes(1);
  });
});
