import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppConfig } from "../core/config";
import { deviceStore } from "../platform/deviceStore";
import { createFakePhoneShell, type FakePhoneShell } from "../platform/fakePhoneShell";
import { fetch_remote } from "../server/fetchRemote";
import {
  DocumentFileHandler,
  type DocumentSource,
  getRemoteDocumentDate,
  type StoredDocument,
  updateDocumentIfNeeded,
} from "./storedDocuments";

vi.mock("../server/fetchRemote", () => ({ fetch_remote: vi.fn() }));
const remote = vi.mocked(fetch_remote);

const SRC = "fiches/asthme";
const KEY = "cnl_document__fiches/asthme.pdf";
const RELEASE = new Date(2021, 9, 29); // "29/10/21"
const LATER = "2022-03-01T10:00:00+01:00";
const saved = { phone: AppConfig.phone, device: AppConfig.device, release_date: AppConfig.release_date };

const pdfBytes = (text: string) => new TextEncoder().encode(`%PDF-1.4\n${text}\n%%EOF\n`);

/** A viewer that records what it was asked to show; it can be told to refuse bytes. */
function fakeViewer(refuseData = false) {
  const opened: DocumentSource[] = [];
  return {
    opened,
    async open(source: DocumentSource) {
      if (refuseData && "data" in source) throw new Error("Invalid PDF structure");
      opened.push(source);
    },
  };
}

type Reply = { date?: unknown; response?: string } | Response | Error;
/** Server stand-in: answers the date post and the download, and counts both. */
function serve(dateReply: Reply, download: Reply = new Response(pdfBytes("serveur"), pdfHeaders())) {
  const calls: string[] = [];
  remote.mockImplementation(async (path) => {
    calls.push(path);
    const reply = path === "scripts/getDocumentDate.php" ? dateReply : download;
    if (reply instanceof Error) throw reply;
    if (reply instanceof Response) return reply.clone();
    return new Response(JSON.stringify(reply), { headers: { "Content-Type": "application/json" } });
  });
  return calls;
}

function pdfHeaders(): ResponseInit {
  return { headers: { "Content-Type": "application/pdf" } };
}

async function stored(): Promise<StoredDocument | null> {
  return deviceStore.getItem<StoredDocument>(KEY);
}

/** One opening of the page as the phone build runs it. */
async function openOnce(viewer = fakeViewer()) {
  const handler = new DocumentFileHandler(viewer, SRC);
  const opened = await handler.openDocument();
  if (opened) await updateDocumentIfNeeded(handler, opened);
  return { handler, viewer, opened };
}

let notices: unknown[];
const onNotice = (e: Event) => notices.push((e as CustomEvent).detail);

beforeEach(async () => {
  AppConfig.phone = true;
  AppConfig.release_date = RELEASE;
  notices = [];
  document.addEventListener("cnl-document-update", onNotice);
  await deviceStore.removeItem(KEY);
  remote.mockReset();
});

afterEach(() => {
  Object.assign(AppConfig, saved);
  document.removeEventListener("cnl-document-update", onNotice);
  delete window.cnlPhoneShell;
  vi.restoreAllMocks();
});

