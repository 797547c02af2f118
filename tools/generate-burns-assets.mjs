// Draws the burns module's pictures: the four body-chart templates (child and infant, front and
// back), the seven drawing pointers and the eraser button picture, under public/img/burns/.
//
// A template is a 400 x 700 RGB picture. Every body zone is filled with its exact zone colour by
// our own scanline fill of polygons and ellipses (a browser path fill or an SVG rasteriser would
// antialias the edges and leave blended colours that belong to no zone). Outline and background
// are grey (red = green = blue): an opaque dark outline on a white ground, with light-grey lines
// between zones. The PNG is written by hand with only IHDR, IDAT and IEND, so that no gamma or
// colour-profile chunk can make a decoder shift a zone colour. The zone pixel counts are written
// beside the code (templateZoneCounts.json) for the Node and Chromium read-back tests.
// Run `node tools/generate-burns-assets.mjs` after changing a shape.
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { deflateSync } from "node:zlib";

const root = path.resolve(import.meta.dirname, "..");
const outDir = path.join(root, "public/img/burns");
const countsFile = path.join(root, "src/burns/drawing/templateZoneCounts.json");
mkdirSync(outDir, { recursive: true });

const W = 400;
const H = 700;

// Zone colours, as the app's table has them (red-green-blue).
const ZONES = {
  tete: [255, 0, 0],
  cou: [255, 200, 0],
  tronc: [250, 255, 0],
  bras: [0, 0, 255],
  avantbras: [0, 139, 255],
  mains: [0, 216, 255],
  cuisses: [0, 135, 15],
  jambes: [60, 220, 0],
  pieds: [160, 255, 125],
  oge: [255, 0, 200],
  fesses: [160, 60, 160],
};
const ZONE_NAMES = Object.keys(ZONES);
const WHITE = [255, 255, 255];
const OUTLINE = [51, 51, 51];
const BORDER = [200, 200, 200];

// --- Shapes ---------------------------------------------------------------------------------

const poly = (zone, points) => ({ zone, kind: "poly", points });
const ellipse = (zone, cx, cy, rx, ry) => ({ zone, kind: "ellipse", cx, cy, rx, ry });

/** The left-side shape and its mirror image about the vertical axis x = 200. */
function pair(shape) {
  if (shape.kind === "poly") return [shape, { ...shape, points: shape.points.map(([x, y]) => [W - x, y]) }];
  return [shape, { ...shape, cx: W - shape.cx }];
}

/** A body in paint order (a later shape covers an earlier one). */
function body(m, vue) {
  const shapes = [
    ellipse("tete", 200, m.headCy, m.headRx, m.headRy),
    poly("cou", m.neck),
    poly("tronc", m.trunk),
    ...pair(poly("bras", m.upperArm)),
    ...pair(poly("avantbras", m.forearm)),
    ...pair(ellipse("mains", ...m.hand)),
    ...pair(poly("cuisses", m.thigh)),
    ...pair(poly("jambes", m.leg)),
    ...pair(ellipse("pieds", ...m.foot)),
  ];
  if (vue === "face") shapes.push(poly("oge", m.genitals));
  else shapes.push(...pair(ellipse("fesses", ...m.buttock)));
  return shapes;
}

const CHILD = {
  headCy: 72,
  headRx: 40,
  headRy: 52,
  neck: [
    [183, 114],
    [217, 114],
    [219, 148],
    [181, 148],
  ],
  trunk: [
    [140, 146],
    [260, 146],
    [263, 205],
    [253, 300],
    [259, 372],
    [141, 372],
    [147, 300],
    [137, 205],
  ],
  upperArm: [
    [142, 147],
    [115, 153],
    [95, 270],
    [122, 277],
    [138, 208],
  ],
  forearm: [
    [95, 270],
    [122, 277],
    [112, 388],
    [86, 384],
  ],
  hand: [98, 414, 16, 29],
  thigh: [
    [142, 362],
    [198, 362],
    [194, 522],
    [152, 522],
  ],
  leg: [
    [152, 522],
    [194, 522],
    [189, 640],
    [160, 640],
  ],
  foot: [173, 656, 21, 16],
  genitals: [
    [186, 352],
    [214, 352],
    [209, 394],
    [191, 394],
  ],
  buttock: [172, 376, 28, 25],
};

