import { createRef, type ReactElement } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { DecimalInput, type DecimalInputProps, UNUSABLE_NUMBER_NOTE } from "./DecimalInput";

let root: Root | null = null;

function render(element: ReactElement): HTMLInputElement {
  const host = document.createElement("div");
  document.body.append(host);
  root = createRoot(host);
  flushSync(() => root?.render(element));
  return host.querySelector("input")!;
}

afterEach(() => {
  root?.unmount();
  root = null;
  document.body.innerHTML = "";
});

/** A field whose reports are recorded, as an owner page would keep them. */
function recordedField(props: DecimalInputProps = {}) {
  const changes: (number | null)[] = [];
  const blurs: (number | null)[] = [];
  const ref = createRef<DecimalInput>();
  const field = render(
    <DecimalInput ref={ref} onChange={(v) => changes.push(v)} onBlur={(v) => blurs.push(v)} {...props} />,
  );
  return { field, changes, blurs, ref };
}

async function placeCaret(field: HTMLInputElement, at: number): Promise<void> {
  await userEvent.click(field);
  field.setSelectionRange(at, at);
}

/** What a paste does to a field: one input event carrying the whole text at the caret. */
async function paste(field: HTMLInputElement, text: string): Promise<void> {
  field.focus();
  document.execCommand("insertText", false, text);
  await new Promise((r) => setTimeout(r, 0));
}

describe("DecimalInput typing", () => {
  it.each([
    // keys typed into an empty field, text shown, numbers reported in order
    ["a", "", []],
    [",5", ",5", [null, 0.5]],
    ["1.5", "1,5", [1, 1, 1.5]],
    ["1,2,", "1,2", [1, 1, 1.2]],
    ["-3", "3", [3]],
    ["0", "0", [0]],
    ["12,", "12,", [1, 12, 12]],
    ["7kg", "7", [7]],
  ])("typing %j shows %j and reports %j", async (keys, text, reports) => {
    const { field, changes } = recordedField();
    await userEvent.type(field, keys);
    expect(field.value).toBe(text);
    expect(changes).toEqual(reports);
  });

  it("asks for the decimal keypad, passes other properties on and lays the owner's style over its own", () => {
    const field = render(<DecimalInput placeholder="kg" aria-label="Poids" style={{ height: 30 }} />);
    expect(field.inputMode).toBe("decimal");
    expect(field.placeholder).toBe("kg");
    expect(field.getAttribute("aria-label")).toBe("Poids");
    expect(getComputedStyle(field).height).toBe("30px");
    expect(getComputedStyle(field).borderTopColor).toBe("rgb(189, 200, 213)");
  });
});

describe("DecimalInput keeps the caret where the user types", () => {
  it.each([
    // start text, caret, key, text shown, caret after
    ["12", 1, "a", "12", 1], // refused letter in the middle
    ["12", 1, "5", "152", 2],
    ["12", 1, ".", "1,2", 2],
    ["1,52", 3, ",", "1,52", 3], // refused second comma in the middle
    ["1,52", 2, "{Backspace}", "152", 1], // the comma deleted
  ])("%j with the caret at %i, key %j: %j, caret at %i", async (start, at, key, text, caret) => {
    const { field } = recordedField({ value: start });
    await placeCaret(field, at);
    await userEvent.keyboard(key);
    expect(field.value).toBe(text);
    expect(field.selectionStart).toBe(caret);
  });
});

describe("DecimalInput deleting and pasting", () => {
  it("reports each deletion and null once the field is empty", async () => {
    const { field, changes } = recordedField({ value: 12 });
    await placeCaret(field, 2);
    await userEvent.keyboard("{Backspace}{Backspace}");
    expect(field.value).toBe("");
    expect(changes).toEqual([1, null]);
  });

  it.each([
    ["", 0, " 70 kg", "70", 2, [70]],
    ["", 0, "1,2,3", "1,23", 4, [1.23]],
    ["12", 1, "x3", "132", 2, [132]], // a paste in the middle: the caret follows the pasted digits
    ["5", 1, "abc", "5", 1, []], // nothing usable: the field goes back, nobody is told
  ])("pasting into %j at %i the text %j shows %j", async (start, at, pasted, text, caret, reports) => {
    const { field, changes } = recordedField({ value: start });
    await placeCaret(field, at);
    await paste(field, pasted);
    expect(field.value).toBe(text);
    expect(field.selectionStart).toBe(caret);
    expect(changes).toEqual(reports);
  });
});

