import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppConfig } from "../core/config";
import { createFakePhoneShell, type FakePhoneShell } from "../platform/fakePhoneShell";
import { printElement, printPdfData, TEMP_PDF_FILE } from "./printing";
import { catchPrintFrames } from "./printTestUtils";

const saved = { phone: AppConfig.phone, device: AppConfig.device };
let shell: FakePhoneShell;
let host: HTMLDivElement;

function sheet(): HTMLElement {
  host.innerHTML =
    '<div id="acr_sheet" style="color: red" class="cnl-do-print-block"><h2>Feuille ACR</h2>' +
    '<span class="cnl-do-not-print">écran</span><canvas width="4" height="4"></canvas></div>';
  return host.querySelector<HTMLElement>("#acr_sheet")!;
}

function pdf(text: string): Uint8Array {
  return new TextEncoder().encode(`%PDF-1.4\n${text}\n%%EOF`);
}

beforeEach(() => {
  shell = createFakePhoneShell();
  host = document.createElement("div");
  document.body.appendChild(host);
});

afterEach(() => {
  Object.assign(AppConfig, saved);
  delete window.cnlPhoneShell;
  host.remove();
  vi.restoreAllMocks();
});

describe("printElement", () => {
  it("phone build: prints exactly the caller's style block followed by the element's markup", async () => {
    AppConfig.phone = true;
    window.cnlPhoneShell = shell;
    const el = sheet();
    printElement(el, "#acr_sheet { display: block !important; color: black; }");
    await vi.waitFor(() => expect(shell.printed).toHaveLength(1));
    expect(shell.printed[0]!.content).toBe(
      `<style type='text/css'>#acr_sheet { display: block !important; color: black; }</style>${el.outerHTML}`,
    );
  });

  it("web build: prints in a separate document that carries only the caller's style", async () => {
    AppConfig.phone = false;
    const catcher = catchPrintFrames();
    try {
      const el = sheet();
      const caught = catcher.next();
      printElement(
        el,
        ".cnl-do-print-block { display: block !important; } .cnl-do-not-print { display: none; }",
      );
      const { doc } = await caught;
      const styles = Array.from(doc.querySelectorAll("style")).map((s) => s.textContent);
      expect(styles).toEqual([
        ".cnl-do-print-block { display: block !important; } .cnl-do-not-print { display: none; }",
      ]);
      expect(doc.querySelectorAll("link")).toHaveLength(0);
      const printed = doc.getElementById("acr_sheet")!;
      // Hidden on screen by the app's sheet, shown by the caller's rule; own styles still apply.
      expect(getComputedStyle(el).display).toBe("none");
      expect(doc.defaultView!.getComputedStyle(printed).display).toBe("block");
      expect(doc.defaultView!.getComputedStyle(printed).color).toBe("rgb(255, 0, 0)");
      expect(doc.defaultView!.getComputedStyle(printed.querySelector("span")!).display).toBe("none");
      // A drawing surface would print blank: it goes over as a picture of what it shows.
      expect(printed.querySelector("canvas")).toBeNull();
      expect(printed.querySelector("img")!.getAttribute("src")).toMatch(/^data:image\/png;base64,/);
    } finally {
      catcher.stop();
    }
  });

  it("web build: the print frame goes away after printing and a new print replaces a stale one", async () => {
    AppConfig.phone = false;
    const catcher = catchPrintFrames();
    try {
      const el = sheet();
      const first = catcher.next();
      printElement(el, "");
      const { frame } = await first;
      const second = catcher.next();
      printElement(el, "");
      await second;
      expect(frame.isConnected).toBe(false);
      expect(document.querySelectorAll("iframe.cnl-print-frame")).toHaveLength(1);
      document
        .querySelector<HTMLIFrameElement>("iframe.cnl-print-frame")!
        .contentWindow!.dispatchEvent(new Event("afterprint"));
      await vi.waitFor(() => expect(document.querySelectorAll("iframe.cnl-print-frame")).toHaveLength(0));
    } finally {
      catcher.stop();
    }
  });
});

describe("printPdfData", () => {
  it("iOS: sends base64:// and the payload, no data: prefix and no file", async () => {
    AppConfig.phone = true;
    AppConfig.device = "ios";
    window.cnlPhoneShell = shell;
    const bytes = pdf("iOS é");
    await printPdfData(bytes);
    expect(shell.files.size).toBe(0);
    const content = shell.printed[0]!.content;
    expect(content.startsWith("base64://")).toBe(true);
    expect(content).not.toContain("data:");
    const decoded = Uint8Array.from(atob(content.slice("base64://".length)), (c) => c.charCodeAt(0));
    expect(decoded).toEqual(bytes);
  });

  it("Android: writes the cache file and prints its address; a shorter document replaces a longer one", async () => {
    AppConfig.phone = true;
    AppConfig.device = "android";
    window.cnlPhoneShell = shell;
    const long = pdf("un document bien plus long que le suivant");
    const short = pdf("court");
    await printPdfData(long);
    await printPdfData(short);
    const address = `file:///cache/${TEMP_PDF_FILE}`;
    expect(shell.printed.map((p) => p.content)).toEqual([address, address]);
    expect(shell.files.get(address)).toEqual(short);
  });

  it.each([
    [
      "the cache file cannot be had",
      (s: FakePhoneShell) => {
        s.fileSystem!.getCacheFile = () => Promise.reject(new Error("NOT_FOUND_ERR"));
      },
    ],
    [
      "the write fails",
      (s: FakePhoneShell) => {
        s.fileSystem!.getCacheFile = async (name) => ({
          nativeURL: `file:///cache/${name}`,
          write: () => Promise.reject(new Error("QUOTA_EXCEEDED_ERR")),
        });
      },
    ],
  ])("Android: when %s, prints nothing and throws nothing", async (_label, breakIt) => {
    AppConfig.phone = true;
    AppConfig.device = "android";
    breakIt(shell);
    window.cnlPhoneShell = shell;
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    await expect(printPdfData(pdf("x"))).resolves.toBeUndefined();
    expect(shell.printed).toHaveLength(0);
    expect(error).toHaveBeenCalled();
  });
});
