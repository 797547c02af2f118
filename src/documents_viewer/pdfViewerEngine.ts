// The embedded PDF viewer: the PDF library and its viewer components, driven by our own toolbar.
// This module and the library are fetched only when a viewer page opens.
import "pdfjs-dist/web/pdf_viewer.css";
import type { PDFDocumentLoadingTask, PDFDocumentProxy } from "pdfjs-dist";
import type { EventBus, PDFFindController, PDFLinkService, PDFViewer } from "pdfjs-dist/web/pdf_viewer.mjs";
import { loadPdfLibrary, type PdfLib, type PdfLibraries } from "./pdfLibrary";
import type { DocumentSource, PdfViewerApp } from "./storedDocuments";
import type { PdfLibraryBuild } from "./viewerChoice";

export interface OutlineEntry {
  /** Position in the outline ("2.1": second entry's first child), stable for a document. */
  id: string;
  title: string;
  dest: string | unknown[] | null;
  items: OutlineEntry[];
}

export interface FindResult {
  /** 0 found, 1 not found, 2 wrapped around, 3 still searching. */
  state: number;
  current: number;
  total: number;
}

export interface ViewerCallbacks {
  onDocument(pageCount: number): void;
  /** The document's outline, empty when it has none; comes after the document. */
  onOutline(outline: OutlineEntry[]): void;
  onPageChange(pageNumber: number): void;
  onPageDrawn(pageNumber: number): void;
  onFind(result: FindResult): void;
}

const MIN_SCALE = 0.25;
const MAX_SCALE = 5;

async function readOutline(doc: PDFDocumentProxy): Promise<OutlineEntry[]> {
  type Raw = { title: string; dest: string | unknown[] | null; items: Raw[] };
  const convert = (items: Raw[], prefix: string): OutlineEntry[] =>
    items.map((item, n) => {
      const id = `${prefix}${n + 1}`;
      return { id, title: item.title, dest: item.dest, items: convert(item.items ?? [], `${id}.`) };
    });
  try {
    return convert(((await doc.getOutline()) ?? []) as Raw[], "");
  } catch (e) {
    console.error("Sommaire du document illisible", e);
    return [];
  }
}

export class PdfViewerEngine implements PdfViewerApp {
  /** Resolution of printed pages, in dots per inch. */
  printResolution = 300;
  private doc: PDFDocumentProxy | null = null;
  private task: PDFDocumentLoadingTask | null = null;
  private destroyed = false;

  private constructor(
    private readonly lib: PdfLib,
    private readonly worker: PdfLibraries["worker"],
    private readonly eventBus: EventBus,
    private readonly linkService: PDFLinkService,
    private readonly findController: PDFFindController,
    private readonly pdfViewer: PDFViewer,
    private readonly callbacks: ViewerCallbacks,
  ) {}

  /** Builds a viewer in `container` (absolutely positioned, scrolling) around its child `viewer`. */
  static async create(
    build: PdfLibraryBuild,
    container: HTMLDivElement,
    viewerElement: HTMLDivElement,
    callbacks: ViewerCallbacks,
  ): Promise<PdfViewerEngine> {
    const { lib, viewer, worker } = await loadPdfLibrary(build);
    const eventBus = new viewer.EventBus();
    const linkService = new viewer.PDFLinkService({ eventBus, externalLinkTarget: viewer.LinkTarget.BLANK });
    const findController = new viewer.PDFFindController({ eventBus, linkService });
    const pdfViewer = new viewer.PDFViewer({
      container,
      viewer: viewerElement,
      eventBus,
      linkService,
      findController,
      removePageBorders: false,
      annotationEditorMode: lib.AnnotationEditorType.DISABLE,
    });
    linkService.setViewer(pdfViewer);
    const engine = new PdfViewerEngine(
      lib,
      worker,
      eventBus,
      linkService,
      findController,
      pdfViewer,
      callbacks,
    );
    eventBus.on("pagesinit", () => {
      pdfViewer.currentScaleValue = "page-width";
    });
    eventBus.on("pagechanging", (e: { pageNumber: number }) => callbacks.onPageChange(e.pageNumber));
    eventBus.on("pagerendered", (e: { pageNumber: number }) => callbacks.onPageDrawn(e.pageNumber));
    const onFind = (e: { state?: number; matchesCount?: { current: number; total: number } }) => {
      callbacks.onFind({
        state: e.state ?? 0,
        current: e.matchesCount?.current ?? 0,
        total: e.matchesCount?.total ?? 0,
      });
    };
    eventBus.on("updatefindcontrolstate", onFind);
    eventBus.on("updatefindmatchescount", (e: { matchesCount?: { current: number; total: number } }) =>
      onFind({ state: 0, ...e }),
    );
    return engine;
  }

