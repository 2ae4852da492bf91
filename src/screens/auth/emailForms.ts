// The two e-mail forms of the sign-in screens. Written without nested optional repeats so
// that a long typed text cannot make the check backtrack for seconds.

const SIMPLE_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// Word runs joined by single "." or "-", on both sides of the "@"; the domain ends in "."
// and a part of two or three word characters.
const STRICT_EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

/** Drives the check-mark icons only: something@something.something, no blanks. */
export function isSimpleEmail(value: string): boolean {
  return SIMPLE_EMAIL.test(value);
}

/** Gates the password-recovery request. */
export function isStrictEmail(value: string): boolean {
  return STRICT_EMAIL.test(value);
}
