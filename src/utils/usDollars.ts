// Whole dollar amounts in the en-US currency form: "$2,000,000", "$1,234,567.50".

// Made at their first use: a currency form takes milliseconds to make, which the start need not wait for.
let wholeDollarsForm: Intl.NumberFormat | undefined;
let dollarsAndCentsForm: Intl.NumberFormat | undefined;

function wholeDollars(): Intl.NumberFormat {
  wholeDollarsForm ??= new Intl.NumberFormat('en-US', {
    style: 'currency',
    currency: 'USD',
    maximumFractionDigits: 0,
  });
  return wholeDollarsForm;
}

function dollarsAndCents(): Intl.NumberFormat {
  dollarsAndCentsForm ??= new Intl.NumberFormat('en-US', {
    style: 'currency',
    currency: 'USD',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return dollarsAndCentsForm;
}

/** An amount with cents only when it has any: 2000000 gives "$2,000,000", 2.5 "$2.50". */
export function dollarsCentsIfAny(amount: number): string {
  return (Number.isInteger(amount) ? wholeDollars() : dollarsAndCents()).format(amount);
}

/** An amount always with cents: 5 gives "$5.00". */
export function dollarsAndCentsOf(amount: number): string {
  return dollarsAndCents().format(amount);
}

/**
 * The currency form of a number; a text (such as "5.00" or "TBD") is shown as the service sent
 * it, since the form is made for numbers.
 */
export function usDollarsOrText(value: number | string, cents: 'always' | 'ifAny'): string {
  if (typeof value === 'string') return value;
  return cents === 'always' ? dollarsAndCentsOf(value) : dollarsCentsIfAny(value);
}
