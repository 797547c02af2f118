import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { deviceStore } from "../platform/deviceStore";
import { AcknowledgeOnceDialog } from "./AcknowledgeOnceDialog";
import { type Mounted, mount, openOverlays, pause, until } from "./widgetTestKit";

const KEY_A = "cnl_test_warning_a";
const KEY_B = "cnl_test_warning_b";
let mounted: Mounted | null = null;

beforeEach(async () => {
  await deviceStore.removeItem(KEY_A);
  await deviceStore.removeItem(KEY_B);
});
afterEach(async () => {
  mounted?.unmount();
  mounted = null;
  vi.restoreAllMocks();
  await pause(50);
});

const warning = (key: string) => (
  <AcknowledgeOnceDialog
    name={key}
    content={
      <div className={`warning-${key}`}>
        <h3>Avertissement</h3>
        <p>Outil de formation.</p>
      </div>
    }
  />
);
const shown = (key: string) =>
  openOverlays("ion-modal.cnl-ack-dialog").find((m) => m.querySelector(`.warning-${key}`));

/** Opens a page holding the warning under `key`, as a page opening would. */
async function openPage(key: string): Promise<void> {
  mounted?.unmount();
  mounted = mount(warning(key));
  await pause(400);
}

async function close(key: string, tick: boolean[]): Promise<void> {
  const dialog = await until(() => shown(key)?.querySelector(".cnl-ack-button") && shown(key));
  for (const _ of tick) await userEvent.click(dialog.querySelector<HTMLElement>(".cnl-ack-checkbox")!);
  await userEvent.click(dialog.querySelector<HTMLElement>(".cnl-ack-button")!);
  await until(() => !shown(key));
  await pause(100);
}

describe("AcknowledgeOnceDialog", () => {
  it("shows again at each opening until closed with the box ticked, ticking and unticking storing nothing", async () => {
    await openPage(KEY_A);
    const dialog = shown(KEY_A)!;
    expect(dialog.textContent).toContain("Avertissement");
    expect(dialog.querySelector(".cnl-ack-checkbox")!.textContent).toBe(
      "\u00a0\u00a0Ne plus afficher ce message",
    );
    expect(dialog.querySelector(".cnl-ack-button")!.textContent).toBe("J'ai compris");
    await close(KEY_A, []);
    expect(await deviceStore.getItem(KEY_A)).toBeNull();

    await openPage(KEY_A);
    await close(KEY_A, [true, true]);
    expect(await deviceStore.getItem(KEY_A)).toBeNull();

    await openPage(KEY_A);
    expect(shown(KEY_A)).toBeDefined();
    await close(KEY_A, [true]);
    expect(await deviceStore.getItem(KEY_A)).toBe("acknowledged");
    await openPage(KEY_A);
    expect(shown(KEY_A)).toBeUndefined();
  });

  it("keeps one key per page: acknowledging one page's warning leaves the other page's warning showing", async () => {
    await openPage(KEY_A);
    await close(KEY_A, [true]);
    await openPage(KEY_B);
    expect(shown(KEY_B)).toBeDefined();
    await close(KEY_B, []);
    await openPage(KEY_A);
    expect(shown(KEY_A)).toBeUndefined();
    await openPage(KEY_B);
    expect(shown(KEY_B)).toBeDefined();
    expect(await deviceStore.getItem(KEY_B)).toBeNull();
  });

  it("is silenced only by the exact text 'acknowledged'", async () => {
    for (const stored of ["", "Acknowledged", "acknowledged ", true, 1, { value: "acknowledged" }]) {
      await deviceStore.setItem(KEY_A, stored);
      await openPage(KEY_A);
      expect(shown(KEY_A), JSON.stringify(stored)).toBeDefined();
    }
  });

  it("cannot be cancelled by the mask or the Escape key", async () => {
    await openPage(KEY_A);
    const dialog = shown(KEY_A)!;
    dialog.shadowRoot!.querySelector("ion-backdrop")!.click();
    document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true }));
    await pause(500);
    expect(shown(KEY_A)).toBe(dialog);
    expect(getComputedStyle(dialog.shadowRoot!.querySelector("ion-backdrop")!).backgroundColor).toBe(
      "rgba(0, 0, 0, 0.55)",
    );
  });

  it("stays hidden when the store cannot be read", async () => {
    vi.spyOn(deviceStore, "getItem").mockRejectedValue(new Error("base indisponible"));
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    await openPage(KEY_A);
    expect(shown(KEY_A)).toBeUndefined();
    expect(error).toHaveBeenCalled();
  });
});
