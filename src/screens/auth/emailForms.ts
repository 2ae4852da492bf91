// The two e-mail forms of the sign-in screens. Written without nested optional repeats so
// that a long typed text cannot make the check backtrack for seconds.

// The simple form in two passes: one "@" among characters that are no blanks, then a "." with
// something on both sides in the part after it. In one pattern, a long run of dots after the
// "@" followed by a blank is tried dot by dot to the end of the text (seconds for a long paste).
const ONE_AT = /^[^\s@]+@([^\s@]+)$/;
const DOTTED = /^[^\s@]+\.[^\s@]+$/;

// Word runs joined by single "." or "-", on both sides of the "@"; the domain ends in "."
// and a part of two or three word characters.
const STRICT_EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

/** Drives the check-mark icons only: something@something.something, no blanks. */
export function isSimpleEmail(value: string): boolean {
  const domain = ONE_AT.exec(value)?.[1];
  return domain !== undefined && DOTTED.test(domain);
}

/** Gates the password-recovery request. */
export function isStrictEmail(value: string): boolean {
  return STRICT_EMAIL.test(value);
}
