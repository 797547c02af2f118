import { createReadStream } from "node:fs";
import { realpath, stat } from "node:fs/promises";
import path from "node:path";
import fastifyMultipart from "@fastify/multipart";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { ServerOptions } from "../serverOptions";

const CONTENT_TYPES: Record<string, string> = {
  ".pdf": "application/pdf",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
};

/**
 * The path segments of a document address relative to the documents folder, or null when the
 * address could name anything outside it: empty, "." or ".." segments (plain or encoded),
 * encoded or back slashes, NUL bytes, drive letters, or an absolute path.
 */
export function documentSegments(relative: string): string[] | null {
  if (relative === "" || relative.startsWith("/") || relative.includes("\\")) return null;
  if (/%(2f|5c|00)/i.test(relative)) return null;
  const segments: string[] = [];
  for (const raw of relative.split("/")) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (segment === "" || segment === "." || segment === "..") return null;
    if (/[/\\\0:]/.test(segment)) return null;
    segments.push(segment);
  }
  return segments;
}

/**
 * The real file under the documents folder for a relative address, or null. Links are followed
 * and the result must still lie inside the folder.
 */
export async function resolveDocument(documentsDir: string, relative: string): Promise<string | null> {
  const segments = documentSegments(relative);
  if (!segments) return null;
  try {
    const rootReal = await realpath(documentsDir);
    const fileReal = await realpath(path.join(rootReal, ...segments));
    const inside = path.relative(rootReal, fileReal);
    if (inside === "" || inside.startsWith("..") || path.isAbsolute(inside)) return null;
    return (await stat(fileReal)).isFile() ? fileReal : null;
  } catch {
    return null;
  }
}

/** ISO 8601 with the server's own offset, e.g. "2021-10-29T14:05:09+02:00". */
export function isoWithOffset(time: Date): string {
  const pad = (n: number) => String(Math.trunc(Math.abs(n))).padStart(2, "0");
  const offset = -time.getTimezoneOffset();
  const sign = offset >= 0 ? "+" : "-";
  return (
    `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}` +
    `T${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}` +
    `${sign}${pad(offset / 60)}:${pad(offset % 60)}`
  );
}

async function readDocumentField(request: FastifyRequest): Promise<string | null> {
  if (!request.isMultipart()) return null;
  let value: string | null = null;
  for await (const part of request.parts({ limits: { files: 0, fields: 4, fieldSize: 1024 } })) {
    if (part.type !== "field" || part.valueTruncated || typeof part.value !== "string") return null;
    if (part.fieldname === "document") {
      if (value !== null) return null;
      value = part.value;
    }
  }
  return value;
}

async function sendDocument(
  request: FastifyRequest,
  reply: FastifyReply,
  file: string,
): Promise<FastifyReply> {
  const info = await stat(file);
  const etag = `W/"${info.size.toString(16)}-${Math.trunc(info.mtimeMs).toString(16)}"`;
  const lastModified = new Date(Math.trunc(info.mtimeMs / 1000) * 1000);
  reply
    .header("Content-Type", CONTENT_TYPES[path.extname(file).toLowerCase()] ?? "application/octet-stream")
    .header("ETag", etag)
    .header("Last-Modified", lastModified.toUTCString());
  const ifNoneMatch = request.headers["if-none-match"];
  const ifModifiedSince = request.headers["if-modified-since"];
  const notModified =
    ifNoneMatch !== undefined
      ? ifNoneMatch.split(",").some((tag) => tag.trim() === etag || tag.trim() === "*")
      : ifModifiedSince !== undefined && Date.parse(ifModifiedSince) >= lastModified.getTime();
  if (notModified) return reply.code(304).send();
  reply.header("Content-Length", String(info.size));
  if (request.method === "HEAD") return reply.send();
  return reply.send(createReadStream(file));
}

/**
 * The packaged documents, from the static folder's documents/, and the date of each one. Nothing
 * outside that folder can be reached: such addresses get 404.
 */
export async function registerDocumentRoutes(app: FastifyInstance, options: ServerOptions): Promise<void> {
  const documentsDir = path.resolve(options.staticDir, "documents");

  await app.register(async (scope) => {
    // Form posts: read here unless the server already reads them for every route.
    if (!scope.hasContentTypeParser("multipart/form-data")) await scope.register(fastifyMultipart);

    const notFound = (reply: FastifyReply) => reply.code(404).send({ error: "Not Found" });

    scope.route({
      method: ["GET", "HEAD"],
      url: "/documents/*",
      handler: async (request, reply) => {
        // The raw address, not the router's decoded one, so that encoded separators are seen.
        const raw = (request.raw.url ?? "").split("?")[0] ?? "";
        const file = await resolveDocument(documentsDir, raw.slice("/documents/".length));
        if (!file) return notFound(reply);
        return sendDocument(request, reply, file);
      },
    });

    scope.post("/scripts/getDocumentDate.php", async (request, reply) => {
      let name: string | null = null;
      try {
        name = await readDocumentField(request);
      } catch {
        name = null;
      }
      // The field is a path as the app writes it, not an address: no decoding.
      const file = name !== null && !name.includes("%") ? await resolveDocument(documentsDir, name) : null;
      if (!file) return reply.send({ response: "ERR_INVALID_QUERY" });
      const info = await stat(file);
      return reply.send({ response: "SUCCESS", date: isoWithOffset(info.mtime) });
    });
  });
}
