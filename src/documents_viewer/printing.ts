// Printing a piece of a page or a PDF document: through the phone shell's printer in the phone
// build, through the browser's print dialog elsewhere.
import { AppConfig } from "../core/config";
import { getPhoneShell, type PhoneShellFile, type PhoneShellPrinter } from "../platform/phoneShell";
import "./print.css";

/** The one temporary file PDF bytes go through on Android; each print replaces its content. */
export const TEMP_PDF_FILE = "temp_pdf_file.pdf";

const PRINT_FRAME_CLASS = "cnl-print-frame";
/** Longest wait for the pictures of a printout before the print dialog opens anyway. */
const IMAGE_WAIT_MS = 5000;

function printer(): PhoneShellPrinter {
  const p = getPhoneShell()?.printer;
  if (!p) throw new Error("Imprimante du téléphone indisponible");
  return p;
}

/** The phone printer's HTML text: the caller's style block, then the element's own markup. */
export function phonePrintHtml(element: Element, styleText: string): string {
  return `<style type='text/css'>${styleText}</style>${element.outerHTML}`;
}

/**
 * Prints one element of the page and everything in it, under the caller's style text only:
 * the app's own style sheet does not reach the printout.
 */
export function printElement(element: Element, styleText: string): void {
  if (AppConfig.phone) {
    try {
      void printer()
        .print(phonePrintHtml(element, styleText))
        .catch((e: unknown) => console.error("Impression", e));
    } catch (e) {
      console.error("Impression", e);
    }
    return;
  }
  void printInHiddenDocument(copyForPrint(element), [styleText]).catch((e: unknown) =>
    console.error("Impression", e),
  );
}

/** Markup of the element, with drawing surfaces replaced by pictures of what they show. */
function copyForPrint(element: Element): string {
  const canvases = element.querySelectorAll("canvas");
  if (canvases.length === 0 && !(element instanceof HTMLCanvasElement)) return element.outerHTML;
  const clone = element.cloneNode(true) as Element;
  const originals = element instanceof HTMLCanvasElement ? [element] : Array.from(canvases);
  const copies = clone instanceof HTMLCanvasElement ? [clone] : Array.from(clone.querySelectorAll("canvas"));
  const holder = document.createElement("div");
  holder.appendChild(clone);
  originals.forEach((canvas, i) => {
    const copy = copies[i];
    if (!copy) return;
    const img = document.createElement("img");
    for (const attr of Array.from(copy.attributes)) img.setAttribute(attr.name, attr.value);
    try {
      img.src = canvas.toDataURL("image/png");
    } catch (e) {
      console.error("Impression : dessin illisible", e);
    }
    copy.replaceWith(img);
  });
  return holder.innerHTML;
}

function waitForImages(doc: Document): Promise<void> {
  const pending = Array.from(doc.images).map((img) =>
    img.complete ? Promise.resolve() : img.decode().catch(() => undefined),
  );
  const timeout = new Promise<void>((resolve) => window.setTimeout(resolve, IMAGE_WAIT_MS));
  return Promise.race([Promise.all(pending).then(() => undefined), timeout]);
}

/**
 * The browser's print dialog for some markup, in a separate hidden document that carries only
 * the given style texts. The document is built in place (no navigation), so it keeps the
 * page's base address for relative pictures; it is removed once printing is over.
 */
export async function printInHiddenDocument(markup: string, styleTexts: string[]): Promise<void> {
  for (const old of Array.from(document.querySelectorAll(`iframe.${PRINT_FRAME_CLASS}`))) old.remove();
  const frame = document.createElement("iframe");
  frame.className = PRINT_FRAME_CLASS;
  frame.setAttribute("aria-hidden", "true");
  frame.tabIndex = -1;
  frame.style.cssText = "position:fixed;right:0;bottom:0;width:0;height:0;border:0;visibility:hidden;";
  document.body.appendChild(frame);
  const win = frame.contentWindow;
  const doc = frame.contentDocument;
  if (!win || !doc) {
    frame.remove();
    throw new Error("Document d'impression indisponible");
  }
  const meta = doc.createElement("meta");
  meta.setAttribute("charset", "utf-8");
  doc.head.appendChild(meta);
  for (const text of styleTexts) {
    const style = doc.createElement("style");
    style.textContent = text;
    doc.head.appendChild(style);
  }
  doc.body.innerHTML = markup;
  await waitForImages(doc);
  win.addEventListener("afterprint", () => window.setTimeout(() => frame.remove(), 0), { once: true });
  win.focus();
  win.print();
}

/** Reads bytes as a "data:" address and keeps its base64 payload. */
function base64Payload(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      const at = url.indexOf("base64,");
      if (at < 0) reject(new Error("Lecture du document impossible"));
      else resolve(url.slice(at + "base64,".length));
    };
    reader.onerror = () => reject(reader.error ?? new Error("Lecture du document impossible"));
    reader.readAsDataURL(blob);
  });
}

function pdfBlob(bytes: Uint8Array): Blob {
  return new Blob([bytes as Uint8Array<ArrayBuffer>], { type: "application/pdf" });
}

/** Prints a PDF document given as bytes (phone build). Failures go to the console only. */
export async function printPdfData(bytes: Uint8Array): Promise<void> {
  if (AppConfig.device === "ios") {
    try {
      const payload = await base64Payload(pdfBlob(bytes));
      await printer().print(`base64://${payload}`);
    } catch (e) {
      console.error("Impression du document", e);
    }
    return;
  }
  await printPdfViaCacheFile(bytes);
}

/** Android: the bytes go through the cache file, whose address is printed. */
export async function printPdfViaCacheFile(bytes: Uint8Array): Promise<void> {
  try {
    const file = await getCacheFileEntry(TEMP_PDF_FILE);
    await writeFileEntry(file, pdfBlob(bytes));
    await printer().print(file.nativeURL);
  } catch (e) {
    console.error("Impression du document", e);
  }
}

/** The file of that name in the app's cache directory, created when absent. */
export function getCacheFileEntry(name: string): Promise<PhoneShellFile> {
  const fs = getPhoneShell()?.fileSystem;
  if (!fs) return Promise.reject(new Error("Système de fichiers du téléphone indisponible"));
  return fs.getCacheFile(name);
}

/** Replaces the file's whole content with the data; resolves once the write has ended. */
export function writeFileEntry(file: PhoneShellFile, data: Blob | ArrayBuffer | Uint8Array): Promise<void> {
  return file.write(data);
}
