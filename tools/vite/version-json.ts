// Publishes version.json beside the build, from the version the app itself is built with, so
// that the forced update of the web build compares against what the server really serves.
import { readFileSync } from "node:fs";
import path from "node:path";
import type { Plugin } from "vite";

const CONFIG_FILE = path.resolve(import.meta.dirname, "../../src/core/config.ts");

/** The `version_number` of the build constants, read from the app's configuration source. */
export function readVersionNumber(source: string): string {
  const build = source.slice(source.indexOf("export const BUILD"));
  const m = /version_number:\s*"(\d+(?:\.\d+)*)"/.exec(build);
  if (!m?.[1]) throw new Error("version_number introuvable dans src/core/config.ts");
  return m[1];
}

export function versionJson(latest_version: string): string {
  return `${JSON.stringify({ latest_version })}\n`;
}

export function versionJsonPlugin(configFile = CONFIG_FILE): Plugin {
  const current = () => versionJson(readVersionNumber(readFileSync(configFile, "utf8")));
  return {
    name: "cnl-version-json",
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url?.split("?")[0]?.endsWith("/version.json")) {
          res.setHeader("Content-Type", "application/json");
          res.setHeader("Cache-Control", "no-store");
          res.end(current());
          return;
        }
        next();
      });
    },
    generateBundle() {
      this.emitFile({ type: "asset", fileName: "version.json", source: current() });
    },
  };
}
