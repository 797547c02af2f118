import type { CSSProperties, ReactNode } from "react";
import { compareDecimals, decimalOf, formatDecimal } from "../widgets/numberFormat";
import { gridSteps, gridValue, type SliderGrid } from "./morphine";

export interface RangeSliderProps {
  grid: SliderGrid;
  /** The step index k: the value shown is min + k × step, exactly. */
  index: number;
  /** Tick labels, placed by their value on the bar. */
  ticks: readonly number[];
  onChange(index: number): void;
  label: string;
}

/** Where a value sits on the bar, in % of its width (exact on the grid, a double only for drawing). */
function position(grid: SliderGrid, value: number): number {
  return ((value - grid.min) / (grid.max - grid.min)) * 100;
}

/**
 * A horizontal slider over a grid of exact decimals. It holds the step index, never a double
 * value, so 0,01 + 1 × 0,005 reads "0,015" with no binary noise.
 */
export function RangeSlider({ grid, index, ticks, onChange, label }: RangeSliderProps): ReactNode {
  const steps = gridSteps(grid);
  const filled = (index / steps) * 100;
  const style = { "--cnl-slider-fill": `${filled}%` } as CSSProperties;
  return (
    <div className="cnl-range-slider">
      <input
        type="range"
        min={0}
        max={steps}
        step={1}
        value={index}
        aria-label={label}
        aria-valuetext={formatDecimal(gridValue(grid, index))}
        style={style}
        onChange={(e) => onChange(Number(e.currentTarget.value))}
      />
      <div className="cnl-range-ticks" aria-hidden="true">
        {ticks.map((t) => {
          // A tick is drawn only where it lies on the bar.
          if (compareDecimals(decimalOf(t), decimalOf(grid.max)) > 0) return null;
          return (
            <span key={t} style={{ left: `${position(grid, t)}%` }}>
              {formatDecimal(decimalOf(t))}
            </span>
          );
        })}
      </div>
    </div>
  );
}
