import type { CSSProperties, ReactNode } from "react";
import "./guides.css";

export interface CarouselItem {
  /** Picture address, joined to the panel's `path`. */
  src: string;
  /** Text over the bottom of the picture. */
  label?: string;
}

export interface ImageCarouselPanelProps {
  items: readonly CarouselItem[];
  path?: string;
  backgroundColor?: string;
  label_font_size?: number;
  label_color?: string;
  label_bg_color?: string;
}

/** Pictures one per frame, swiped sideways; no dots, no arrows. Each picture is fitted whole. */
export function ImageCarouselPanel({
  items,
  path = "",
  backgroundColor = "black",
  label_font_size = 13,
  label_color = "black",
  label_bg_color = "white",
}: ImageCarouselPanelProps): ReactNode {
  const labelStyle: CSSProperties = {
    fontSize: label_font_size,
    color: label_color,
    background: label_bg_color,
  };
  return (
    <div className="cnl-carousel-panel" style={{ backgroundColor }}>
      <div className="cnl-carousel-track">
        {items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may stand twice in a carousel.
          <div key={i} className="cnl-carousel-frame">
            <img src={path + item.src} alt={item.label ?? ""} draggable={false} />
            {item.label === undefined ? null : (
              <div className="cnl-carousel-label" style={labelStyle}>
                {item.label}
              </div>
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
