import type { MouseEvent, ReactNode } from "react";
import { BiliChart, distribution, type SeuilTable } from "./biliChart";
import {
  birthText,
  chartSpan,
  chartYmax,
  dateBand,
  get_svg_points,
  get_svg_polyline,
  grid,
  gridPaths,
  PERCENTILE_COLOURS,
  percentileLabels,
  type Span,
  seuilLabels,
  unitsPerHour,
  viewBox,
} from "./bilirubineChart";
import type { MesureAvecAge } from "./ictereState";

export interface BilirubineChartProps {
  id: string;
  points: readonly MesureAvecAge[];
  ddn?: Date;
  terme?: number;
  poids?: number;
  nice?: boolean;
  show_chart_standard?: boolean;
  show_chart_risque?: boolean;
  show_chart_distribution?: boolean;
}

const BOLD = { fontWeight: "bold" } as const;

/** A tap flips the dot's own `visible` attribute, which the global sheet reads to show the tooltip. */
function toggleDot(event: MouseEvent<SVGCircleElement>): void {
  const dot = event.currentTarget;
  dot.setAttribute("visible", dot.getAttribute("visible") === "true" ? "false" : "true");
}

function render_grille(span: Span, ymax: number, ddn: Date | undefined): ReactNode {
  const g = grid(span, ymax);
  return (
    <g className="cnl-chart-grille">
      {ddn && span === 10 && (
        <g>
          {dateBand(ddn).map((p) => (
            <g key={p.x}>
              <rect x={p.x} y={-10} width={p.width} height={30} fill={p.fill} />
              {p.label && (
                <text x={p.x + p.width / 2} y={10} fill="white" fontSize={20} textAnchor="middle">
                  {p.label}
                </text>
              )}
            </g>
          ))}
          <rect x={1101} y={-11} width={25} height={32} fill="white" />
        </g>
      )}
      {ddn && (
        <g className="cnl-chart-naissance" fill="green">
          <polygon points="90,10 110,10 100,20" />
          <polyline points="100,10 100,-40 120,-50" fill="none" stroke="green" strokeWidth={2} />
          <text x={130} y={-45} fontSize={20}>
            Né(e) le :
          </text>
          <text x={130} y={-19} fontSize={20}>
            {birthText(ddn)}
          </text>
        </g>
      )}
      {gridPaths(g.lines).map((p) => (
        <path key={p.key} d={p.d} stroke={p.stroke} strokeWidth={1} fill="none" />
      ))}
      {g.dayLabels.map((l) => (
        <text key={`d${l.text}`} x={l.x} y={l.y} textAnchor="middle" fontSize={g.dayFontSize} style={BOLD}>
          {l.text}
        </text>
      ))}
      {g.hourLabels.map((l) => (
        <text key={`h${l.text}`} x={l.x} y={l.y} textAnchor="middle" fontSize={20} fill="grey">
          {l.text}
        </text>
      ))}
      {g.levelLabels.map((l) => (
        <text
          key={`v${l.text}`}
          x={l.x}
          y={l.y}
          textAnchor="end"
          fontSize={22}
          style={BOLD}
          dominantBaseline="middle"
        >
          {l.text}
        </text>
      ))}
      <text x={600} y={ymax + 130} textAnchor="middle" fontSize={26} style={BOLD}>
        Age en Jours <tspan fill="grey">et Heures</tspan>
      </text>
      <text
        x={27}
        y={ymax / 2 + 180}
        fontSize={26}
        style={BOLD}
        transform={`rotate(-90 27 ${ymax / 2 + 180})`}
      >
        Bilirubine Totale (µmol/L)
      </text>
    </g>
  );
}

function render_percentiles(uph: number, ymax: number): ReactNode {
  return (
    <g className="cnl-chart-percentiles">
      {(["pc_40", "pc_75", "pc_95"] as const).map((field) => (
        <polyline
          key={field}
          points={get_svg_polyline(distribution, field, uph, ymax) ?? ""}
          fill="none"
          stroke={PERCENTILE_COLOURS[field]}
          strokeWidth={3}
        />
      ))}
      {percentileLabels(ymax).map((l) => (
        <text key={l.text} x={l.x} y={l.y} fill={l.fill} textAnchor="end" fontSize={18} style={BOLD}>
          {l.text}
        </text>
      ))}
    </g>
  );
}