// The infant: a larger head, a longer trunk, shorter and plumper limbs.
const INFANT = {
  headCy: 96,
  headRx: 62,
  headRy: 78,
  neck: [
    [182, 162],
    [218, 162],
    [220, 194],
    [180, 194],
  ],
  trunk: [
    [136, 188],
    [264, 188],
    [268, 300],
    [263, 404],
    [137, 404],
    [132, 300],
  ],
  upperArm: [
    [139, 190],
    [112, 197],
    [96, 288],
    [126, 296],
    [135, 242],
  ],
  forearm: [
    [96, 288],
    [126, 296],
    [120, 384],
    [90, 380],
  ],
  hand: [105, 407, 19, 27],
  thigh: [
    [139, 392],
    [198, 392],
    [194, 522],
    [149, 522],
  ],
  leg: [
    [149, 522],
    [194, 522],
    [188, 617],
    [157, 617],
  ],
  foot: [172, 634, 23, 18],
  genitals: [
    [185, 384],
    [215, 384],
    [210, 424],
    [190, 424],
  ],
  buttock: [170, 406, 30, 26],
};

// --- Scanline fill ----------------------------------------------------------------------------
// A pixel belongs to a shape when its centre (x + 0.5, y + 0.5) lies inside it.

function fillPolygon(map, id, points) {
  for (let y = 0; y < H; y++) {
    const cy = y + 0.5;
    const xs = [];
    for (let i = 0; i < points.length; i++) {
      const [x1, y1] = points[i];
      const [x2, y2] = points[(i + 1) % points.length];
      if (y1 === y2) continue;
      // Half-open rule: an edge counts for rows with y1 <= cy < y2 (either direction).
      const lo = Math.min(y1, y2);
      const hi = Math.max(y1, y2);
      if (cy < lo || cy >= hi) continue;
      xs.push(x1 + ((cy - y1) * (x2 - x1)) / (y2 - y1));
    }
    xs.sort((a, b) => a - b);
    for (let k = 0; k + 1 < xs.length; k += 2) {
      const from = Math.max(0, Math.ceil(xs[k] - 0.5));
      const to = Math.min(W - 1, Math.floor(xs[k + 1] - 0.5));
      for (let x = from; x <= to; x++) map[y * W + x] = id;
    }
  }
}

function fillEllipse(map, id, { cx, cy, rx, ry }) {
  for (let y = 0; y < H; y++) {
    const dy = (y + 0.5 - cy) / ry;
    if (dy * dy > 1) continue;
    const half = rx * Math.sqrt(1 - dy * dy);
    const from = Math.max(0, Math.ceil(cx - half - 0.5));
    const to = Math.min(W - 1, Math.floor(cx + half - 0.5));
    for (let x = from; x <= to; x++) map[y * W + x] = id;
  }
}

/** Zone ids per pixel (0 background, i + 1 for ZONE_NAMES[i]), then outline and borders. */
function rasterise(shapes) {
  const map = new Uint8Array(W * H);
  for (const s of shapes) {
    const id = ZONE_NAMES.indexOf(s.zone) + 1;
    if (s.kind === "poly") fillPolygon(map, id, s.points);
    else fillEllipse(map, id, s);
  }
  const at = (x, y) => (x < 0 || y < 0 || x >= W || y >= H ? 0 : map[y * W + x]);
  const rgb = new Uint8Array(W * H * 3);
  const counts = Object.fromEntries(ZONE_NAMES.map((z) => [z, 0]));
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      const id = map[y * W + x];
      let colour = WHITE;
      if (id !== 0) {
        const around = [at(x - 1, y), at(x + 1, y), at(x, y - 1), at(x, y + 1)];
        if (around.includes(0)) colour = OUTLINE;
        else if (at(x + 1, y) !== id || at(x, y + 1) !== id) colour = BORDER;
        else {
          colour = ZONES[ZONE_NAMES[id - 1]];
          counts[ZONE_NAMES[id - 1]] += 1;
        }
      }
      rgb.set(colour, (y * W + x) * 3);
    }
  }
  return { rgb, counts };
}

