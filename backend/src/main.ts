import path from "node:path";
import { buildServer } from "./app";

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? "127.0.0.1";
const dataDir = path.resolve(process.env.DATA_DIR ?? "./data");
const staticDir = path.resolve(process.env.STATIC_DIR ?? "./dist");

const app = await buildServer({ staticDir, dataDir, logger: process.env.LOG !== "0" });
await app.listen({ port, host });
console.log(`Carnélia : http://localhost:${port}/`);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
