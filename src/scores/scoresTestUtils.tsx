// Helpers for the Chromium tests of the scores pages: the page test kit, typing and choosing as
// a user does, and reading what the page shows.
import { userEvent } from "vitest/browser";
import { until } from "../widgets/widgetTestKit";

export { mount, type RecordingNavigator, recordingNavigator, unmount } from "../widgets/pageTestKit";
export { until };

/** The text of an element with runs of white space (no-break spaces included) made single spaces. */
export function text(el: Element | null | undefined): string {
  return (el?.textContent ?? "").replace(/\s+/g, " ").trim();
}

/** The bold value of the page's result line (the first one unless a panel is given). */
export function resultValue(page: HTMLElement, index = 0): string {
  return text(page.querySelectorAll(".cnl-result-value")[index]);
}

/** Clicks a radio button by its id. */
export async function pick(page: HTMLElement, id: string): Promise<void> {
  const input = page.querySelector<HTMLInputElement>(`input#${id}`);
  if (!input) throw new Error(`no radio ${id}`);
  await userEvent.click(input);
}

/** Clicks the label tied to a radio button. */
export async function pickLabel(page: HTMLElement, id: string): Promise<void> {
  const label = page.querySelector<HTMLLabelElement>(`label[for="${id}"]`);
  if (!label) throw new Error(`no label for ${id}`);
  await userEvent.click(label);
}

/** Replaces the content of a decimal field by typing. */
export async function typeInto(field: HTMLInputElement, typed: string): Promise<void> {
  await userEvent.clear(field);
  if (typed !== "") await userEvent.type(field, typed);
}

/** Chooses the option of that label in the drop-down and waits for the list to close. */
export async function choose(select: HTMLElement, label: string): Promise<void> {
  select.click();
  const option = await until(() =>
    Array.from(
      document.querySelectorAll<HTMLElement>("ion-popover:not(.overlay-hidden) .cnl-select-option"),
    ).find((o) => o.textContent === label),
  );
  option.click();
  await until(() => text(select.querySelector(".cnl-select-value")) === text(option));
  await until(() => document.querySelector("ion-popover.cnl-select-popover:not(.overlay-hidden)") === null);
}
