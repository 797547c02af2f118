// Test helper: catches the hidden print documents the web build opens, instead of the dialog.
export interface CaughtPrint {
  frame: HTMLIFrameElement;
  doc: Document;
  /** The markup of the print document's body when the dialog would have opened. */
  body: string;
}

/** Replaces the print dialog of every print frame added to the page; call `stop` when done. */
export function catchPrintFrames(): { prints: CaughtPrint[]; next(): Promise<CaughtPrint>; stop(): void } {
  const prints: CaughtPrint[] = [];
  let waiting: ((p: CaughtPrint) => void) | null = null;
  const observer = new MutationObserver((records) => {
    for (const r of records) {
      for (const node of Array.from(r.addedNodes)) {
        if (!(node instanceof HTMLIFrameElement) || !node.classList.contains("cnl-print-frame")) continue;
        const win = node.contentWindow;
        const doc = node.contentDocument;
        if (!win || !doc) continue;
        win.print = () => {
          const caught = { frame: node, doc, body: doc.body.innerHTML };
          prints.push(caught);
          waiting?.(caught);
          waiting = null;
        };
      }
    }
  });
  observer.observe(document.body, { childList: true });
  return {
    prints,
    next: () =>
      new Promise((resolve) => {
        waiting = resolve;
      }),
    stop: () => observer.disconnect(),
  };
}