describe("DecimalInput beyond the digits a number may hold", () => {
  it("a 5,000-digit paste shows as typed, reports no value and hands its text on, on change and on blur", async () => {
    const digits = `7${"3".repeat(4999)}`;
    const seen: [number | null, number][] = [];
    const field = render(
      <DecimalInput
        onChange={(value, text) => seen.push([value, text.length])}
        onBlur={(value, text) => seen.push([value, text.length])}
      />,
    );
    await placeCaret(field, 0);
    await paste(field, digits);
    expect(field.value).toBe(digits);
    await userEvent.keyboard("{Enter}");
    expect(seen).toEqual([
      [null, 5000],
      [null, 5000],
    ]);
  });

  it("15 digits give their number; a 16th takes it away; deleting it gives it back", async () => {
    const { field, changes } = recordedField({ value: "99999999999999" });
    await placeCaret(field, 14);
    await userEvent.keyboard("9");
    await userEvent.keyboard("9");
    await userEvent.keyboard("{Backspace}");
    expect(changes).toEqual([999_999_999_999_999, null, 999_999_999_999_999]);
  });
});

describe("DecimalInput says when its digits give no number", () => {
  const note = () => document.querySelector(".cnl-decimal-note")?.textContent ?? null;

  it("shows the shared note from the 16th digit, keeps the focus, and says nothing when empty or a comma", async () => {
    const told: boolean[] = [];
    const { field, ref } = recordedField({ value: "99999999999999", onUnusableChange: (u) => told.push(u) });
    await placeCaret(field, 14);
    await userEvent.keyboard("9");
    expect(note()).toBeNull();
    await userEvent.keyboard("9");
    expect(note()).toBe(UNUSABLE_NUMBER_NOTE);
    expect(document.activeElement).toBe(field); // the note never rebuilds the field
    await userEvent.keyboard("{Backspace}");
    expect(note()).toBeNull();
    await userEvent.clear(field);
    await userEvent.keyboard(",");
    expect(note()).toBeNull();
    await paste(field, "1".repeat(20));
    expect(note()).toBe(UNUSABLE_NUMBER_NOTE);
    flushSync(() => ref.current?.reset(12));
    expect(note()).toBeNull();
    expect(told).toEqual([true, false, true, false]);
  });

  it("leaves the saying to the page when asked", async () => {
    const told: boolean[] = [];
    const { field } = recordedField({ unusableNote: false, onUnusableChange: (u) => told.push(u) });
    await placeCaret(field, 0);
    await paste(field, "1".repeat(16));
    expect(note()).toBeNull();
    expect(told).toEqual([true]);
  });
});

describe("DecimalInput leaving the field", () => {
  it("Enter leaves the field and reports the current number on blur", async () => {
    const { field, blurs } = recordedField({ value: "12," });
    await userEvent.click(field);
    await userEvent.keyboard("{Enter}");
    expect(document.activeElement).not.toBe(field);
    expect(blurs).toEqual([12]);
  });

  it("reports on every blur, changed or not, and null for a lone comma", async () => {
    const { field, blurs } = recordedField({ value: "," });
    await userEvent.click(field);
    field.blur();
    await userEvent.click(field);
    await userEvent.keyboard("{Enter}");
    expect(blurs).toEqual([null, null]);
  });
});

describe("DecimalInput reset", () => {
  it("follows the value property only through reset(), and never calls onChange", async () => {
    const changes: (number | null)[] = [];
    const ref = createRef<DecimalInput>();
    const host = document.createElement("div");
    document.body.append(host);
    root = createRoot(host);
    const show = (value?: number | string | null) =>
      flushSync(() =>
        root?.render(<DecimalInput ref={ref} value={value} onChange={(v) => changes.push(v)} />),
      );
    show();
    const field = host.querySelector("input")!;
    expect(field.value).toBe("");
    show(5);
    expect(field.value).toBe(""); // a new property alone changes nothing
    flushSync(() => ref.current?.reset());
    expect(field.value).toBe("5");
    flushSync(() => ref.current?.reset(12.5));
    expect(field.value).toBe("12,5");
    flushSync(() => ref.current?.reset("3.2 kg"));
    expect(field.value).toBe("3,2");
    flushSync(() => ref.current?.reset(null));
    expect(field.value).toBe("");
    expect(changes).toEqual([]);
    await userEvent.type(field, "4");
    expect(changes).toEqual([4]);
  });
});
