/*
 * Builds an in-memory phone shell whose ready event is fired by hand through fireReady. Print
 * calls land in an array and file writes in a map keyed by file address; both are exposed on the
 * returned object, so a test can read them after the code under test has run.
 */
import type { PhoneShell } from "./phoneShell";

export interface FakePhoneShell extends PhoneShell {
  fireReady(): void;
  printed: { content: string; options?: object }[];
  files: Map<string, Uint8Array>;
}

/** A shell stand-in for tests: records what would be printed or written. */
export function createFakePhoneShell(): FakePhoneShell {
  const handlers: (() => void)[] = [];
  const printed: { content: string; options?: object }[] = [];
  const files = new Map<string, Uint8Array>();
  return {
    printed,
    files,
    onDeviceReady(handler) {
      handlers.push(handler);
    },
    fireReady() {
      // splice(0) empties the list before the handlers run, so a registration fires at most once,
      // and one made by a running handler waits for the next fireReady.
      for (const h of handlers.splice(0)) h();
    },
    printer: {
      async print(content, options) {
        printed.push(options ? { content, options } : { content });
      },
    },
    fileSystem: {
      async getCacheFile(name) {
        const nativeURL = `file:///cache/${name}`;
        return {
          nativeURL,
          async write(data) {
            // A Uint8Array is kept as it is and an ArrayBuffer is only wrapped, so both still
            // share memory with the caller; a Blob's content is read out first.
            const bytes =
              data instanceof Uint8Array
                ? data
                : data instanceof ArrayBuffer
                  ? new Uint8Array(data)
                  : new Uint8Array(await data.arrayBuffer());
            files.set(nativeURL, bytes);
          },
        };
      },
    },
  };
}
