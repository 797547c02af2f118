import { brotliCompressSync, gzipSync, constants as zlibConstants } from "node:zlib";
import createDOMPurify from "dompurify";
import type { FastifyInstance } from "fastify";
import { JSDOM } from "jsdom";
import { annonceSanitizer, isBlankAnnonce } from "../../../src/server/board/annonceHtml";
import type { Db } from "../database";
import { formatFetchDate, formatServerDate } from "../dates";
import { type FormLimits, readForm } from "../forms";
import type { Guard } from "../sessions";

/** The two boards, each with its read and post scripts; they share one table and never mix. */
const BOARDS = [
  { board: "annonces", read: "/scripts/getAnnonces.php", post: "/scripts/postAnnonce.php" },
  { board: "alertes", read: "/scripts/getAlertes.php", post: "/scripts/postAlerte.php" },
] as const;

/** A formatted message with a long bibliography fits; one field only. */
const POST_LIMITS: FormLimits = { fieldSize: 256 * 1024, fields: 4 };

type Encoding = "br" | "gzip" | "identity";

/** The reply's bytes, with their brotli and gzip forms made on first demand. */
interface CompressedBody {
  identity: Buffer;
  encoded(encoding: "br" | "gzip"): Buffer;
}

function compressedBody(json: string): CompressedBody {
  const identity = Buffer.from(json);
  const forms = new Map<string, Buffer>();
  return {
    identity,
    encoded(encoding) {
      let form = forms.get(encoding);
      if (!form) {
        form =
          encoding === "br"
            ? brotliCompressSync(identity, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 6 } })
            : gzipSync(identity);
        forms.set(encoding, form);
      }
      return form;
    },
  };
}

/** Brotli, else gzip, when the request accepts it (a weight of 0 refuses); else none. */
export function acceptedEncoding(header: string | string[] | undefined): Encoding {
  const accepted = new Set<string>();
  for (const part of (Array.isArray(header) ? header.join(",") : (header ?? "")).split(",")) {
    const [name = "", ...params] = part.trim().toLowerCase().split(";");
    const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    if (name && (q === undefined || Number(q.slice(2)) > 0)) accepted.add(name);
  }
  return accepted.has("br") ? "br" : accepted.has("gzip") ? "gzip" : "identity";
}

interface MessageRow {
  created_at: number;
  prenom: string | null;
  nom: string | null;
  message: string;
}

export function registerBoardRoutes(
  app: FastifyInstance,
  db: Db,
  guard: { signedIn: Guard; admin: Guard },
  now: () => number = Date.now,
): void {
  const window = new JSDOM("").window;
  const purify = createDOMPurify(window);
  const sanitize = annonceSanitizer(purify);
  app.addHook("onClose", async () => window.close());

  const list = db.prepare<[string], MessageRow>(
    `SELECT a.created_at, u.prenom, u.nom, a.message
       FROM annonces a LEFT JOIN users u ON u.id_user = a.id_user
      WHERE a.board = ? ORDER BY a.created_at DESC, a.id_annonce DESC`,
  );
  const newest = db.prepare<[string], { t: number | null }>(
    "SELECT MAX(created_at) AS t FROM annonces WHERE board = ?",
  );
  const insert = db.prepare<[string, number, string, number]>(
    "INSERT INTO annonces (board, id_user, message, created_at) VALUES (?, ?, ?, ?)",
  );
  let localWrites = 0;
  // Posting times only go forward on a board, even when the clock steps back or two posts share
  // a millisecond: a fetch date then splits the board cleanly into seen and newer messages.
  const post = db.transaction((board: string, idUser: number, message: string) => {
    const last = newest.get(board)?.t ?? Number.NEGATIVE_INFINITY;
    insert.run(board, idUser, message, Math.max(now(), last + 1));
    localWrites++;
  });

  // Every reader of a board gets the same reply: it is made, and compressed, once per change of
  // the database (a post here, or a write by any other connection), not once per reader.
  const cache = new Map<string, { version: string; body: CompressedBody }>();
  const version = () => `${db.pragma("data_version", { simple: true })}:${localWrites}`;
  const boardReply = (board: string): CompressedBody => {
    const current = version();
    const cached = cache.get(board);
    if (cached && cached.version === current) return cached.body;
    const rows = list.all(board);
    // On an empty board the fetch date is the time of the reading, less a millisecond, so that
    // a post made in this very millisecond still counts as newer; such a reply is not kept.
    const body = compressedBody(
      JSON.stringify({
        response: "SUCCESS",
        // The newest message read is the line the announcements count starts from.
        fetch_date: formatFetchDate(rows[0]?.created_at ?? now() - 1),
        annonces: rows.map((row) => ({
          date: formatServerDate(row.created_at),
          prenom: row.prenom ?? "",
          nom: row.nom ?? "",
          message: row.message,
        })),
      }),
    );
    if (rows.length > 0) cache.set(board, { version: current, body });
    return body;
  };

  for (const { board, read, post: postPath } of BOARDS) {
    app.get(read, { preHandler: guard.signedIn }, async (request, reply) => {
      const body = boardReply(board);
      const encoding = acceptedEncoding(request.headers["accept-encoding"]);
      reply.type("application/json; charset=utf-8").header("Vary", "Accept-Encoding");
      if (encoding === "identity") return reply.send(body.identity);
      return reply.header("Content-Encoding", encoding).send(body.encoded(encoding));
    });

    app.post(postPath, { preHandler: guard.admin }, async (request, reply) => {
      const form = await readForm(request, POST_LIMITS);
      const message = sanitize(form.get("message") ?? "");
      if (isBlankAnnonce(purify, message)) return reply.send({ response: "ERR_INVALID_QUERY" });
      post(board, request.sessionUser!.id_user, message);
      return reply.send({ response: "SUCCESS" });
    });
  }
}
