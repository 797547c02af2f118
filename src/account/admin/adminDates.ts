import { padTwoDigits, parseServerDate } from "../../server/board/annonceDates";

/** "29/10/2021": the account request's date in the French form, or nothing when it is not one. */
export function formatSigninDate(text: unknown): string {
  const date = parseServerDate(text);
  if (date === null) return "";
  return `${padTwoDigits(date.getDate())}/${padTwoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}
