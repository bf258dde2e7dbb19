// Patterns the forms check their fields against. Every one is anchored to the whole value and
// written so that each character can be consumed in only one way: no nested quantifiers that
// could make a half-typed value backtrack for seconds.

/**
 * Word-character runs joined by single dots or hyphens, "@", the same for the domain, which must
 * end in a dot and two or three word characters.
 */
export const EMAIL_REGEX_2 = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

/**
 * The password-reset screen's own e-mail check: as `EMAIL_REGEX_2`, but the address may end in a
 * dot and two or more word characters.
 */
export const RESET_EMAIL_REGEX = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,}$/;

/** 8 to 32 letters, digits or !@#$%^&*, with a digit, a sign, an upper- and a lower-case letter. */
export const PASSWORD_REGEX =
  /^(?=[^0-9]*[0-9])(?=[^!@#$%^&*]*[!@#$%^&*])(?=[^A-Z]*[A-Z])(?=[^a-z]*[a-z])[a-zA-Z0-9!@#$%^&*]{8,32}$/;

/** A phone number, matched against the whole text (not line by line). */
export const PHONE_REGEX = /^\+?\(?[0-9]{3}\)?[-\s.]?[0-9]{3}[-\s.]?[0-9]{4,6}$/i;

/** The looser e-mail check: a local part of the allowed signs, "@", dot-separated labels. */
export const EMAIL_REGEX = /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)*$/;

/** An entry code: four groups of four digits with an optional separator between groups. */
export const ENTRY_REGEX = /^[0-9]{4}[-\s.]?[0-9]{4}[-\s.]?[0-9]{4}[-\s.]?[0-9]{4}$/;
