/*
 * Mounts the picker and the date field inside `TestForm` and checks both what they draw and what
 * the form hands over on submit. Each render helper puts up one field and returns the submit mock,
 * so a test changes the field, submits, and reads the written value from the mock's first call. A
 * refused submit leaves that mock uncalled, which is how the validation rules are observed. The
 * Android cases replace `Platform.OS` before they render, and the shared `afterEach` puts it back.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, StyleSheet } from 'react-native';

import { settleForm, submitTestForm, TestForm } from '../testing/TestForm';
import { stateOptions } from '../utils/stateOptions';
import CustomDateInput from './CustomDateInput';
import CustomPicker from './CustomPicker';

/** The text shown in the choice box. */
const shownChoice = () => screen.getByTestId('field-state-choice');

/**
 * `defaultValue` is `unknown` so that a test can start the form from null, undefined or a code
 * that no item has. The `required` rule refuses null but lets any non-empty text through, so 'XX'
 * can be submitted.
 */
function renderStatePicker(defaultValue: unknown, onSubmit = jest.fn()) {
  render(
    <TestForm defaultValues={{ state: defaultValue }} onSubmit={onSubmit}>
      {(control) => (
        <CustomPicker
          control={control}
          name="state"
          labelValue="State"
          items={stateOptions}
          rules={{ required: 'Please choose a state' }}
        />
      )}
    </TestForm>,
  );
  return onSubmit;
}

/**
 * `key` names an item, `item-<index>` or `placeholder`, not the state's code. The press comes
 * first because the wheel is looked up only afterwards, and `getByTestId` throws when nothing
 * matches. The position argument stays 0 for each key, so only the key tells one choice from
 * another. The async `act` lets the form's updates finish before the caller checks the screen.
 */
async function choose(key: string) {
  fireEvent.press(screen.getByTestId('field-state'));
  await act(async () => {
    fireEvent(screen.getByTestId('field-state-wheel'), 'valueChange', key, 0);
  });
}

// This also undoes `jest.replaceProperty`. Without it the Android setting would leak into the
// `CustomDateInput` tests below, which expect the inline iOS spinner.
afterEach(() => jest.restoreAllMocks());

describe('CustomPicker', () => {
  // A value without a matching item shows the field's label, just as null and undefined do.
  it.each([
    ['TR', 'Tavrin [TR]'],
    ['XX', 'State'],
    [null, 'State'],
    [undefined, 'State'],
  ])('with the form value %p shows %p', (value, label) => {
    renderStatePicker(value);
    expect(shownChoice().props.children).toBe(label);
  });

  it('leaves a value that matches no item as it is', async () => {
    const onSubmit = renderStatePicker('XX');
    await submitTestForm();
    // The label shown for 'XX' is display only: the form still holds the unknown code, so a stored
    // value is not lost by merely opening the form.
    expect(onSubmit.mock.calls[0][0]).toEqual({ state: 'XX' });
  });

  it('writes the chosen value, and null for the placeholder', async () => {
    const onSubmit = renderStatePicker(null);
    // Item keys carry the row's index in `stateOptions`, so the index is looked up here rather
    // than written out, and the test survives a reordered list.
    const tavrin = stateOptions.findIndex((row) => row.value === 'TR');
    await choose(`item-${tavrin}`);
    expect(shownChoice().props.children).toBe('Tavrin [TR]');
    await choose('placeholder');
    expect(shownChoice().props.children).toBe('State');
    // The placeholder has put null back in the form, so the `required` rule stops this submit
    // before `onSubmit` and turns the shown text red.
    await submitTestForm();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Please choose a state')).toBeTruthy();
    expect(StyleSheet.flatten(shownChoice().props.style).color).toBe('red');
    await choose('item-0');
    // The message goes as soon as a valid choice is made, before the next submit.
    expect(screen.queryByText('Please choose a state')).toBeNull();
    await submitTestForm();
    // The refused submit never reached the mock, so its first call is the second submit.
    expect(onSubmit.mock.calls[0][0]).toEqual({ state: stateOptions[0].value });
  });
});

