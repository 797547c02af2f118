import type { FastifyInstance } from "fastify";
import type { Db } from "../database";
import { parseFetchDate } from "../dates";
import { readForm } from "../forms";
import type { Guard } from "../sessions";

export function registerAnnonceRoutes(app: FastifyInstance, db: Db, guard: { signedIn: Guard }): void {
  const countNewer = db.prepare<[number], { n: number }>(
    "SELECT COUNT(*) AS n FROM annonces WHERE board = 'annonces' AND created_at > ?",
  );

  app.post("/scripts/getAnnoncesCount.php", { preHandler: guard.signedIn }, async (request, reply) => {
    const form = await readForm(request);
    const since = parseFetchDate(form.get("date") ?? "");
    if (since === null) return reply.send({ response: "ERR_INVALID_QUERY" });
    return reply.send({ response: "SUCCESS", annonces_count: countNewer.get(since)?.n ?? 0 });
  });
}