// --- PNG ----------------------------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

/** An 8-bit RGB PNG: IHDR, IDAT, IEND and nothing else. */
function encodePng(rgb, width, height) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // colour type: RGB
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 3 + 1)] = 0; // filter: none
    Buffer.from(rgb.buffer, y * width * 3, width * 3).copy(raw, y * (width * 3 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    chunk("IDAT", deflateSync(raw, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

// --- Pointers -----------------------------------------------------------------------------

const svg = (w, h, content) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${content}</svg>\n`;

/** A disc of the stamp's diameter centred on the hotspot, with a dark rim to see it on paint. */
function pointer(diameter, fill) {
  const side = diameter + 2;
  const c = side / 2;
  return svg(
    side,
    side,
    `<circle cx="${c}" cy="${c}" r="${diameter / 2}" fill="${fill}" fill-opacity="0.8" stroke="#424242" stroke-width="1"/>`,
  );
}

const ERASER = svg(
  64,
  64,
  [
    '<g transform="rotate(-40 32 32)">',
    '<rect x="10" y="20" width="44" height="24" rx="4" fill="#f48fb1" stroke="#424242" stroke-width="2.5"/>',
    '<rect x="10" y="20" width="16" height="24" rx="4" fill="#eceff1" stroke="#424242" stroke-width="2.5"/>',
    "</g>",
  ].join(""),
);

// --- Writing ------------------------------------------------------------------------------

const TEMPLATES = [
  ["corpsface.png", CHILD, "face"],
  ["corpsdos.png", CHILD, "dos"],
  ["corpsface_bb.png", INFANT, "face"],
  ["corpsdos_bb.png", INFANT, "dos"],
];

const allCounts = {};
for (const [file, model, vue] of TEMPLATES) {
  const { rgb, counts } = rasterise(body(model, vue));
  for (const [zone, n] of Object.entries(counts)) {
    const drawn = vue === "face" ? zone !== "fesses" : zone !== "oge";
    if (drawn && n < 600) throw new Error(`${file}: zone ${zone} has only ${n} pixels`);
  }
  allCounts[file] = Object.fromEntries(Object.entries(counts).filter(([, n]) => n > 0));
  writeFileSync(path.join(outDir, file), encodePng(rgb, W, H));
  console.log(`public/img/burns/${file}`);
}
writeFileSync(countsFile, `${JSON.stringify(allCounts, null, 2)}\n`);
console.log(path.relative(root, countsFile));

const POINTERS = [
  ["curseur_rouge_12.svg", 12, "#f44336"],
  ["curseur_orange_12.svg", 12, "#ffa500"],
  ["curseur_jaune_12.svg", 12, "#ffeb3b"],
  ["curseur_rouge_20.svg", 20, "#f44336"],
  ["curseur_orange_20.svg", 20, "#ffa500"],
  ["curseur_jaune_20.svg", 20, "#ffeb3b"],
  ["curseur_blanc_20.svg", 20, "#ffffff"],
];
for (const [file, diameter, fill] of POINTERS) {
  writeFileSync(path.join(outDir, file), pointer(diameter, fill));
  console.log(`public/img/burns/${file}`);
}
writeFileSync(path.join(outDir, "eraser.svg"), ERASER);
console.log("public/img/burns/eraser.svg");