describe("stored documents", () => {
  it("nothing stored, newer on the server: shows the package, stores the copy, raises the notice; the next opening shows it and downloads nothing", async () => {
    const calls = serve({ response: "SUCCESS", date: LATER });
    const first = await openOnce();
    expect(first.viewer.opened).toEqual([{ url: "documents/fiches/asthme.pdf" }]);
    expect(first.opened).toEqual(RELEASE);
    expect(calls).toEqual(["scripts/getDocumentDate.php", "documents/fiches/asthme.pdf"]);
    expect(notices).toEqual([{ name: "" }]);
    const copy = await stored();
    expect(copy?.data).toEqual(pdfBytes("serveur"));
    expect(copy?.date).toBeInstanceOf(Date);
    expect(copy?.date.getTime()).toBe(Date.parse(LATER));
    // The post names the document with its extension.
    const body = remote.mock.calls[0]![1]!.body as FormData;
    expect(body.get("document")).toBe("fiches/asthme.pdf");

    calls.length = 0;
    const second = await openOnce();
    expect(second.viewer.opened).toEqual([{ data: pdfBytes("serveur") }]);
    expect(second.opened?.getTime()).toBe(Date.parse(LATER));
    expect(second.handler.document_data).toEqual(pdfBytes("serveur"));
    expect(calls).toEqual(["scripts/getDocumentDate.php"]);
    expect(notices).toHaveLength(1);
  });

  it.each([
    ["equal to the shown version", RELEASE.toISOString()],
    ["older than the shown version", "2020-01-01T00:00:00Z"],
  ])("server date %s: no download", async (_label, date) => {
    const calls = serve({ response: "SUCCESS", date });
    await openOnce();
    expect(calls).toEqual(["scripts/getDocumentDate.php"]);
    expect(await stored()).toBeNull();
  });

  it("a stored copy dated before the release is ignored, even when it is the server's latest", async () => {
    const old = { data: pdfBytes("ancienne"), date: new Date(2021, 5, 1) };
    await deviceStore.setItem(KEY, old);
    const calls = serve({ response: "SUCCESS", date: new Date(2021, 5, 1).toISOString() });
    const { viewer, handler } = await openOnce();
    expect(viewer.opened).toEqual([{ url: "documents/fiches/asthme.pdf" }]);
    expect(handler.document_data).toBeNull();
    expect(calls).toEqual(["scripts/getDocumentDate.php"]);
    expect((await stored())?.data).toEqual(old.data);
  });

  it.each<[string, Reply]>([
    [
      "an HTML page with status 200",
      new Response("<!doctype html><p>Connexion</p>", { headers: { "Content-Type": "text/html" } }),
    ],
    ["PDF content type without the signature", new Response("<html>", pdfHeaders())],
    [
      "PDF bytes under another content type",
      new Response(pdfBytes("x"), { headers: { "Content-Type": "text/plain" } }),
    ],
    ["status 404", new Response("absent", { status: 404, headers: { "Content-Type": "application/pdf" } })],
    ["a network failure", new TypeError("Failed to fetch")],
  ])("a download that is %s is never stored and raises nothing", async (_label, download) => {
    const previous = { data: pdfBytes("précédente"), date: new Date(2021, 11, 1) };
    await deviceStore.setItem(KEY, previous);
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    serve({ response: "SUCCESS", date: LATER }, download);
    await openOnce();
    expect(await stored()).toEqual(previous);
    expect(notices).toHaveLength(0);
  });

  it.each<[string, Reply]>([
    ["a refusal", { response: "ERR_INVALID_QUERY" }],
    ["no date", { response: "SUCCESS" }],
    ["an unreadable date", { response: "SUCCESS", date: "bientôt" }],
    ["a body that is not JSON", new Response("<html>", { headers: { "Content-Type": "text/html" } })],
    ["status 500", new Response("{}", { status: 500 })],
    ["a network failure", new TypeError("Failed to fetch")],
  ])("the server date is null after %s", async (_label, reply) => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const calls = serve(reply);
    expect(await getRemoteDocumentDate(SRC)).toBeNull();
    await openOnce();
    expect(calls).toEqual(["scripts/getDocumentDate.php", "scripts/getDocumentDate.php"]);
  });

  it("an unreadable store shows the packaged file and skips the date check", async () => {
    vi.spyOn(deviceStore, "getItem").mockRejectedValue(new DOMException("blocked", "UnknownError"));
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const calls = serve({ response: "SUCCESS", date: LATER });
    const { viewer, opened } = await openOnce();
    expect(viewer.opened).toEqual([{ url: "documents/fiches/asthme.pdf" }]);
    expect(opened).toBeNull();
    expect(calls).toEqual([]);
  });

  it("a failed store write leaves nothing stored and raises nothing", async () => {
    vi.spyOn(deviceStore, "setItem").mockRejectedValue(new DOMException("full", "QuotaExceededError"));
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    serve({ response: "SUCCESS", date: LATER });
    const handler = new DocumentFileHandler(fakeViewer(), SRC);
    expect(await handler.updateDocument(new Date(LATER))).toBe(false);
    expect(notices).toHaveLength(0);
  });

  it("a stored copy the viewer cannot read falls back to the package and is fetched again", async () => {
    await deviceStore.setItem(KEY, { data: pdfBytes("abîmée"), date: new Date(2022, 0, 1) });
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const calls = serve({ response: "SUCCESS", date: LATER });
    const { viewer } = await openOnce(fakeViewer(true));
    expect(viewer.opened).toEqual([{ url: "documents/fiches/asthme.pdf" }]);
    expect(calls).toEqual(["scripts/getDocumentDate.php", "documents/fiches/asthme.pdf"]);
    expect((await stored())?.data).toEqual(pdfBytes("serveur"));
  });

  describe("printDocument", () => {
    let shell: FakePhoneShell;
    beforeEach(() => {
      shell = createFakePhoneShell();
      window.cnlPhoneShell = shell;
      AppConfig.device = "android";
    });

    it("prints the packaged file by its address while it is shown", async () => {
      serve({ response: "ERR_INVALID_QUERY" });
      const { handler } = await openOnce();
      await handler.printDocument();
      expect(shell.printed.map((p) => p.content)).toEqual(["file://documents/fiches/asthme.pdf"]);
    });

    it("prints the stored copy's bytes while it is shown", async () => {
      await deviceStore.setItem(KEY, { data: pdfBytes("enregistrée"), date: new Date(2022, 0, 1) });
      serve({ response: "ERR_INVALID_QUERY" });
      const { handler } = await openOnce();
      await handler.printDocument();
      expect(shell.printed.map((p) => p.content)).toEqual(["file:///cache/temp_pdf_file.pdf"]);
      expect(shell.files.get("file:///cache/temp_pdf_file.pdf")).toEqual(pdfBytes("enregistrée"));
    });
  });
});
