// The PDF library's legacy worker, with the built-ins it needs on older engines.
import "./legacyPolyfillsInstalled";
import "pdfjs-dist/legacy/build/pdf.worker.min.mjs";
