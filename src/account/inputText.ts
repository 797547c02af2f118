/** The text of an input's change event: "" for none. */
export function inputText(value: string | number | null | undefined): string {
  return value == null ? "" : String(value);
}
