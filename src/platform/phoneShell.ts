// Our own small layer over the phone shell that hosts the phone build. In a browser no shell
// exists and every function here says so; the tests install a fake (fakePhoneShell.ts).

export interface PhoneShellPrinter {
  /**
   * Opens the system print dialog for an HTML document, a file address ("file://" and a path in
   * the packaged app, or a cache file's `nativeURL`), or "base64://" followed by PDF data. It
   * settles once the dialog is open; what the user then does is not reported.
   */
  print(content: string, options?: { name?: string; orientation?: "portrait" | "landscape" }): Promise<void>;
}

export interface PhoneShellFile {
  /** The file's address, which the printer accepts. */
  nativeURL: string;
  /**
   * Replaces the file's whole content with the data (a shorter write leaves nothing of a longer
   * one); resolves when the write has ended, rejects with the file system's error when the
   * writer cannot be made or the write fails.
   */
  write(data: Blob | ArrayBuffer | Uint8Array): Promise<void>;
}

export interface PhoneShellFileSystem {
  /**
   * The file of that name in the app's cache directory, created when absent; rejects with the
   * file system's error.
   */
  getCacheFile(name: string): Promise<PhoneShellFile>;
}

export interface PhoneShell {
  /** Registers a handler for the shell's ready event. */
  onDeviceReady(handler: () => void): void;
  printer?: PhoneShellPrinter;
  fileSystem?: PhoneShellFileSystem;
  openInSystemBrowser?(url: string): void;
}

declare global {
  interface Window {
    cnlPhoneShell?: PhoneShell;
  }
}

/**
 * The shell's global object, or null in a browser. The shell's own script (phone-shell.js, which
 * the phone build's start page loads before the app's script) defines it; the app shows nothing
 * until the handler given to `onDeviceReady` has been called.
 */
export function getPhoneShell(): PhoneShell | null {
  return typeof window !== "undefined" ? (window.cnlPhoneShell ?? null) : null;
}
