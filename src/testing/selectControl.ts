// Driving the kit's select control in tests: under Jest it draws its iOS form, a box that opens
// a sheet with a wheel of the options.
import { act, fireEvent, screen } from '@testing-library/react-native';

interface WheelItem {
  label: string;
  value: string;
}

function openWheel(testID: string): WheelItem[] {
  fireEvent.press(screen.getByTestId(testID));
  return screen.getByTestId(`${testID}-wheel`).props.items as WheelItem[];
}

/** The labels the control offers, in order. */
export function optionLabels(testID: string): string[] {
  return openWheel(testID).map((item) => item.label);
}

/** The label the control's box shows. */
export function shownOption(testID: string): string {
  return screen.getByTestId(`${testID}-choice`).props.children as string;
}

/** Chooses the option with this label (the `nth` one, from 0, when several share it). */
export async function chooseOption(testID: string, label: string, nth = 0): Promise<void> {
  const items = openWheel(testID);
  const matching = items.filter((item) => item.label === label);
  const item = matching[nth];
  if (!item) throw new Error(`No option "${label}" (${nth}) in ${testID}`);
  await act(async () => {
    fireEvent(
      screen.getByTestId(`${testID}-wheel`),
      'valueChange',
      item.value,
      items.indexOf(item),
    );
  });
}
