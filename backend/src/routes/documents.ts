import type { FastifyInstance } from "fastify";
import type { ServerOptions } from "../app";

/** Packaged documents and their dates (filled in with the PDF viewer). */
export async function registerDocumentRoutes(_app: FastifyInstance, _options: ServerOptions): Promise<void> {}
