// The hand-typed scratch code's two fields and their rules, shared by both scanners' entry
// forms. The rules count digits only; the value stays as typed, separators included.
import type { RegisterOptions } from 'react-hook-form';

export interface ScratchEntryForm {
  first14: string;
  last4: string;
}

export const EMPTY_SCRATCH_ENTRY: ScratchEntryForm = { first14: '', last4: '' };

export function digitCount(value: unknown): number {
  return typeof value === 'string' ? value.replace(/\D/g, '').length : 0;
}

export interface ScratchEntryField {
  name: keyof ScratchEntryForm;
  label: string;
  rules: RegisterOptions<ScratchEntryForm, keyof ScratchEntryForm>;
}

function field(name: keyof ScratchEntryForm, digits: number): ScratchEntryField {
  return {
    name,
    label: `${digits} digits`,
    rules: {
      required: `Needs ${digits} digits`,
      validate: (value) => digitCount(value) === digits || 'Length invalid.',
    },
  };
}

/** The fields in their order on the form: the first 14 digits, then the last 4. */
export const scratchEntryFields: readonly ScratchEntryField[] = [
  field('first14', 14),
  field('last4', 4),
];
