import "@ionic/react/css/core.css";
import { IonApp, setupIonicReact } from "@ionic/react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AppConfig } from "../core/config";
import type { Navigator } from "../core/navigator";
import { deviceStore } from "../platform/deviceStore";
import { createFakePhoneShell, type FakePhoneShell } from "../platform/fakePhoneShell";
import { fetch_remote } from "../server/fetchRemote";
import { PdfViewerPage, type PdfViewerPageProps } from "./PdfViewerPage";
import { catchPrintFrames } from "./printTestUtils";

vi.mock("../server/fetchRemote", () => ({ fetch_remote: vi.fn() }));
const remote = vi.mocked(fetch_remote);

const saved = { phone: AppConfig.phone, device: AppConfig.device, release_date: AppConfig.release_date };
const popped: number[] = [];
const nav: Navigator = {
  pushPage: async () => undefined,
  popPage: async () => {
    popped.push(1);
  },
};

let host: HTMLDivElement;
let root: Root | null = null;

async function until(check: () => boolean, what: string, ms = 15_000): Promise<void> {
  const end = performance.now() + ms;
  while (!check()) {
    if (performance.now() > end) throw new Error(`${what}: pas atteint à temps`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

const q = <T extends Element = HTMLElement>(sel: string) => host.querySelector<T>(sel);
// The toolkit moves aria labels off its buttons, so they are found by their tool name.
const TOOLS: Record<string, string> = {
  Retour: "back",
  Imprimer: "print",
  Télécharger: "download",
  Sommaire: "outline",
  "Page suivante": "next",
  "Zoom avant": "zoom-in",
  Rechercher: "find",
};
const button = (label: string) => q<HTMLElement>(`ion-button[data-tool="${TOOLS[label]}"]`);
const container = () => q<HTMLDivElement>(".cnl-pdf-container")!;
const text = () =>
  Array.from(host.querySelectorAll(".textLayer"))
    .map((t) => t.textContent ?? "")
    .join("\n");

async function open(props: PdfViewerPageProps): Promise<void> {
  root?.unmount();
  root = createRoot(host);
  root.render(
    <IonApp>
      <PdfViewerPage navigator={nav} {...props} />
    </IonApp>,
  );
  // The first opening of a run also waits for the dev server to prepare the library.
  await until(() => container()?.dataset.firstPageDrawn === "true", "première page dessinée", 40_000);
  await until(() => container().dataset.pageCount !== "0", "nombre de pages");
}

async function tap(label: string): Promise<void> {
  await until(() => button(label) !== null && !button(label)!.hasAttribute("disabled"), label);
  button(label)!.click();
}

beforeAll(() => {
  setupIonicReact({ mode: "md" });
  // The page opens documents relative to the app's page, which is the site root.
  const base = document.createElement("base");
  base.href = "/";
  document.head.prepend(base);
});

beforeEach(() => {
  host = document.createElement("div");
  host.style.cssText = "position:fixed;left:0;top:0;width:420px;height:760px;";
  document.body.appendChild(host);
  remote.mockReset();
});

afterEach(() => {
  root?.unmount();
  root = null;
  host.remove();
  Object.assign(AppConfig, saved);
  delete window.cnlPhoneShell;
  vi.restoreAllMocks();
});

describe("PdfViewerPage, web build", { timeout: 60_000 }, () => {
  beforeEach(() => {
    AppConfig.phone = false;
  });

  it("shows the packaged document under its capitalised title and pages, zooms and finds in it", async () => {
    await open({ title: "protocoles", src: "protocoles" });
    expect(q("ion-title")!.textContent).toBe("Protocoles");
    expect(container().dataset.pageCount).toBe("20");
    expect(q(".cnl-pdf-page-count")!.textContent).toBe("/ 20");
    await until(() => text().includes("Document de démonstration"), "texte de la page");
    expect(text()).toContain("Protocoles");
    expect(remote).not.toHaveBeenCalled();

    await tap("Page suivante");
    await until(() => q<HTMLInputElement>('input[aria-label="Numéro de page"]')!.value === "2", "page 2");

    const page = () => q<HTMLElement>('.page[data-page-number="1"]')!.getBoundingClientRect().width;
    const before = page();
    await tap("Zoom avant");
    await until(() => page() > before * 1.2, "zoom avant");

    await tap("Rechercher");
    await until(() => q("ion-searchbar input") !== null, "champ de recherche");
    const input = q<HTMLInputElement>("ion-searchbar input")!;
    input.value = "ligne 8 de la section 19";
    input.dispatchEvent(new Event("input", { bubbles: true }));
    await until(() => q(".cnl-pdf-find-status")!.textContent === "1 / 1", "un résultat");
    input.value = "introuvable";
    input.dispatchEvent(new Event("input", { bubbles: true }));
    await until(() => q(".cnl-pdf-find-status")!.textContent === "Aucun résultat", "aucun résultat");
  });

  it("lists the outline and goes to the chosen section", async () => {
    await open({ title: "Protocoles", src: "protocoles" });
    await tap("Sommaire");
    const entries = Array.from(host.querySelectorAll(".cnl-pdf-outline button"));
    expect(entries.map((e) => e.textContent)).toEqual(
      Array.from({ length: 19 }, (_, i) => `Section ${i + 1}`),
    );
    (entries[4] as HTMLElement).click();
    await until(() => q<HTMLInputElement>('input[aria-label="Numéro de page"]')!.value === "6", "page 6");
    expect(q(".cnl-pdf-outline")).toBeNull();
  });

  it("offers print and download only when asked, and prints every page at 300 dpi in a separate document", async () => {
    await open({ title: "Hémato-Oncologie", src: "ovb" });
    expect(button("Imprimer")).toBeNull();
    expect(button("Télécharger")).toBeNull();

    await open({ title: "Solutions polyioniques", src: "polyioniques", showPrintAndDownloadIcons: true });
    expect(button("Télécharger")).not.toBeNull();
    const catcher = catchPrintFrames();
    try {
      const caught = catcher.next();
      await tap("Imprimer");
      const { doc } = await caught;
      const images = Array.from(doc.images);
      expect(images).toHaveLength(4);
      // A4 at 300 dpi: 595 x 842 points become 2479 x 3508 pixels.
      expect(images.map((i) => [i.naturalWidth, i.naturalHeight])).toEqual(Array(4).fill([2479, 3508]));
      const styles = Array.from(doc.querySelectorAll("style")).map((s) => s.textContent ?? "");
      expect(styles).toHaveLength(1);
      expect(styles[0]).toContain("@page { size: 595pt 842pt; margin: 0; }");
    } finally {
      catcher.stop();
    }
  });

  it("draws with the legacy build of the library in an older Android web view", async () => {
    AppConfig.device = "android";
    Object.defineProperty(navigator, "userAgent", {
      value:
        "Mozilla/5.0 (Linux; Android 9; SM-G960F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/73.0.3683.90 Mobile Safari/537.36",
      configurable: true,
    });
    try {
      await open({ title: "Solutions polyioniques", src: "polyioniques" });
    } finally {
      delete (navigator as { userAgent?: string }).userAgent;
    }
    expect(container().dataset.viewerBuild).toBe("legacy");
    await until(() => text().includes("Solutions polyioniques"), "texte de la page");
  });

  it("shows a French message when the document cannot be opened", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    root = createRoot(host);
    root.render(
      <IonApp>
        <PdfViewerPage navigator={nav} title="absent" src="absent" />
      </IonApp>,
    );
    await until(() => q(".cnl-pdf-error") !== null, "message d'erreur");
    expect(q(".cnl-pdf-error")!.textContent).toBe("Erreur: le document n'a pu être ouvert.");
  });

  it("pops itself from its back button and shows the caller's dialog over it", async () => {
    await open({ title: "ovb", src: "ovb", dialog: <div className="probe-dialog">Avertissement</div> });
    expect(q(".probe-dialog")!.textContent).toBe("Avertissement");
    button("Retour")!.click();
    expect(popped).toHaveLength(1);
  });
});

describe("PdfViewerPage, phone build", { timeout: 60_000 }, () => {
  let shell: FakePhoneShell;
  const KEY = "cnl_document__polyioniques.pdf";
  const LATER = "2022-03-01T10:00:00+01:00";

  beforeEach(async () => {
    AppConfig.phone = true;
    AppConfig.device = "android";
    AppConfig.release_date = new Date(2021, 9, 29);
    shell = createFakePhoneShell();
    window.cnlPhoneShell = shell;
    await deviceStore.removeItem(KEY);
  });

  it("downloads a newer copy behind the packaged one, shows it from the next opening and prints its bytes", async () => {
    // The server's newer copy: another document's bytes, so that the page shows which one it drew.
    const serverCopy = new Uint8Array(await (await fetch("/documents/medicaments.pdf")).arrayBuffer());
    const calls: string[] = [];
    remote.mockImplementation(async (path) => {
      calls.push(path);
      if (path === "scripts/getDocumentDate.php") {
        return new Response(JSON.stringify({ response: "SUCCESS", date: LATER }), {
          headers: { "Content-Type": "application/json" },
        });
      }
      return new Response(serverCopy.slice(), { headers: { "Content-Type": "application/pdf" } });
    });
    const notices: unknown[] = [];
    const onNotice = (e: Event) => notices.push((e as CustomEvent).detail);
    document.addEventListener("cnl-document-update", onNotice);
    try {
      await open({ title: "Solutions polyioniques", src: "polyioniques", showPrintAndDownloadIcons: true });
      await until(() => text().includes("Solutions polyioniques"), "document du paquet");
      await until(() => notices.length === 1, "avis de nouvelle version");
      expect(notices).toEqual([{ name: "" }]);
      expect(calls).toEqual(["scripts/getDocumentDate.php", "documents/polyioniques.pdf"]);
      expect(button("Télécharger")).toBeNull();

      // Printing the packaged copy prints its address.
      await tap("Imprimer");
      await until(() => shell.printed.length === 1, "impression");
      expect(shell.printed[0]!.content).toBe("file://documents/polyioniques.pdf");

      calls.length = 0;
      await open({ title: "Solutions polyioniques", src: "polyioniques", showPrintAndDownloadIcons: true });
      await until(() => text().includes("Produits injectables"), "copie enregistrée");
      expect(calls).toEqual(["scripts/getDocumentDate.php"]);
      expect(notices).toHaveLength(1);

      await tap("Imprimer");
      await until(() => shell.printed.length === 2, "impression de la copie");
      expect(shell.printed[1]!.content).toBe("file:///cache/temp_pdf_file.pdf");
      expect(shell.files.get("file:///cache/temp_pdf_file.pdf")).toEqual(serverCopy);
    } finally {
      document.removeEventListener("cnl-document-update", onNotice);
    }
  });

  it("a stored copy the library cannot read gives way to the packaged file", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const broken = new TextEncoder().encode("%PDF-1.4\ncoupé au milieu");
    await deviceStore.setItem(KEY, { data: broken, date: new Date(2022, 0, 1) });
    remote.mockResolvedValue(new Response(JSON.stringify({ response: "ERR_INVALID_QUERY" })));
    await open({ title: "Solutions polyioniques", src: "polyioniques" });
    await until(() => text().includes("Solutions polyioniques"), "document du paquet");
    expect(q(".cnl-pdf-error")).toBeNull();
  });

  it("without the property offers neither print nor download", async () => {
    remote.mockResolvedValue(new Response(JSON.stringify({ response: "ERR_INVALID_QUERY" })));
    await open({ title: "Hémato-Oncologie", src: "ovb" });
    expect(button("Imprimer")).toBeNull();
    expect(button("Télécharger")).toBeNull();
  });
});