function render_seuils(table: SeuilTable, risque: boolean, uph: number, ymax: number): ReactNode {
  const dash = risque ? "10,10" : undefined;
  return (
    <g className={risque ? "cnl-chart-seuils-risque" : "cnl-chart-seuils"}>
      {seuilLabels(table, risque, ymax).map((l) => (
        <text key={l.text} x={l.x} y={l.y} fill={l.fill} textAnchor="end" fontSize={18} style={BOLD}>
          {l.text}
        </text>
      ))}
      <polyline
        points={get_svg_polyline(table, "et", uph, ymax) ?? ""}
        fill="none"
        stroke="red"
        strokeWidth={3}
        strokeDasharray={dash}
      />
      <polyline
        points={get_svg_polyline(table, "pt", uph, ymax) ?? ""}
        fill="none"
        stroke="blue"
        strokeWidth={3}
        strokeDasharray={dash}
      />
      <rect x={1101} y={25} width={25} height={ymax} fill="white" />
    </g>
  );
}

function render_patient(points: readonly MesureAvecAge[], uph: number, ymax: number): ReactNode {
  if (points.length === 0) return null;
  const line = get_svg_polyline(points, "bilirubine", uph, ymax);
  const dots = get_svg_points(points, "bilirubine", uph, ymax);
  return (
    <g className="cnl-chart-patient">
      {line && <polyline points={line} fill="none" stroke="black" strokeWidth={2} />}
      {dots.map((d, i) => (
        // Keyed by the sample instant: an open tooltip stays on its dot when the list changes.
        <g key={points[i]?.date.getTime() ?? i}>
          <circle
            className="chart-circle"
            cx={d.cx}
            cy={d.cy}
            r={d.r}
            fill="#008000"
            {...{ visible: "false" }}
            onClick={toggleDot}
          />
          {/* Hidden by this attribute: the screen's sheet shows it; a printed copy, without that sheet, never does. */}
          <g className="chart-tooltip" display="none">
            <polygon points={d.bubble} fill="rgba(0, 128, 0, 0.82)" />
            <text x={d.cx} y={d.hourY} fill="white" textAnchor="middle" fontSize={18} style={BOLD}>
              {d.hourText}
            </text>
            <text x={d.cx} y={d.levelY} fill="white" textAnchor="middle" fontSize={18}>
              {d.levelText}
            </text>
          </g>
        </g>
      ))}
    </g>
  );
}

/** The bilirubin chart: grid, percentiles, thresholds and the child's measurements, as SVG. */
export function BilirubineChart(props: BilirubineChartProps): ReactNode {
  const { points, ddn, terme, poids, nice } = props;
  const span = chartSpan(points);
  const ymax = chartYmax(points);
  const uph = unitsPerHour(span);
  const model =
    terme !== undefined && poids !== undefined ? new BiliChart(terme, poids, nice === true) : null;
  const risque = model?.seuils_a_risque ?? null;
  // On a narrow screen the chart keeps a width at which its smallest text (18 units of 1125) is
  // 10 px high, and scrolls sideways within its box.
  return (
    <div className="cnl-chart-scroll">
      <svg
        id={props.id}
        width="100%"
        viewBox={viewBox(ymax)}
        xmlns="http://www.w3.org/2000/svg"
        fontFamily="sans-serif"
      >
        {render_grille(span, ymax, ddn)}
        {props.show_chart_distribution && render_percentiles(uph, ymax)}
        {model && (nice || props.show_chart_standard) && render_seuils(model.seuils, false, uph, ymax)}
        {model && !nice && props.show_chart_risque && risque && render_seuils(risque, true, uph, ymax)}
        {render_patient(points, uph, ymax)}
      </svg>
    </div>
  );
}
