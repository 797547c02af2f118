// Surfaces of the burns charts: the template picture, its grey-only silhouette and the replay of
// a steps log. Every surface is 400 x 700 pixels whatever the screen's pixel ratio, with picture
// smoothing off, so a stamp lands on the same whole pixels live and in a replay.

import {
  bodyTemplateImages,
  type Modele,
  type StepsLog,
  SURFACE_HEIGHT,
  SURFACE_WIDTH,
  type Vue,
} from "./bodyCharts";
import type { Point, PxBrush } from "./pxBrush";

export const TEMPLATE_LOAD_ERROR = "Le schéma n'a pas pu être chargé.";

export function newSurface(): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.width = SURFACE_WIDTH;
  canvas.height = SURFACE_HEIGHT;
  return canvas;
}

export function context2d(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const context = canvas.getContext("2d", { willReadFrequently: true });
  if (!context) throw new Error("Pas de contexte de dessin 2D");
  context.imageSmoothingEnabled = false;
  return context;
}

/** The template picture of a model and view, decoded; rejects when it cannot be loaded. */
export function loadTemplateImage(modele: Modele, vue: Vue): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = new URL(bodyTemplateImages[modele][vue], document.baseURI).href;
  return image.decode().then(() => image);
}

/** Every pixel whose red, green and blue are not all equal becomes transparent black. */
export function keepGreyPixelsOnly(canvas: HTMLCanvasElement): void {
  const context = context2d(canvas);
  const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
  const d = pixels.data;
  for (let i = 0; i < d.length; i += 4) {
    if (d[i] !== d[i + 1] || d[i + 1] !== d[i + 2]) {
      d[i] = 0;
      d[i + 1] = 0;
      d[i + 2] = 0;
      d[i + 3] = 0;
    }
  }
  context.putImageData(pixels, 0, 0);
}

/** The picture at the top-left corner of a blank surface, with its pixel values as drawn. */
export function templateSurface(image: CanvasImageSource): {
  canvas: HTMLCanvasElement;
  pixels: Uint8ClampedArray;
} {
  const canvas = newSurface();
  const context = context2d(canvas);
  context.drawImage(image, 0, 0);
  const pixels = context.getImageData(0, 0, SURFACE_WIDTH, SURFACE_HEIGHT).data;
  return { canvas, pixels };
}

/** A new surface with the picture and only its grey pixels kept. */
export function makeSilhouetteCanvas(image: CanvasImageSource): HTMLCanvasElement {
  const { canvas } = templateSurface(image);
  keepGreyPixelsOnly(canvas);
  return canvas;
}

export interface LoadedTemplate {
  /** The template's grey pixels only, drawn over the paint. */
  silhouette: HTMLCanvasElement;
  /** The template's pixel values as drawn, row by row (read-only). */
  pixels: Uint8ClampedArray;
}

const loadedTemplates = new Map<string, Promise<LoadedTemplate>>();

/**
 * A model's template for a view, loaded once and shared by every chart and preview (both only
 * read it); a failed load is forgotten, so the next asks again.
 */
export function loadTemplate(modele: Modele, vue: Vue): Promise<LoadedTemplate> {
  const key = bodyTemplateImages[modele][vue];
  let loading = loadedTemplates.get(key);
  if (!loading) {
    loading = loadTemplateImage(modele, vue).then((image) => {
      const { canvas, pixels } = templateSurface(image);
      keepGreyPixelsOnly(canvas);
      return { silhouette: canvas, pixels };
    });
    loading.catch(() => loadedTemplates.delete(key));
    loadedTemplates.set(key, loading);
  }
  return loading;
}

/** Lays the silhouette over the paint, in normal painting (an erase leaves clearing selected). */
export function drawSilhouette(context: CanvasRenderingContext2D, silhouette: HTMLCanvasElement): void {
  context.globalCompositeOperation = "source-over";
  context.drawImage(silhouette, 0, 0);
}

/** Clears the surface and replays the whole log, then the silhouette. */
export function replaySteps(brush: PxBrush, steps: StepsLog, silhouette: HTMLCanvasElement): void {
  const { context, canvas } = brush;
  context.clearRect(0, 0, canvas.width, canvas.height);
  let isEraser = false;
  let last: Point = { x: 0, y: 0 };
  let color = "#000000";
  let size = 20;
  for (const step of steps) {
    const to = { x: step.x, y: step.y };
    if (step.a === "START") {
      ({ isEraser, color, size } = step);
      last = to;
    }
    if (isEraser) brush.erase({ from: last, to, size });
    else brush.draw({ from: last, to, size, color });
    last = to;
  }
  drawSilhouette(context, silhouette);
}
