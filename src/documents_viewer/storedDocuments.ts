// Phone build: the packaged documents, the newer copies downloaded from the server and kept on
// the device, and which of them a viewer shows.
import { AppConfig } from "../core/config";
import { deviceStore } from "../platform/deviceStore";
import { getPhoneShell } from "../platform/phoneShell";
import { fetch_remote } from "../server/fetchRemote";
import { postForm } from "../server/serverReply";
import { printPdfData } from "./printing";

/** A downloaded copy of a packaged document: its bytes and the date of that version on the server. */
export interface StoredDocument {
  data: Uint8Array;
  date: Date;
}

/** What a viewer shows: a packaged file by its address, or the bytes of a stored copy. */
export type DocumentSource = { url: string } | { data: Uint8Array };

/** The part of a viewer the documents code drives. */
export interface PdfViewerApp {
  open(source: DocumentSource): Promise<void>;
}

/** The document's address in the package, relative to the app's page. */
export function packagePath(src: string): string {
  return `documents/${src}.pdf`;
}

export function storageKey(src: string): string {
  return `cnl_document__${src}.pdf`;
}

/** A download may be a few megabytes on a slow line, but must not hang for ever. */
export const DOWNLOAD_TIMEOUT_MS = 120_000;

/** The notice the root answers with the new-document toast. */
export function raiseDocumentUpdate(): void {
  document.dispatchEvent(new CustomEvent("cnl-document-update", { detail: { name: "" } }));
}

function isPdf(bytes: Uint8Array): boolean {
  const signature = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
  return signature.every((b, i) => bytes[i] === b);
}

function asStoredDocument(value: unknown): StoredDocument | null {
  if (typeof value !== "object" || value === null) return null;
  const { data, date } = value as Partial<Record<keyof StoredDocument, unknown>>;
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return null;
  if (data instanceof Uint8Array) return { data, date };
  if (data instanceof ArrayBuffer) return { data: new Uint8Array(data), date };
  return null;
}

/** Opens, downloads, stores and prints one document for one open viewer page (phone build). */
export class DocumentFileHandler {
  readonly storage_key: string;
  readonly path: string;
  /** The address the viewer opens for the packaged file (the viewer lives in the app's page). */
  readonly viewer_path: string;
  /** The stored copy's bytes while that copy is shown, else null. */
  document_data: Uint8Array | null = null;

  constructor(
    readonly viewer: PdfViewerApp,
    readonly src: string,
  ) {
    this.storage_key = storageKey(src);
    this.path = packagePath(src);
    this.viewer_path = this.path;
  }

  /**
   * Shows the right copy and gives the date of the version shown, or null when the store could
   * not be read or the viewer could not open the document (no date check for this opening).
   */
  async openDocument(): Promise<Date | null> {
    const release = AppConfig.release_date;
    let stored: StoredDocument | null;
    try {
      stored = asStoredDocument(await deviceStore.getItem<unknown>(this.storage_key));
    } catch (e) {
      console.error("Lecture du document enregistré impossible", e);
      await this.openPackaged();
      return null;
    }
    if (stored && stored.date.getTime() > release.getTime()) {
      try {
        // The library takes the bytes it is given for its worker: it gets a copy, so that the
        // bytes to print stay whole.
        await this.viewer.open({ data: stored.data.slice() });
        this.document_data = stored.data;
        return stored.date;
      } catch (e) {
        // A stored copy that cannot be shown must not hide the document until the next app
        // update: the packaged file is shown and the server's copy fetched again.
        console.error("Document enregistré illisible", e);
      }
    }
    return (await this.openPackaged()) ? release : null;
  }

  private async openPackaged(): Promise<boolean> {
    this.document_data = null;
    try {
      await this.viewer.open({ url: this.viewer_path });
      return true;
    } catch (e) {
      console.error("Ouverture du document impossible", e);
      return false;
    }
  }

  /** Downloads the server's copy and stores it with that date; true when it was stored. */
  async updateDocument(date: Date): Promise<boolean> {
    let response: Response;
    let bytes: Uint8Array;
    try {
      response = await fetch_remote(this.path, { signal: AbortSignal.timeout(DOWNLOAD_TIMEOUT_MS) });
      if (!response.ok) {
        console.log("Téléchargement du document :", response.status);
        return false;
      }
      bytes = new Uint8Array(await response.arrayBuffer());
    } catch (e) {
      console.error("Téléchargement du document impossible", e);
      return false;
    }
    // A login page or an error page served with 200 must never replace a good copy.
    const type = response.headers.get("Content-Type") ?? "";
    if (!/^application\/pdf\b/i.test(type.trim()) || !isPdf(bytes)) {
      console.error("Téléchargement du document : ce n'est pas un PDF", type);
      return false;
    }
    try {
      await deviceStore.setItem<StoredDocument>(this.storage_key, { data: bytes, date });
      return true;
    } catch (e) {
      console.error("Enregistrement du document impossible", e);
      return false;
    }
  }

  /** Prints the copy being shown: the packaged file by its address, or the stored bytes. */
  async printDocument(): Promise<void> {
    if (this.document_data === null) {
      try {
        const printer = getPhoneShell()?.printer;
        if (!printer) throw new Error("Imprimante du téléphone indisponible");
        await printer.print(`file://${this.path}`);
      } catch (e) {
        console.error("Impression du document", e);
      }
      return;
    }
    await printPdfData(this.document_data);
  }
}

/** The date of the server's version of the document, or null on any failure. */
export async function getRemoteDocumentDate(src: string): Promise<Date | null> {
  try {
    const reply = await postForm("scripts/getDocumentDate.php", [["document", `${src}.pdf`]]);
    if (reply.response !== "SUCCESS" || typeof reply.date !== "string") return null;
    const date = new Date(reply.date);
    return Number.isNaN(date.getTime()) ? null : date;
  } catch (e) {
    console.error("Date du document sur le serveur", e);
    return null;
  }
}

/**
 * Downloads the server's copy when it is newer than the one shown; the page keeps showing what
 * it opened, and the new copy is shown from the next opening.
 */
export async function updateDocumentIfNeeded(handler: DocumentFileHandler, opened: Date): Promise<void> {
  const remote = await getRemoteDocumentDate(handler.src);
  if (remote === null || opened.getTime() >= remote.getTime()) return;
  if (await handler.updateDocument(remote)) raiseDocumentUpdate();
}
