// The paged container of the acuity charts: "< Précédent" / "Suivant >" on top, and under them
// pages that follow a swipe once it passes a fifth of the page width. Buttons and swipes both
// go through `pageIndex`, so they stay in step.
import { IonButton } from "@ionic/react";
import { Children, Component, type PointerEvent, type ReactNode } from "react";
import "./ophthalmology.css";

export interface PagedCarouselPanelProps {
  /** The pages; a child that is a list of pages counts as that many. */
  children?: ReactNode;
}

interface PagedCarouselPanelState {
  pageIndex: number;
}

/** Share of the page width a swipe must exceed to move to the next page (exactly a fifth stays). */
export const SWIPE_THRESHOLD = 0.2;
/** Movement below which a touch is still a tap. */
const TAP_SLOP_PX = 8;
/** Past the first or last page the pages follow only this share of the finger. */
const OVERSCROLL_FACTOR = 0.35;

interface Drag {
  pointerId: number;
  x: number;
  y: number;
  active: boolean;
}

export class PagedCarouselPanel extends Component<PagedCarouselPanelProps, PagedCarouselPanelState> {
  override state: PagedCarouselPanelState = { pageIndex: 0 };
  private viewport: HTMLDivElement | null = null;
  private track: HTMLDivElement | null = null;
  private drag: Drag | null = null;

  private pageCount(): number {
    return Children.toArray(this.props.children).length;
  }

  private goTo(index: number): void {
    const last = this.pageCount() - 1;
    this.setState({ pageIndex: Math.min(last, Math.max(0, index)) });
  }

  /** Moves the track by the finger without a render, so a swipe costs no React work per frame. */
  private placeTrack(dragX: number, animate: boolean): void {
    if (!this.track) return;
    this.track.style.transition = animate ? "transform 0.3s ease-out" : "none";
    this.track.style.transform = `translate3d(calc(${-this.state.pageIndex * 100}% + ${dragX}px), 0, 0)`;
  }

  private readonly onPointerDown = (e: PointerEvent<HTMLDivElement>): void => {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    this.drag = { pointerId: e.pointerId, x: e.clientX, y: e.clientY, active: false };
  };

  private readonly onPointerMove = (e: PointerEvent<HTMLDivElement>): void => {
    const drag = this.drag;
    if (!drag || drag.pointerId !== e.pointerId) return;
    const dx = e.clientX - drag.x;
    if (!drag.active) {
      if (Math.abs(dx) < TAP_SLOP_PX || Math.abs(dx) < Math.abs(e.clientY - drag.y)) return;
      drag.active = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    const { pageIndex } = this.state;
    const beyond = (pageIndex === 0 && dx > 0) || (pageIndex >= this.pageCount() - 1 && dx < 0);
    this.placeTrack(beyond ? dx * OVERSCROLL_FACTOR : dx, false);
  };

  private readonly onPointerEnd = (e: PointerEvent<HTMLDivElement>): void => {
    const drag = this.drag;
    if (!drag || drag.pointerId !== e.pointerId) return;
    this.drag = null;
    if (!drag.active) return;
    const dx = e.clientX - drag.x;
    const width = this.viewport?.clientWidth || window.innerWidth;
    const step =
      e.type === "pointercancel"
        ? 0
        : dx < -SWIPE_THRESHOLD * width
          ? 1
          : dx > SWIPE_THRESHOLD * width
            ? -1
            : 0;
    const next = Math.min(this.pageCount() - 1, Math.max(0, this.state.pageIndex + step));
    if (next === this.state.pageIndex) this.placeTrack(0, true);
    else this.goTo(next);
  };

  override componentDidUpdate(_p: PagedCarouselPanelProps, prev: PagedCarouselPanelState): void {
    if (prev.pageIndex !== this.state.pageIndex) this.placeTrack(0, true);
  }

  renderButtons(): ReactNode {
    const { pageIndex } = this.state;
    const last = this.pageCount() - 1;
    return (
      <div className="cnl-carousel-buttons">
        <IonButton fill="clear" disabled={pageIndex <= 0} onClick={() => this.goTo(pageIndex - 1)}>
          &lt; Précédent
        </IonButton>
        <IonButton fill="clear" disabled={pageIndex >= last} onClick={() => this.goTo(pageIndex + 1)}>
          Suivant &gt;
        </IonButton>
      </div>
    );
  }

  override render(): ReactNode {
    const pages = Children.toArray(this.props.children);
    const { pageIndex } = this.state;
    return (
      <div className="cnl-carousel">
        {this.renderButtons()}
        <div
          className="cnl-carousel-viewport"
          ref={(el) => {
            this.viewport = el;
          }}
          onPointerDown={this.onPointerDown}
          onPointerMove={this.onPointerMove}
          onPointerUp={this.onPointerEnd}
          onPointerCancel={this.onPointerEnd}
        >
          <div
            className="cnl-carousel-track"
            data-page-index={pageIndex}
            ref={(el) => {
              this.track = el;
            }}
            style={{ transform: `translate3d(${-pageIndex * 100}%, 0, 0)` }}
          >
            {pages.map((page, i) => (
              <div
                className="cnl-carousel-page"
                // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed for the panel's life.
                key={i}
                data-page={i + 1}
                aria-hidden={i !== pageIndex}
              >
                {/* Only the page shown and its neighbours are in the document: opening a chart of
                    22 pages lays out three, and a swipe always has the next page there. */}
                {Math.abs(i - pageIndex) <= 1 ? page : null}
              </div>
            ))}
          </div>
        </div>
      </div>
    );
  }
}
