import type { ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm, type Control, type FieldValues } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

/** A form as the screens hold one (checked on submit, then at every change) with a Submit. */
export function TestForm({
  defaultValues = {},
  onSubmit = () => {},
  children,
}: {
  defaultValues?: Record<string, unknown>;
  onSubmit?: (values: Record<string, unknown>) => void;
  children: (control: Control<FieldValues>) => ReactNode;
}) {
  const { control, handleSubmit } = useForm<FieldValues>({ defaultValues });
  return (
    <>
      {children(control)}
      <Pressable accessibilityRole="button" onPress={handleSubmit(onSubmit)}>
        <Text>Submit</Text>
      </Pressable>
    </>
  );
}

/** Lets the form's validation, which runs in promises, reach the screen. */
export async function settleForm() {
  await act(async () => {});
}

export async function submitTestForm() {
  await act(async () => {
    fireEvent.press(screen.getByText('Submit'));
  });
}
