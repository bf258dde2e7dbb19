import {
  EMAIL_REGEX,
  EMAIL_REGEX_2,
  ENTRY_REGEX,
  PASSWORD_REGEX,
  PHONE_REGEX,
  RESET_EMAIL_REGEX,
} from './inputPatterns';

// The address rule as first written, with nested quantifiers; kept here only to show that the
// linear pattern accepts exactly the same addresses.
const BACKTRACKING_EMAIL = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$/;
// The same for the password-reset address, whose last part may be longer.
const BACKTRACKING_RESET_EMAIL = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w\w+)+$/;

function* allTexts(alphabet: string[], maxLength: number): Generator<string> {
  let layer = [''];
  for (let length = 1; length <= maxLength; length += 1) {
    const next: string[] = [];
    for (const prefix of layer) for (const sign of alphabet) next.push(prefix + sign);
    yield* next;
    layer = next;
  }
}

/** The texts up to `maxLength` signs of `alphabet` that one pattern accepts and the other not. */
function acceptedByOneOnly(a: RegExp, b: RegExp, alphabet: string[], maxLength: number) {
  const differing: string[] = [];
  for (const text of allTexts(alphabet, maxLength)) {
    if (a.test(text) !== b.test(text)) differing.push(text);
  }
  return differing;
}

describe('EMAIL_REGEX_2', () => {
  it.each([
    ['player@tavrin.gov', true],
    ['first.last-name@mail.example.com', true],
    ['a_b@c.co.uk', true],
    ['x@sub-domain.example.org', true],
    ['player@example.info', false],
    ['player+tag@example.com', false],
    ['player@example', false],
    ['player..x@example.com', false],
    ['.player@example.com', false],
    ['player@example.com.', false],
    ['player@@example.com', false],
  ])('%p passes: %p', (address, passes) => {
    expect(EMAIL_REGEX_2.test(address)).toBe(passes);
  });

  it('accepts exactly what the backtracking rule accepts', () => {
    expect(acceptedByOneOnly(EMAIL_REGEX_2, BACKTRACKING_EMAIL, ['a', '.', '-', '@'], 8)).toEqual(
      [],
    );
  });

  it('answers for a long address typed halfway', () => {
    const halfTyped = `${'a.'.repeat(40)}a@${'b-'.repeat(40)}b.`;
    expect(EMAIL_REGEX_2.test(halfTyped)).toBe(false);
    expect(EMAIL_REGEX_2.test(`${'a'.repeat(5000)}!`)).toBe(false);
  });
});

describe('RESET_EMAIL_REGEX', () => {
  it.each([
    ['player@example.info', true],
    ['player@tavrin.gov', true],
    ['a_b@c.co.uk', true],
    ['first.last-name@mail.example.com', true],
    ['player+tag@example.com', false],
    ['player..x@example.com', false],
    ['player@example.c', false],
    [' player@example.com', false],
    ['player@example.com ', false],
    ['player@example', false],
  ])('%p passes: %p', (address, passes) => {
    expect(RESET_EMAIL_REGEX.test(address)).toBe(passes);
  });

  it('accepts exactly what the backtracking rule accepts', () => {
    const differing: string[] = [];
    for (const text of allTexts(['a', 'b', '.', '-', '@'], 8)) {
      if (RESET_EMAIL_REGEX.test(text) !== BACKTRACKING_RESET_EMAIL.test(text))
        differing.push(text);
    }
    expect(differing).toEqual([]);
  });

  it('answers for a long address that does not match', () => {
    expect(RESET_EMAIL_REGEX.test(`${'a'.repeat(39)}!`)).toBe(false);
    expect(RESET_EMAIL_REGEX.test(`${'a.'.repeat(40)}a@${'b-'.repeat(40)}b.`)).toBe(false);
  });
});

describe('PASSWORD_REGEX', () => {
  it.each([
    ['abcd123!', false],
    ['Abcd123!', true],
    ['ABCD123!', false],
    ['Abcdefg!', false],
    ['Abcd1234', false],
    ['Ab1!', false],
    [`Ab1!${'x'.repeat(28)}`, true],
    [`Ab1!${'x'.repeat(29)}`, false],
    ['Abcd 123!', false],
    ['Abcd123?', false],
    ['Abcdé123!', false],
  ])('%p passes: %p', (password, passes) => {
    expect(PASSWORD_REGEX.test(password)).toBe(passes);
  });
});

describe('PHONE_REGEX', () => {
  it.each([
    ['(555) 555-1234', true],
    ['555.555.1234', true],
    ['555-555-1234', true],
    ['+555 555 1234', true],
    ['5555551234', true],
    ['55555512345', true],
    ['555555123456', true],
    ['5555551234567', false],
    ['+1 555 555 1234', false],
    ['junk\n555-555-5555', false],
    ['555-555-5555\njunk', false],
    ['555-555-5555\n', false],
  ])('%p passes: %p', (phone, passes) => {
    expect(PHONE_REGEX.test(phone)).toBe(passes);
  });
});

describe('EMAIL_REGEX', () => {
  it.each([
    ['player@tavrin', true],
    ["o'neil+lotto@mail.example.com", true],
    ['a`b{c}~@x-y.z', true],
    ['player@exa..mple.com', false],
    ['player@.com', false],
    ['player@example.com.', false],
    ['player@', false],
    ['pla yer@example.com', false],
  ])('%p passes: %p', (address, passes) => {
    expect(EMAIL_REGEX.test(address)).toBe(passes);
  });
});

describe('ENTRY_REGEX', () => {
  it.each([
    ['1234567890123456', true],
    ['1234-5678-9012-3456', true],
    ['1234 5678.9012-3456', true],
    ['1234--5678-9012-3456', false],
    ['123-45678-9012-3456', false],
    ['12345678901234567', false],
    ['abcd-5678-9012-3456', false],
  ])('%p passes: %p', (code, passes) => {
    expect(ENTRY_REGEX.test(code)).toBe(passes);
  });
});
