// Our own small layer over the phone shell that hosts the phone build. In a browser no shell
// exists and every function here says so; the tests install a fake (fakePhoneShell.ts).

export interface PhoneShellPrinter {
  /** Prints an HTML document, a file address, or "base64://" followed by PDF data. */
  print(content: string, options?: { name?: string; orientation?: "portrait" | "landscape" }): Promise<void>;
}

export interface PhoneShellFile {
  nativeURL: string;
  write(data: Blob | ArrayBuffer | Uint8Array): Promise<void>;
}

export interface PhoneShellFileSystem {
  /** The app's cache directory, where temporary files may be written. */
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

/** The shell's global object, or null in a browser. */
export function getPhoneShell(): PhoneShell | null {
  return typeof window !== "undefined" ? (window.cnlPhoneShell ?? null) : null;
}
