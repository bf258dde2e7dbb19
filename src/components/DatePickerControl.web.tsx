import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import type { DatePickerControlProps } from './DatePickerControl';

/** The browser's own date input stands in for the native date wheel. */
export default function DatePickerControl({ value, onChange, testID }: DatePickerControlProps) {
  return (
    <input
      type="date"
      data-testid={testID}
      value={value ? format(value, 'yyyy-MM-dd') : ''}
      onChange={(event) => {
        // The input gives a local calendar day: read it as local midnight, not UTC.
        const date = parse(event.target.value, 'yyyy-MM-dd', new Date());
        if (isValid(date)) onChange(date);
      }}
      style={{
        width: 280,
        height: 42,
        boxSizing: 'border-box',
        border: '1px solid #B7B7B7',
        borderRadius: 10,
        padding: '0 15px',
        fontSize: 18,
        color: '#000000',
        backgroundColor: '#FFFFFF',
      }}
    />
  );
}
