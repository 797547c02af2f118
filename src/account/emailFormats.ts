// The two address tests of the sign-in pages. They differ on purpose: the recovery only asks
// for something shaped like an address, the account request for a lower-case ending.

/** Recovery: no blank and no second at sign anywhere, and a point somewhere after the at sign. */
export function isRecoveryEmailValid(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}

/**
 * Account request: the text must end with a lower-case address (local part of a-z, digits and
 * . _ % + -, a domain of a-z, digits, point and hyphen, then a point and two letters or more).
 * Whatever precedes that ending is not looked at; the server checks addresses on its own.
 */
export function isEmailFormatValid(text: string): boolean {
  return /[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,}$/.test(text);
}
