import path from "node:path";
import Database from "better-sqlite3";
import { describe, expect, it } from "vitest";
import {
  call,
  database,
  freePort,
  login,
  remoteServer,
  spawnServer,
  startServer,
  type TestServer,
  tempDir,
} from "../../test/server";
import { sqliteNativeBinding } from "../sqliteBinding";
import { adminAndUser, asSession } from "./adminTestKit";

const BOARDS = [
  { read: "scripts/getAnnonces.php", post: "scripts/postAnnonce.php" },
  { read: "scripts/getAlertes.php", post: "scripts/postAlerte.php" },
] as const;
const [ANNONCES, ALERTES] = BOARDS;

async function read(server: TestServer, script: string, id: string) {
  return (await call(server, asSession(script, id), null)).body as {
    response: string;
    fetch_date: string;
    annonces: { date: string; prenom: string; nom: string; message: string }[];
  };
}

const post = async (server: TestServer, script: string, id: string, message: string) =>
  (await call(server, asSession(script, id), { message })).body.response;

const count = async (server: TestServer, id: string, date: string) =>
  (await call(server, asSession("scripts/getAnnoncesCount.php", id), { date })).body;

describe("message boards", () => {
  it("an administrator posts; every signed-in user reads it with its author and date; the boards never mix", async () => {
    let clock = new Date(2027, 0, 5, 14, 7, 0).getTime();
    const server = await startServer({ now: () => clock });
    const { admin, user } = await adminAndUser(server);
    const formatted =
      '<h2>Titre</h2><p><strong>gras</strong> <em>ital</em> <u>sous</u> <s>barré</s></p><ol><li><p>un</p></li></ol><p><a href="https://example.org/a?b=1&amp;c=2">lien</a></p>';
    expect(await post(server, ANNONCES.post, admin, formatted)).toBe("SUCCESS");
    clock += 60_000;
    expect(await post(server, ANNONCES.post, admin, "<p>second</p>")).toBe("SUCCESS");
    expect(await post(server, ALERTES.post, admin, "<p>alerte grippe</p>")).toBe("SUCCESS");

    const annonces = await read(server, ANNONCES.read, user);
    expect(annonces.response).toBe("SUCCESS");
    expect(annonces.annonces).toEqual([
      { date: "2027-01-05 14:08:00", prenom: "Carnélia", nom: "Administrateur", message: "<p>second</p>" },
      { date: "2027-01-05 14:07:00", prenom: "Carnélia", nom: "Administrateur", message: formatted },
    ]);
    expect(typeof annonces.fetch_date).toBe("string");
    const alertes = await read(server, ALERTES.read, user);
    expect(alertes.annonces.map((a) => a.message)).toEqual(["<p>alerte grippe</p>"]);
  });

  it("the fetch date of a download counts only the announcements posted after it, even in the same millisecond", async () => {
    const clock = Date.parse("2027-01-05T10:00:00Z");
    const server = await startServer({ now: () => clock });
    const { admin, user } = await adminAndUser(server);
    // An empty board: a post in the very millisecond of the download is still newer.
    const empty = await read(server, ANNONCES.read, user);
    expect(await post(server, ANNONCES.post, admin, "<p>1</p>")).toBe("SUCCESS");
    expect(await count(server, user, empty.fetch_date)).toEqual({ response: "SUCCESS", annonces_count: 1 });

    const seen = await read(server, ANNONCES.read, user);
    expect(await count(server, user, seen.fetch_date)).toEqual({ response: "SUCCESS", annonces_count: 0 });
    // The clock stands still: two more posts, and an alert that is not counted.
    expect(await post(server, ANNONCES.post, admin, "<p>2</p>")).toBe("SUCCESS");
    expect(await post(server, ANNONCES.post, admin, "<p>3</p>")).toBe("SUCCESS");
    expect(await post(server, ALERTES.post, admin, "<p>alerte</p>")).toBe("SUCCESS");
    expect(await count(server, user, seen.fetch_date)).toEqual({ response: "SUCCESS", annonces_count: 2 });
    expect((await read(server, ANNONCES.read, user)).annonces.map((a) => a.message)).toEqual([
      "<p>3</p>",
      "<p>2</p>",
      "<p>1</p>",
    ]);
  });

  it("a reader sees a message written by another connection to the database at once", async () => {
    const server = await startServer();
    const admin = (await login(server)).id;
    expect(await post(server, ANNONCES.post, admin, "<p>un</p>")).toBe("SUCCESS");
    expect((await read(server, ANNONCES.read, admin)).annonces).toHaveLength(1);
    database(server)
      .prepare("INSERT INTO annonces (board, message, created_at) VALUES ('annonces', '<p>deux</p>', ?)")
      .run(Date.now() + 1000);
    expect((await read(server, ANNONCES.read, admin)).annonces.map((a) => a.message)).toEqual([
      "<p>deux</p>",
      "<p>un</p>",
    ]);
  });

  it("sends the same list compressed as the reader accepts it", async () => {
    const server = await startServer();
    const admin = (await login(server)).id;
    expect(await post(server, ANNONCES.post, admin, `<p>${"long texte ".repeat(300)}</p>`)).toBe("SUCCESS");
    const plain = await read(server, ANNONCES.read, admin);
    for (const [accept, encoding] of [
      ["gzip, deflate, br", "br"],
      ["gzip;q=1, br;q=0", "gzip"],
      ["identity", null],
      ["", null],
    ] as const) {
      const response = await fetch(server.url + asSession(ANNONCES.read, admin), {
        headers: { "Accept-Encoding": accept },
      });
      expect({ accept, encoding: response.headers.get("content-encoding") }).toEqual({ accept, encoding });
      expect(await response.json()).toEqual(plain);
    }
  });

  it("without a session nothing is read or posted; a user who is not an administrator cannot post", async () => {
    const server = await startServer();
    const { user } = await adminAndUser(server);
    const db = database(server);
    const rows = () => db.prepare("SELECT COUNT(*) AS n FROM annonces").get();
    for (const board of BOARDS) {
      for (const session of ["", "?PHPSESSID=0123"]) {
        expect((await call(server, board.read + session, null)).body).toEqual({
          response: "ERR_NOT_LOGGED_IN",
        });
        expect((await call(server, board.post + session, { message: "<p>x</p>" })).body).toEqual({
          response: "ERR_NOT_LOGGED_IN",
        });
      }
      expect(await post(server, board.post, user, "<p>x</p>")).toBe("ERR_DENIED");
    }
    expect(rows()).toEqual({ n: 0 });
  });

  it("stores a posted message sanitised: no script, handler, image, style or script link reaches a reader", async () => {
    const server = await startServer();
    const { admin, user } = await adminAndUser(server);
    const hostile =
      '<p onclick="steal()" style="color:red">Bonjour<script>alert(1)</script>' +
      '<img src="x" onerror="alert(2)"><a href="javascript:alert(3)">piège</a> ' +
      '<a href="https://example.org" target="_blank" onmouseover="alert(4)">site</a></p>' +
      '<iframe src="https://evil.example"></iframe><style>p{}</style>\'); DROP TABLE annonces; --';
    expect(await post(server, ANNONCES.post, admin, hostile)).toBe("SUCCESS");
    const [stored] = (await read(server, ANNONCES.read, user)).annonces;
    expect(stored?.message).toBe(
      '<p>Bonjour<a>piège</a> <a href="https://example.org">site</a></p>\'); DROP TABLE annonces; --',
    );
    // A message with nothing left to show is refused, and nothing is stored.
    expect(
      await post(server, ANNONCES.post, admin, "<script>alert(1)</script><img src=x onerror=alert(1)>"),
    ).toBe("ERR_INVALID_QUERY");
    expect(await post(server, ANNONCES.post, admin, "<p> </p>")).toBe("ERR_INVALID_QUERY");
    expect((await read(server, ANNONCES.read, user)).annonces).toHaveLength(1);
  });

  it("takes a long formatted message", async () => {
    const server = await startServer();
    const admin = (await login(server)).id;
    const long = `<p>${"Référence bibliographique, ".repeat(2000)}</p>`;
    expect(long.length).toBeGreaterThan(16 * 1024);
    expect(await post(server, ANNONCES.post, admin, long)).toBe("SUCCESS");
    expect((await read(server, ANNONCES.read, admin)).annonces[0]?.message).toBe(long);
  });
});

