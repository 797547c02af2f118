import { existsSync } from "node:fs";
import path from "node:path";
import fastifyCompress from "@fastify/compress";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance } from "fastify";
import { registerDocumentRoutes } from "./routes/documents";
import { securityHeaders } from "./securityHeaders";

export interface ServerOptions {
  /** Folder of the production build of the web app. */
  staticDir: string;
  /** Folder of the database and the outbox. */
  dataDir: string;
  logger?: boolean;
}

const NO_CACHE = new Set(["/", "/index.html", "/sw.js"]);

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger
      ? {
          // Query strings may carry the session id: never log them.
          serializers: { req: (req) => ({ method: req.method, url: req.url.split("?")[0] }) },
        }
      : false,
  });

  const headers = securityHeaders(options.staticDir);
  app.addHook("onSend", async (request, reply, payload) => {
    reply.headers(headers);
    const url = request.url.split("?")[0] ?? "";
    if (url === "/version.json") reply.header("Cache-Control", "no-store");
    else if (NO_CACHE.has(url) || url.startsWith("/documents/")) reply.header("Cache-Control", "no-cache");
    else if (url.startsWith("/assets/")) reply.header("Cache-Control", "public, max-age=31536000, immutable");
    return payload;
  });

  await app.register(fastifyCompress, { encodings: ["br", "gzip"] });

  await registerDocumentRoutes(app, options);

  if (existsSync(options.staticDir)) {
    await app.register(fastifyStatic, {
      root: path.resolve(options.staticDir),
      cacheControl: false,
      index: ["index.html"],
    });
  }

  return app;
}
