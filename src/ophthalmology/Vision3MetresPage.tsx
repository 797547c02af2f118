// The far-vision chart at 3 metres: an instruction page, the ten levels 1/10 to 10/10 for one
// eye, a second instruction page, and the ten levels again for the other eye (22 pages).
import { IonContent, IonPage } from "@ionic/react";
import { Component, type ReactElement, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { BackHeader } from "../core/chrome/BackHeader";
import type { NavigatorProps } from "../core/navigator";
import type { StyleMm } from "../widgets/screenCalibration";
import { FAR_VISION_LEVELS, farVisionCount, farVisionHeight, fontSizeForInkedHeight } from "./acuityCharts";
import { measureFontHeights } from "./fontMetrics";
import { buildOrientedOptotypes } from "./Optotypes";
import { PagedCarouselPanel } from "./PagedCarouselPanel";
import { optotypeLetters, pickRandomItems } from "./randomDraw";
import "./ophthalmology.css";

export type FarVisionOptotype = "lettres" | "e" | "c";

export interface Vision3MetresPageProps extends NavigatorProps {
  screen_metric_ratio: number;
  optotype?: FarVisionOptotype;
}

const SYMBOL_MARGIN = "3.25vw";

export const ROW_WRAPPED_TEXT =
  "Symboles à leur taille réelle\u00a0: la ligne, trop large pour l'écran, continue en dessous.";
export const SCROLL_TO_SEE_TEXT = "Faites défiler pour voir tous les symboles en entier.";

/** How the drawn rows stand on this screen: wrapped onto further lines, or partly out of view. */
function rowsFit(level: HTMLElement): { wrapped: boolean; outOfView: boolean } {
  let wrapped = false;
  let outOfView = false;
  for (const row of level.querySelectorAll<HTMLElement>(".cnl-vision-row")) {
    const tops = new Set([...row.children].map((el) => Math.round(el.getBoundingClientRect().top)));
    if (tops.size > 1) wrapped = true;
    if (row.scrollWidth > row.clientWidth) outOfView = true;
  }
  const scroller = level.closest<HTMLElement>(".cnl-carousel-page");
  if (scroller && scroller.scrollHeight > scroller.clientHeight) outOfView = true;
  return { wrapped, outOfView };
}

/**
 * The symbols of a level at their calibrated size. Where a row is wider than the screen its
 * symbols go on onto further lines with the same spacing (a symbol wider than the screen scrolls
 * sideways within its row), the page scrolls where they pass its height, and the page says so:
 * no symbol is ever cut without the examiner knowing.
 */
function LevelSymbols({ rows }: { rows: ReactElement[][] }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState({ wrapped: false, outOfView: false });
  useLayoutEffect(() => {
    const level = box.current;
    if (!level) return;
    const measure = () =>
      setFit((old) => {
        const now = rowsFit(level);
        return now.wrapped === old.wrapped && now.outOfView === old.outOfView ? old : now;
      });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(level);
    for (const row of level.querySelectorAll(".cnl-vision-row")) observer.observe(row);
    const scroller = level.closest(".cnl-carousel-page");
    if (scroller) observer.observe(scroller);
    return () => observer.disconnect();
  }, []);
  return (
    <>
      {fit.wrapped ? <div className="cnl-vision-fit-notice">{ROW_WRAPPED_TEXT}</div> : null}
      {fit.outOfView ? <div className="cnl-vision-fit-notice">{SCROLL_TO_SEE_TEXT}</div> : null}
      <div className="cnl-vision-level-symbols" ref={box}>
        {rows.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the level's rows in their fixed order.
          <div key={i} className="cnl-vision-row">
            {row}
          </div>
        ))}
      </div>
    </>
  );
}

/** Letters drawn for one level, each with a cap height of `height` style mm. */
function letterSymbols(count: number, height: StyleMm): ReactElement[] {
  const { capHeight } = measureFontHeights("Arial");
  const fontSize = fontSizeForInkedHeight(height, capHeight);
  return pickRandomItems(optotypeLetters, count).map((letter, i) => (
    <span
      // biome-ignore lint/suspicious/noArrayIndexKey: a drawn series, fixed for the page's life.
      key={i}
      className="cnl-optotype-letter"
      style={{ fontFamily: "Arial", fontSize: `${fontSize}mm`, margin: SYMBOL_MARGIN }}
    >
      {letter}
    </span>
  ));
}

export class Vision3MetresPage extends Component<Vision3MetresPageProps> {
  /** The symbols of both eyes, drawn once per opening: paging back and forth shows the same. */
  private readonly pages: ReactElement[];

  constructor(props: Vision3MetresPageProps) {
    super(props);
    this.pages = [
      this.renderInstruction(
        "gauche",
        <>
          Recul de <b>3 mètres</b>
          <br />
          Cachez l'oeil Gauche (sans presser l'oeil)
        </>,
      ),
      ...FAR_VISION_LEVELS.map((n) => this.renderLevel(n, "1")),
      this.renderInstruction("droit", <>Cachez l'oeil droit (sans presser l'oeil)</>),
      ...FAR_VISION_LEVELS.map((n) => this.renderLevel(n, "2")),
    ];
  }

  private renderInstruction(key: string, text: ReactNode): ReactElement {
    return (
      <div key={key} className="cnl-vision-instruction">
        <p>{text}</p>
      </div>
    );
  }

  private drawSymbols(n: number): ReactElement[] {
    const count = farVisionCount(n);
    const height = farVisionHeight(n, this.props.screen_metric_ratio);
    const optotype = this.props.optotype ?? "lettres";
    return optotype === "lettres"
      ? letterSymbols(count, height)
      : buildOrientedOptotypes(count, height, optotype, SYMBOL_MARGIN);
  }

  private renderLevel(n: number, eye: string): ReactElement {
    const symbols = this.drawSymbols(n);
    return (
      <div key={`${eye}-${n}`} className="cnl-vision-level" data-level={n}>
        <div className="cnl-vision-level-heading">
          AV {n}/10<sup>ème</sup>
        </div>
        <LevelSymbols rows={symbols.length > 3 ? [symbols.slice(0, 3), symbols.slice(3, 6)] : [symbols]} />
      </div>
    );
  }

  override render(): ReactNode {
    return (
      <IonPage className="cnl-vision-3m-page">
        <BackHeader navigator={this.props.navigator} title="Vision à 3 mètres" />
        <IonContent scrollY={false}>
          <PagedCarouselPanel>{this.pages}</PagedCarouselPanel>
        </IonContent>
      </IonPage>
    );
  }
}