describe("posting through a crash", () => {
  it("keeps every post answered SUCCESS, once, when the server is killed mid-way and restarted", async () => {
    const dataDir = tempDir();
    const port = await freePort();
    const server = remoteServer(dataDir, port);
    let child = await spawnServer(dataDir, port);
    try {
      const admin = (await login(server)).id;
      const answered: string[] = [];
      const posts = Array.from({ length: 50 }, async (_, i) => {
        const message = `<p>message ${i}</p>`;
        if ((await post(server, ANNONCES.post, admin, message).catch(() => null)) !== "SUCCESS") return;
        answered.push(message);
        // Killed as soon as a few posts are through, while the others are in flight.
        if (answered.length === 5) child.kill("SIGKILL");
      });
      await Promise.all(posts);
      if (child.exitCode === null && child.signalCode === null)
        await new Promise((r) => child.once("exit", r));
      expect(answered.length).toBeLessThan(50);

      child = await spawnServer(dataDir, port);
      const stored = (await read(server, ANNONCES.read, (await login(server)).id)).annonces.map(
        (a) => a.message,
      );
      expect(new Set(stored).size).toBe(stored.length);
      expect(stored).toEqual(expect.arrayContaining(answered));
      const db = new Database(path.join(dataDir, "carnelia.sqlite"), {
        readonly: true,
        nativeBinding: sqliteNativeBinding(),
      });
      expect(db.pragma("integrity_check", { simple: true })).toBe("ok");
      db.close();
    } finally {
      child.kill("SIGKILL");
    }
  }, 30_000);
});
