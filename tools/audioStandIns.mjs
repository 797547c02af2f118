// What the sound generators share: mono 16-bit samples at 22.05 kHz encoded as MP3 with Debian's
// `lame`. The MP3s are committed, so a machine without `lame` keeps them as they are.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync } from "node:fs";
import path from "node:path";

export const RATE = 22050;

export const haveLame = () => spawnSync("lame", ["--version"]).status === 0;

/** Encodes `samples` (Int16Array) to `out`; without `lame`, says so and keeps what is there. */
export function writeMp3(samples, out, kbps) {
  const name = path.basename(out);
  if (!haveLame()) {
    console.log(`lame absent : ${name} ${existsSync(out) ? "existant conservé" : "non généré"}`);
    return;
  }
  mkdirSync(path.dirname(out), { recursive: true });
  const args = ["-r", "-s", "22.05", "--bitwidth", "16", "-m", "m", "--signed", "--little-endian"];
  const r = spawnSync("lame", [...args, "-b", String(kbps), "--quiet", "-", out], {
    input: Buffer.from(samples.buffer),
  });
  if (r.status !== 0) throw new Error(`lame : ${String(r.stderr)}`);
  console.log("écrit", path.relative(process.cwd(), out));
}
