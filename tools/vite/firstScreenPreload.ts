// The sign-in page is the first screen a new user can act on, but its code is a chunk of its own
// that the start script would only ask for once it has run: a second round trip after the
// first. The start page itself names those chunks (module preload links), so the browser fetches
// them beside the start script.
import type { OutputBundle, OutputChunk } from "rolldown";
import type { Plugin } from "vite";

/** The modules whose chunks the first screen needs, beyond the start script. */
const FIRST_SCREEN = [/\/src\/account\/ConnexionPage\.tsx$/];

/** The chunks of the first screen and every chunk they import, minus what the entry carries. */
export function firstScreenFiles(bundle: OutputBundle, entry: OutputChunk): { js: string[]; css: string[] } {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === "chunk");
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const inEntry = new Set<string>([entry.fileName]);
  const addEntryImports = (c: OutputChunk) => {
    for (const f of c.imports) {
      if (inEntry.has(f)) continue;
      inEntry.add(f);
      const next = byFile.get(f);
      if (next) addEntryImports(next);
    }
  };
  addEntryImports(entry);
  const js: string[] = [];
  const css: string[] = [];
  const visit = (c: OutputChunk) => {
    if (inEntry.has(c.fileName) || js.includes(c.fileName)) return;
    js.push(c.fileName);
    for (const f of (c as OutputChunk & { viteMetadata?: { importedCss: Set<string> } }).viteMetadata
      ?.importedCss ?? [])
      if (!css.includes(f)) css.push(f);
    for (const f of c.imports) {
      const next = byFile.get(f);
      if (next) visit(next);
    }
  };
  for (const c of chunks)
    if (c.facadeModuleId && FIRST_SCREEN.some((re) => re.test(c.facadeModuleId ?? ""))) visit(c);
  return { js, css };
}

export function firstScreenPreloadPlugin(): Plugin {
  return {
    name: "cnl-first-screen-preload",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        if (!ctx.bundle || !ctx.chunk) return html;
        const { js, css } = firstScreenFiles(ctx.bundle as OutputBundle, ctx.chunk as OutputChunk);
        const links = [
          ...js.map((f) => `<link rel="modulepreload" crossorigin href="./${f}">`),
          ...css.map((f) => `<link rel="preload" as="style" href="./${f}">`),
        ];
        return links.length ? html.replace("</head>", `    ${links.join("\n    ")}\n  </head>`) : html;
      },
    },
  };
}