  async open(source: DocumentSource): Promise<void> {
    if (this.destroyed) throw new Error("Visionneuse fermée");
    const task = this.lib.getDocument({
      ...("url" in source ? { url: new URL(source.url, document.baseURI).href } : { data: source.data }),
      worker: this.worker,
      // No code is ever generated from a document (the library has no such path any more; the
      // switch stays off should it come back).
      isEvalSupported: false,
      enableXfa: false,
    } as unknown as Parameters<PdfLib["getDocument"]>[0]);
    const previous = this.task;
    this.task = task;
    let doc: PDFDocumentProxy;
    try {
      doc = await task.promise;
    } catch (e) {
      void task.destroy();
      throw e;
    }
    if (this.destroyed) {
      void task.destroy();
      throw new Error("Visionneuse fermée");
    }
    this.doc = doc;
    this.pdfViewer.setDocument(doc);
    this.linkService.setDocument(doc, null);
    this.findController.setDocument(doc);
    // A document shown before (or one that failed to open) is let go once this one is shown.
    if (previous && previous !== task) void previous.destroy();
    this.callbacks.onDocument(doc.numPages);
    void readOutline(doc).then((outline) => {
      if (!this.destroyed) this.callbacks.onOutline(outline);
    });
  }

  get pageCount(): number {
    return this.doc?.numPages ?? 0;
  }

  goToPage(pageNumber: number): void {
    if (!this.doc) return;
    this.pdfViewer.currentPageNumber = Math.min(Math.max(1, Math.trunc(pageNumber)), this.doc.numPages);
  }

  zoom(steps: number): void {
    if (!this.doc) return;
    const next = this.pdfViewer.currentScale * 1.25 ** steps;
    this.pdfViewer.currentScale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, next));
  }

  fitWidth(): void {
    if (this.doc) this.pdfViewer.currentScaleValue = "page-width";
  }

  get scale(): number {
    return this.pdfViewer.currentScale;
  }

  find(query: string, again: boolean, previous: boolean): void {
    this.eventBus.dispatch("find", {
      source: null,
      type: again ? "again" : "",
      query,
      caseSensitive: false,
      entireWord: false,
      highlightAll: true,
      findPrevious: previous,
      matchDiacritics: false,
    });
  }

  closeFind(): void {
    this.eventBus.dispatch("findbarclose", { source: null });
  }

  goToOutline(entry: OutlineEntry): void {
    if (entry.dest !== null) void this.linkService.goToDestination(entry.dest);
  }

  /** Every page drawn at the print resolution, as pictures with their size in points. */
  async renderForPrint(): Promise<{ url: string; width: number; height: number }[]> {
    const doc = this.doc;
    if (!doc) return [];
    const pages: { url: string; width: number; height: number }[] = [];
    for (let n = 1; n <= doc.numPages; n++) {
      const page = await doc.getPage(n);
      const base = page.getViewport({ scale: 1 });
      const viewport = page.getViewport({ scale: this.printResolution / 72 });
      const canvas = document.createElement("canvas");
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      await page.render({ canvas, viewport, intent: "print" }).promise;
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"));
      canvas.width = 0;
      canvas.height = 0;
      if (!blob) throw new Error("Page non imprimable");
      pages.push({ url: URL.createObjectURL(blob), width: base.width, height: base.height });
    }
    return pages;
  }

  destroy(): void {
    this.destroyed = true;
    this.pdfViewer.setDocument(null as unknown as PDFDocumentProxy);
    void this.task?.destroy();
    this.doc = null;
  }
}