describe('CustomPicker on Android', () => {
  // The replacement has to be in place before each test renders, as the tests here expect the
  // Android box from the first draw.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('draws its own box: white, 200 x 50, bold, with the chevron glyph', () => {
    renderStatePicker('TR');
    expect(screen.getByTestId('field-state')).toHaveStyle({
      width: 200,
      height: 50,
      backgroundColor: '#FFFFFF',
      padding: 10,
    });
    expect(shownChoice()).toHaveTextContent('Tavrin [TR]');
    expect(shownChoice()).toHaveStyle({ fontFamily: 'VAGRoundedStd-Bold', color: '#404042' });
    // The chevron is a character of the icon font. `glyphMap` gives its code point, and the
    // expected text is the character with that code.
    expect(screen.getByTestId('field-state-chevron')).toHaveTextContent(
      String.fromCodePoint(Number(Feather.glyphMap['chevron-down'])),
    );
  });

  it('lists the choices on a press; a choice sets the value and closes the list', async () => {
    const onSubmit = renderStatePicker(null);
    expect(screen.queryByTestId('field-state-list')).toBeNull();
    fireEvent.press(screen.getByTestId('field-state'));
    const list = within(screen.getByTestId('field-state-list'));
    // A row near the top: the list draws only the first rows at once.
    const second = stateOptions[1].label;
    await act(async () => {
      fireEvent.press(list.getByText(second));
    });
    expect(screen.queryByTestId('field-state-list')).toBeNull();
    expect(shownChoice()).toHaveTextContent(second);
    // The list closed after the first choice, so it is opened again and queried afresh: `list`
    // above is bound to the closed one.
    fireEvent.press(screen.getByTestId('field-state'));
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('field-state-list')).getByText('State'));
    });
    expect(shownChoice()).toHaveTextContent('State');
    // The placeholder row writes null here too, so the submit is refused and the box turns red.
    await submitTestForm();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(shownChoice()).toHaveStyle({ color: 'red' });
  });

  it('opens its list at the chosen item', () => {
    renderStatePicker('TR');
    fireEvent.press(screen.getByTestId('field-state'));
    // The closed box already shows this label, so only a search within the list proves that the
    // chosen row is drawn there.
    expect(within(screen.getByTestId('field-state-list')).getByText('Tavrin [TR]')).toBeTruthy();
  });
});

function renderDateField(defaultValue: unknown, onSubmit = jest.fn()) {
  render(
    <TestForm defaultValues={{ birthdate: defaultValue }} onSubmit={onSubmit}>
      {(control) => (
        <CustomDateInput
          control={control}
          name="birthdate"
          labelValue="Birthdate"
          rules={{
            // A validator returns true to pass or the message to fail. The `instanceof` test
            // rejects text, null and plain objects; the NaN test rejects `new Date('not a date')`,
            // which is a Date without a valid time.
            validate: (v: unknown) =>
              (v instanceof Date && !Number.isNaN(v.getTime())) || 'Please choose a date',
          }}
        />
      )}
    </TestForm>,
  );
  return onSubmit;
}

describe('CustomDateInput', () => {
  it('hands back a date at each turn of the wheel', async () => {
    const onSubmit = renderDateField(new Date(2000, 0, 15));
    const wheel = screen.getByTestId('field-birthdate');
    const { mode, displayIOS, textColor } = wheel.props;
    expect({ mode, displayIOS, textColor }).toEqual({
      mode: 'date',
      displayIOS: 'spinner',
      textColor: '#000000',
    });
    await act(async () => {
      // The event carries only a timestamp, so the Date that reaches the form must be built from
      // it. Months count from 0: 5 is June.
      fireEvent(wheel, 'change', {
        nativeEvent: { timestamp: new Date(1990, 5, 1).getTime(), utcOffset: 0 },
      });
    });
    await submitTestForm();
    const { birthdate } = onSubmit.mock.calls[0][0];
    expect(birthdate).toBeInstanceOf(Date);
    expect(birthdate.getTime()).toBe(new Date(1990, 5, 1).getTime());
  });

  // Each value sits in an array of its own because `it.each` spreads a row into the test's
  // arguments.
  it.each([[new Date('not a date')], ['2000-01-15'], [undefined], [null], [{}]])(
    'shows an empty field for %p and starts from today on a press',
    async (value) => {
      const onSubmit = renderDateField(value);
      // The pattern matches any non-empty text, so null means the field draws no text at all.
      expect(within(screen.getByTestId('field-birthdate')).queryByText(/./)).toBeNull();
      await submitTestForm();
      expect(screen.getByText('Please choose a date')).toBeTruthy();
      // No wheel event follows the press, so the press itself must write a valid date for the
      // message to go and the next submit to pass.
      fireEvent.press(screen.getByTestId('field-birthdate'));
      await settleForm();
      expect(screen.queryByText('Please choose a date')).toBeNull();
      await submitTestForm();
      expect(onSubmit.mock.calls[0][0].birthdate).toBeInstanceOf(Date);
    },
  );

  it("opens the platform's date wheel on Android from the shown date", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The stub keeps the native dialog from opening and records the options passed, so the test
    // can play the user's part by calling the handler itself.
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
    const onSubmit = renderDateField(new Date(2000, 0, 15));
    expect(screen.getByText('01/15/2000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('field-birthdate'));
    const { onValueChange, value, mode, display } = open.mock.calls[0][0];
    expect({ value, mode, display }).toEqual({
      value: new Date(2000, 0, 15),
      mode: 'date',
      display: 'spinner',
    });
    const picked = new Date(1985, 2, 3);
    await act(async () => {
      onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked);
    });
    // Month 2 is March, hence 03/03/1985: the field redraws from the picked date.
    expect(screen.getByText('03/03/1985')).toBeTruthy();
    await submitTestForm();
    expect(onSubmit.mock.calls[0][0].birthdate).toEqual(picked);
  });
});
