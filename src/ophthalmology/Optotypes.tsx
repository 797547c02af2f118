// The oriented symbols of the charts: the tumbling E and the Landolt ring, each turned by one
// of the four rotation classes.
import type { ReactElement } from "react";
import cImage from "./img/c.svg";
import eImage from "./img/e.svg";
import { orientationClasses, pickRandomItems } from "./randomDraw";
import "./ophthalmology.css";

export const tumblingEImage = eImage;
export const landoltRingImage = cImage;

/**
 * `count` symbols `height` CSS millimetres high, in random orientations (each used at most
 * twice among six, three times among ten): rings for "c", E otherwise.
 */
export function buildOrientedOptotypes(
  count: number,
  height: number,
  type: string,
  margin: string,
): ReactElement[] {
  const src = type === "c" ? landoltRingImage : tumblingEImage;
  return pickRandomItems(orientationClasses, count).map((rotation, i) => (
    <img
      // biome-ignore lint/suspicious/noArrayIndexKey: a drawn series, fixed for the page's life.
      key={i}
      src={src}
      alt=""
      draggable={false}
      className={`cnl-optotype ${rotation}`}
      style={{ height: `${height}mm`, margin }}
    />
  ));
}
