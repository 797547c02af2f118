// Writes a Brotli (.br) and a gzip (.gz) copy beside every text file of the build, once, at
// build time: the server then sends the copy the browser accepts instead of compressing the
// same bytes on every request. Pictures and sounds are compressed already and are left alone.
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import type { Plugin } from "vite";

const TEXT_FILE = /\.(m?js|css|html|svg|json|webmanifest|txt|xml|map|bcmap|pfb|ttf)$/;
/**
 * The offline worker's script stays out: every update check fetches it, and a copy that outlived
 * a change of the script in place would hide the new version from every browser.
 */
const LEFT_TO_THE_SERVER = new Set(["sw.js"]);
/** Below this, the header of a compressed reply outweighs what it saves. */
const MIN_BYTES = 1024;

function* files(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const p = path.join(dir, name);
    if (statSync(p).isDirectory()) yield* files(p);
    else yield p;
  }
}

/** Compresses the text files under `dir`; returns how many got their copies. */
export function precompressDir(dir: string): number {
  let count = 0;
  for (const file of files(dir)) {
    if (!TEXT_FILE.test(file) || LEFT_TO_THE_SERVER.has(path.relative(dir, file))) continue;
    const data = readFileSync(file);
    if (data.length < MIN_BYTES) continue;
    const br = brotliCompressSync(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    });
    const gz = gzipSync(data, { level: 9 });
    // A copy that does not save anything is not written: the server then sends the file itself.
    if (br.length < data.length) writeFileSync(`${file}.br`, br);
    if (gz.length < data.length) writeFileSync(`${file}.gz`, gz);
    count += 1;
  }
  return count;
}

/** Runs after every other step of the build (the offline worker is written last), on its output. */
export function precompressPlugin(): Plugin {
  let outDir = "dist";
  return {
    name: "cnl-precompress",
    apply: "build",
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: "post",
      sequential: true,
      handler() {
        precompressDir(outDir);
      },
    },
  };
}
