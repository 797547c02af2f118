// Connections: a cap per client address and in all, and a minimum rate for request bodies. The
// time-outs themselves (headers, whole request, idle, keep-alive) are the HTTP server's own.
import type { Socket } from "node:net";
import type { FastifyInstance } from "fastify";
import { addressKey, canonicalAddress, type ProxyTrust } from "./clientAddress";

export interface ConnectionLimits {
  /** Longest wait for a request's headers. */
  headersMs: number;
  /** Longest wait for a whole request, headers and body. */
  requestMs: number;
  /** Longest silence on a connection, in either direction. */
  idleMs: number;
  /** How long a connection is kept open between two requests. */
  keepAliveMs: number;
  /** Slowest body accepted (bytes a second, averaged from the first byte on), after a grace of 5 s. */
  minBodyBytesPerSecond: number;
  /** Open connections per client address (IPv6: per /64); our own proxies are not counted. */
  maxPerAddress: number;
  /** Open connections in all. */
  maxTotal: number;
}

const BODY_GRACE_MS = 5000;

export function guardConnections(app: FastifyInstance, limits: ConnectionLimits, trust: ProxyTrust): void {
  const server = app.server;
  server.maxConnections = limits.maxTotal;

  const open = new Map<string, number>();
  server.on("connection", (socket: Socket) => {
    const address = canonicalAddress(socket.remoteAddress ?? "") ?? "?";
    // A proxy of ours carries many clients: they are counted behind it, by the sign-in limits.
    if (trust(address, 0)) return;
    const key = addressKey(address);
    const count = (open.get(key) ?? 0) + 1;
    if (count > limits.maxPerAddress) {
      socket.destroy();
      return;
    }
    open.set(key, count);
    socket.once("close", () => {
      const left = (open.get(key) ?? 1) - 1;
      if (left <= 0) open.delete(key);
      else open.set(key, left);
    });
  });

  // Bodies being received: a client that trickles its body is let go.
  const receiving = new Map<Socket, { since: number; bytesAtStart: number }>();
  app.addHook("onRequest", async (request, reply) => {
    const { headers } = request;
    const hasBody = Number(headers["content-length"] ?? 0) > 0 || headers["transfer-encoding"] !== undefined;
    if (!hasBody || request.raw.complete) return;
    const socket = request.raw.socket;
    receiving.set(socket, { since: Date.now(), bytesAtStart: socket.bytesRead });
    const done = () => receiving.delete(socket);
    request.raw.once("end", done);
    reply.raw.once("finish", done);
    reply.raw.once("close", done);
  });
  const sweep = setInterval(() => {
    const t = Date.now();
    for (const [socket, { since, bytesAtStart }] of receiving) {
      const elapsed = t - since;
      if (elapsed < BODY_GRACE_MS) continue;
      if (socket.bytesRead - bytesAtStart < (limits.minBodyBytesPerSecond * elapsed) / 1000) {
        receiving.delete(socket);
        socket.destroy();
      }
    }
  }, 1000);
  sweep.unref();
  app.addHook("onClose", async () => clearInterval(sweep));
}
