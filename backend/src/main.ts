import { buildServer } from "./app";
import { settingsFromEnv } from "./settings";

const settings = settingsFromEnv(process.env);
const app = await buildServer(settings);
await app.listen({ port: settings.port, host: settings.host });
console.log(`Carnélia : http://localhost:${settings.port}/`);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
