// The fake calendar service over HTTP on 127.0.0.1, for the end-to-end tests and the bench.
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { answerCalendarRequest, type FakeCalendarState } from "../src/hospital/fakeCalendarService";

export async function startFakeCalendarServer(
  state: FakeCalendarState,
): Promise<{ baseURL: string; server: Server; close(): Promise<void> }> {
  const server = createServer((req, res) => {
    const headers = { "Access-Control-Allow-Origin": "*", "Content-Type": "application/json" };
    if (req.method === "OPTIONS") {
      res.writeHead(204, { ...headers, "Access-Control-Allow-Methods": "GET" }).end();
      return;
    }
    const address = `http://127.0.0.1${req.url ?? "/"}`;
    answerCalendarRequest(state, address).then(
      ({ status, body }) => res.writeHead(status, headers).end(JSON.stringify(body)),
      () => res.writeHead(500, headers).end("{}"),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseURL: `http://127.0.0.1:${port}/calendar/v3/`,
    server,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
