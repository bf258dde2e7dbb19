/*
 * Runs the two fields' rules through a real form and real inputs instead of calling the rules
 * directly. Each case starts with the values already filled in, submits, and then looks either at
 * the messages drawn or at the values handed to the submit handler.
 */
import { render, screen } from '@testing-library/react-native';
import type { Control } from 'react-hook-form';

import CustomTextInput from '../../../components/CustomTextInput';
import { submitTestForm, TestForm } from '../../../testing/TestForm';
import { scratchEntryFields, type ScratchEntryForm } from './scratchEntryRules';

/**
 * Returns the submit handler so that a test can check whether it was called. The cast only adapts
 * the test form's control to the entry form's type.
 */
function renderEntry(values: { first14: string; last4: string }, onSubmit = jest.fn()) {
  render(
    <TestForm defaultValues={values} onSubmit={onSubmit}>
      {(control) =>
        scratchEntryFields.map((field) => (
          <CustomTextInput
            key={field.name}
            control={control as unknown as Control<ScratchEntryForm>}
            name={field.name}
            labelValue={field.label}
            rules={field.rules}
          />
        ))
      }
    </TestForm>,
  );
  return onSubmit;
}

describe('scratch entry fields', () => {
  // Exactly one match per message shows that only the faulty field complains. Three blanks are not
  // an empty value, so they get past `required` and fail on having 0 digits instead of 14.
  it.each([
    ['both empty', '', '', ['Needs 14 digits', 'Needs 4 digits']],
    ['13 digits', '1234567890123', '1234', ['Length invalid.']],
    ['15 digits', '123456789012345', '1234', ['Length invalid.']],
    ['3 last digits', '12345678901234', '123', ['Length invalid.']],
    ['blanks only', '   ', '1234', ['Length invalid.']],
  ])('%s: %p / %p give %p and submit nothing', async (_label, first14, last4, messages) => {
    const onSubmit = renderEntry({ first14, last4 });
    await submitTestForm();
    for (const message of messages) expect(screen.getAllByText(message)).toHaveLength(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Only digits count: "1234 5678 9012 34" has 17 characters but 14 digits, and "56a78" has 5
  // characters but 4 digits. The handler must still receive the separators and the letter.
  it.each([
    ['groups with blanks', '1234 5678 9012 34', '5678'],
    ['groups with dashes', '1234-5678-9012-34', '5678'],
    ['a letter beside 4 digits', '12345678901234', '56a78'],
  ])('%s pass, kept as typed', async (_label, first14, last4) => {
    const onSubmit = renderEntry({ first14, last4 });
    await submitTestForm();
    expect(onSubmit).toHaveBeenCalledWith({ first14, last4 }, undefined);
  });
});
