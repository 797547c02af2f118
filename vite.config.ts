import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { BUILD_TARGET } from "./src/core/browserChecks.ts";
import { readSettings } from "./src/core/settings.ts";
import { firstScreenPreloadPlugin } from "./tools/vite/firstScreenPreload.ts";
import { ionicComponentsPlugin } from "./tools/vite/ionicComponents.ts";
import { precompressPlugin } from "./tools/vite/precompress.ts";
import { startPagePlugin } from "./tools/vite/startPage.ts";
import { versionJsonPlugin } from "./tools/vite/version-json.ts";

// One code base, three builds: the mode names the platform.
const PLATFORMS = ["local", "pwa", "phone"] as const;
type Platform = (typeof PLATFORMS)[number];

function platformOf(mode: string): Platform {
  return (PLATFORMS as readonly string[]).includes(mode) ? (mode as Platform) : "local";
}

// Ionic's per-component entry points are free of side effects, but not declared so:
// without this, one button pulls in every component.
const SIDE_EFFECT_FREE = [/node_modules[\\/]@ionic[\\/](core|react)[\\/]/, /node_modules[\\/]ionicons[\\/]/];

/** The VITE_* variables the bundle sees ("local" cannot name .env files: it reads the base ones). */
function buildEnv(mode: string): Record<string, string> {
  return loadEnv(mode === "local" ? "" : mode, process.cwd(), "VITE_");
}

export default defineConfig(({ mode }) => {
  const platform = platformOf(mode);
  return {
    base: "./",
    define: {
      __CNL_PLATFORM__: JSON.stringify(platform),
      __CNL_DEV__: JSON.stringify(platform === "local"),
    },
    plugins: [
      react(),
      ionicComponentsPlugin(),
      versionJsonPlugin(),
      firstScreenPreloadPlugin(),
      startPagePlugin({ phone: platform === "phone", settings: readSettings(buildEnv(mode)) }),
      VitePWA({
        disable: platform !== "pwa",
        strategies: "injectManifest",
        srcDir: "src",
        filename: "sw.ts",
        injectRegister: false,
        manifest: false,
        injectManifest: {
          // Everything the app shows offline: code, pictures, sounds, the PDF library's files,
          // and the documents (which the worker keeps in a cache of their own).
          globPatterns: [
            "**/*.{js,mjs,css,html,svg,png,jpg,jpeg,gif,webp,ico,webmanifest,woff2,json,wasm,mp3,ogg,wav,m4a,pdf,bcmap,pfb,ttf}",
          ],
          globIgnores: ["**/version.json", "splashscreens/**"],
          maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        },
      }),
      precompressPlugin(),
    ],
    build: {
      // The engines the start-up check lets through (see MIN_CHROME_MAJOR).
      target: BUILD_TARGET,
      sourcemap: false,
      rollupOptions: {
        treeshake: {
          moduleSideEffects: (id: string) => {
            if (id.endsWith(".css")) return true;
            return !SIDE_EFFECT_FREE.some((re) => re.test(id));
          },
        },
      },
    },
    server: { port: 5173 },
  };
});
