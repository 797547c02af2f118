/** A whole number below 10 gets a leading "0"; others are written as they are. */
export function padTwoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

const SERVER_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2}):(\d{1,2})$/;

/**
 * A server date text "year-month-day hours:minutes:seconds" as the local date it names (the
 * month counted from 1 in the text). Anything else gives null rather than an invalid date.
 */
export function parseServerDate(text: unknown): Date | null {
  const m = typeof text === "string" ? SERVER_DATE.exec(text.trim()) : null;
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number) as [number, number, number, number, number, number];
  const date = new Date(y, mo - 1, d, h, mi, s);
  return date.getMonth() === mo - 1 && date.getDate() === d ? date : null;
}

/** "Le 05/03/21": day, month and the year minus 2000, each on two digits. */
export function formatAnnonceDate(date: Date | null): string {
  if (date === null || Number.isNaN(date.getTime())) return "";
  return `Le ${padTwoDigits(date.getDate())}/${padTwoDigits(date.getMonth() + 1)}/${padTwoDigits(date.getFullYear() - 2000)}`;
}
