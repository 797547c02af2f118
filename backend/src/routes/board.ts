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

  // Every reader of a board gets the same reply: it is made once per change of the database
  // (a post here, or a write by any other connection), not once per reader.
  const cache = new Map<string, { version: string; body: Buffer }>();
  const version = () => `${db.pragma("data_version", { simple: true })}:${localWrites}`;
  const boardReply = (board: string): Buffer => {
    const current = version();
    const cached = cache.get(board);
    if (cached && cached.version === current) return cached.body;
    const rows = list.all(board);
    const body = Buffer.from(
      JSON.stringify({
        response: "SUCCESS",
        // The newest message read is the line the announcements count starts from.
        fetch_date: formatFetchDate(rows[0]?.created_at ?? 0),
        annonces: rows.map((row) => ({
          date: formatServerDate(row.created_at),
          prenom: row.prenom ?? "",
          nom: row.nom ?? "",
          message: row.message,
        })),
      }),
    );
    // An empty board is not kept: its fetch date is the time of the reading.
    if (rows.length > 0) cache.set(board, { version: current, body });
    return rows.length > 0 ? body : emptyBoardReply();
  };
  // On an empty board, a post made in this very millisecond still counts as newer.
  const emptyBoardReply = () =>
    Buffer.from(
      JSON.stringify({ response: "SUCCESS", fetch_date: formatFetchDate(now() - 1), annonces: [] }),
    );

  for (const { board, read, post: postPath } of BOARDS) {
    app.get(read, { preHandler: guard.signedIn }, async (_request, reply) =>
      reply.type("application/json; charset=utf-8").send(boardReply(board)),
    );

    app.post(postPath, { preHandler: guard.admin }, async (request, reply) => {
      const form = await readForm(request, POST_LIMITS);
      const message = sanitize(form.get("message") ?? "");
      if (isBlankAnnonce(purify, message)) return reply.send({ response: "ERR_INVALID_QUERY" });
      post(board, request.sessionUser!.id_user, message);
      return reply.send({ response: "SUCCESS" });
    });
  }
}
