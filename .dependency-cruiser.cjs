// The layers of the app, bottom to top, each importing only from itself and from below:
//   src/platform/  ->  src/core/  ->  src/widgets/  ->  src/server/  ->  src/documents_viewer/
//   ->  the modules (src/account/, src/emergency/, ...)  ->  src/app/
// Modules do not import each other. Two ties are the application's own and are allowed here:
// the jaundice module opens the BIND score page of src/scores/; the burns warning section that
// the jaundice and pain modules reuse sits in src/widgets/ (so it needs no exception).
const MODULES = [
  "account",
  "emergency",
  "iv_fluids",
  "burns",
  "scores",
  "clinical_tools",
  "growth",
  "ophthalmology",
  "jaundice",
  "pain",
  "neurodev",
  "guides",
  "hospital",
];
const modules = MODULES.join("|");
const LOWER_THAN_MODULES = "documents_viewer|server|widgets|core|platform";

/** A folder's own files and the layers below it. */
const below = {
  platform: [],
  core: ["platform"],
  widgets: ["core", "platform"],
  server: ["widgets", "core", "platform"],
  // Stored documents are read from the server through its access layer.
  documents_viewer: ["server", "widgets", "core", "platform"],
};

const layerRules = Object.entries(below).map(([layer, lower]) => ({
  name: `layer-${layer}`,
  comment: `src/${layer}/ imports only from itself and from ${lower.length ? lower.map((l) => `src/${l}/`).join(", ") : "no other folder of src/"}.`,
  severity: "error",
  from: { path: `^src/${layer}/` },
  to: { path: "^src/", pathNot: `^src/(${[layer, ...lower].join("|")})/` },
}));

module.exports = {
  forbidden: [
    {
      name: "no-circular",
      comment: "No import loop, in the app or in the server.",
      severity: "error",
      from: { path: "^(src|backend)/" },
      to: { circular: true },
    },
    ...layerRules,
    {
      name: "modules-below-app",
      comment: "A module imports its own folder and the layers below it; never src/app/ nor another module.",
      severity: "error",
      from: { path: `^src/(${modules})/`, pathNot: "^src/jaundice/" },
      to: {
        path: "^src/",
        pathNot: [`^src/$1/`, `^src/(${LOWER_THAN_MODULES})/`],
      },
    },
    {
      name: "jaundice-below-app",
      comment:
        "The jaundice module, like every module, stays below src/app/ and apart from the others, but for one tie of the application: it opens the BIND score page of the scores module.",
      severity: "error",
      from: { path: "^src/jaundice/" },
      to: {
        path: "^src/",
        pathNot: ["^src/jaundice/", `^src/(${LOWER_THAN_MODULES})/`, "^src/scores/[^/]*[Bb]ind"],
      },
    },
    {
      name: "server-only-for-account",
      comment: "Of the modules, only the account module talks to the app's web server (src/server/).",
      severity: "error",
      from: { path: `^src/(${MODULES.filter((m) => m !== "account").join("|")})/` },
      to: { path: "^src/server/" },
    },
    {
      name: "no-app-from-below",
      comment:
        "Nothing outside src/app/ imports src/app/ (src/main.tsx, the start page's script, starts it).",
      severity: "error",
      from: { path: "^src/", pathNot: ["^src/app/", "^src/main\\.tsx$"] },
      to: { path: "^src/app/" },
    },
    {
      name: "client-not-server-code",
      comment: "The client never imports the reference web server.",
      severity: "error",
      from: { path: "^src/" },
      to: { path: "^backend/" },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "node_modules" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: { extensions: [".ts", ".tsx", ".js", ".mjs", ".json"] },
  },
};
