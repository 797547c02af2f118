// Loading the PDF library: one build per app run, fetched only when a viewer page opens.
import type * as PdfLibModule from "pdfjs-dist";
import modernWorkerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?worker&url";
import type * as ViewerModule from "pdfjs-dist/web/pdf_viewer.mjs";
import { installLegacyPolyfills } from "./legacyPolyfills";
import legacyWorkerUrl from "./legacyWorker.ts?worker&url";
import type { PdfLibraryBuild } from "./viewerChoice";

export type PdfLib = typeof PdfLibModule;
export type ViewerLib = typeof ViewerModule;

export interface PdfLibraries {
  lib: PdfLib;
  viewer: ViewerLib;
  /** One worker for every document of the app run. */
  worker: InstanceType<PdfLib["PDFWorker"]>;
}

let loading: { build: PdfLibraryBuild; libraries: Promise<PdfLibraries> } | null = null;

async function load(build: PdfLibraryBuild): Promise<PdfLibraries> {
  const workerUrl = build === "modern" ? modernWorkerUrl : legacyWorkerUrl;
  // The worker reads its megabyte of code on its own thread while the library loads here.
  const port = new Worker(workerUrl, { type: "module" });
  if (build === "legacy") installLegacyPolyfills();
  try {
    const lib = (
      build === "modern" ? await import("pdfjs-dist") : await import("pdfjs-dist/legacy/build/pdf.mjs")
    ) as PdfLib;
    // The viewer components read the library from globalThis when they are evaluated, so they
    // are imported only once it is there.
    (globalThis as { pdfjsLib?: PdfLib }).pdfjsLib = lib;
    lib.GlobalWorkerOptions.workerSrc = workerUrl;
    const worker = lib.PDFWorker.create({ port });
    const viewer = (
      build === "modern"
        ? await import("pdfjs-dist/web/pdf_viewer.mjs")
        : await import("pdfjs-dist/legacy/web/pdf_viewer.mjs")
    ) as ViewerLib;
    return { lib, viewer, worker };
  } catch (e) {
    port.terminate();
    throw e;
  }
}

/** The library of that build, loading it on the first call; a failed load is tried again. */
export function loadPdfLibrary(build: PdfLibraryBuild): Promise<PdfLibraries> {
  if (loading?.build === build) return loading.libraries;
  const libraries = load(build);
  loading = { build, libraries };
  libraries.catch(() => {
    if (loading?.libraries === libraries) loading = null;
  });
  return libraries;
}
