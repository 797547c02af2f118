import { Component, type MouseEvent, type PointerEvent, type ReactNode, type WheelEvent } from "react";
import type { UserAccount } from "../../account/userAccount";
import { ModuleIconButton } from "../../core/chrome/ModuleIconButton";
import type { Navigator } from "../../core/navigator";
import { PageDots } from "./PageDots";
import { type ShortcutTile, shortcutPages } from "./shortcutTiles";
import { VersionBadgeButton } from "./VersionBadgeButton";

export interface ShortcutsCarouselProps {
  display: boolean;
  user: UserAccount | null;
  annoncesCount: number | null;
  navigator: Navigator;
  onHistoriqueVersionsButtonClick: () => void;
}

interface ShortcutsCarouselState {
  pageIndex: number;
  /** Horizontal offset of a swipe in progress, in px. */
  dragX: number;
}

export const PAGE_COUNT = 3;
const LAST_PAGE = PAGE_COUNT - 1;
/** Share of a page width a swipe must cover to move to the next page. */
export const SWIPE_THRESHOLD = 0.2;
/** Movement below which a touch is still a tap. */
const TAP_SLOP_PX = 8;
/** Dragging past the first or last page moves the pages this much of the finger's way. */
const OVERSCROLL_FACTOR = 0.35;

interface Drag {
  pointerId: number;
  x: number;
  y: number;
  active: boolean;
}

/** Three swipeable pages of 3 x 3 module tiles, with the version badge, dots and "Page suivante". */
export class ShortcutsCarousel extends Component<ShortcutsCarouselProps, ShortcutsCarouselState> {
  override state: ShortcutsCarouselState = { pageIndex: 0, dragX: 0 };
  private viewport: HTMLDivElement | null = null;
  private drag: Drag | null = null;
  private swallowClick = false;

  override componentDidMount(): void {
    window.addEventListener("resize", this.handleOrientation);
  }

  override componentWillUnmount(): void {
    window.removeEventListener("resize", this.handleOrientation);
  }

  changePage(step: number): void {
    this.setState((s) => ({ pageIndex: Math.min(LAST_PAGE, Math.max(0, s.pageIndex + step)) }));
  }

  /** Lays the pages out again at the new window width, on the same page. */
  readonly handleOrientation = (): void => {
    const remembered = this.state.pageIndex;
    this.setState({ pageIndex: 9 }, () => this.setState({ pageIndex: remembered }));
  };

  private readonly onWheel = (e: WheelEvent<HTMLDivElement>): void => {
    this.changePage(e.deltaY > 0 ? 1 : -1);
  };

  private readonly onNextPage = (): void => {
    this.changePage(this.state.pageIndex < LAST_PAGE ? 1 : -LAST_PAGE);
  };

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
    const beyond = (pageIndex === 0 && dx > 0) || (pageIndex >= LAST_PAGE && dx < 0);
    this.setState({ dragX: beyond ? dx * OVERSCROLL_FACTOR : dx });
  };

  private readonly onPointerEnd = (e: PointerEvent<HTMLDivElement>): void => {
    const drag = this.drag;
    if (!drag || drag.pointerId !== e.pointerId) return;
    this.drag = null;
    if (!drag.active) return;
    this.swallowClick = true;
    setTimeout(() => {
      this.swallowClick = false;
    }, 0);
    const dx = e.clientX - drag.x;
    const width = this.viewport?.clientWidth || window.innerWidth;
    this.setState({ dragX: 0 });
    if (e.type === "pointercancel") return;
    if (dx <= -SWIPE_THRESHOLD * width) this.changePage(1);
    else if (dx >= SWIPE_THRESHOLD * width) this.changePage(-1);
  };

  private readonly onClickCapture = (e: MouseEvent): void => {
    // The end of a swipe is not a tap on the tile under the finger.
    if (this.swallowClick) {
      e.stopPropagation();
      e.preventDefault();
    }
  };

  private renderTile(tile: ShortcutTile): ReactNode {
    const { navigator, annoncesCount } = this.props;
    return (
      <ModuleIconButton
        title={tile.title}
        img={tile.img}
        analytics={tile.analytics}
        notification={
          tile.annoncesBadge
            ? annoncesCount !== null && annoncesCount > 0
              ? annoncesCount
              : null
            : undefined
        }
        action={() => void navigator.pushPage({ component: tile.component, props: tile.props })}
      />
    );
  }

  /** Three rows of three cells; a short last row keeps its height with a spacer. */
  private renderPage(tiles: readonly ShortcutTile[], index: number): ReactNode {
    const rows: ReactNode[] = [];
    for (let r = 0; r < 3; r++) {
      const cells = tiles.slice(r * 3, r * 3 + 3);
      rows.push(
        <div className="cnl-shortcuts-row" key={r}>
          {[0, 1, 2].map((c) => {
            const tile = cells[c];
            return (
              <div className="cnl-shortcuts-cell" key={c}>
                {tile ? this.renderTile(tile) : c === 2 ? <div style={{ height: 100 }} /> : null}
              </div>
            );
          })}
        </div>,
      );
    }
    return (
      <div className="cnl-shortcuts-page shortcuts-container" key={index} data-page={index + 1}>
        {rows}
      </div>
    );
  }

  renderPage1(): ReactNode {
    return this.renderPage(shortcutPages[0] ?? [], 0);
  }

  renderPage2(): ReactNode {
    return this.renderPage(shortcutPages[1] ?? [], 1);
  }

  renderPage3(): ReactNode {
    return this.renderPage(shortcutPages[2] ?? [], 2);
  }

  override render(): ReactNode {
    const { pageIndex, dragX } = this.state;
    // A page index past the last (while the pages are laid out again) keeps the last in view.
    const shown = Math.min(pageIndex, LAST_PAGE);
    return (
      <div className="cnl-shortcuts" style={{ display: this.props.display ? "flex" : "none" }}>
        <div
          className="cnl-shortcuts-viewport"
          ref={(el) => {
            this.viewport = el;
          }}
          onWheel={this.onWheel}
          onPointerDown={this.onPointerDown}
          onPointerMove={this.onPointerMove}
          onPointerUp={this.onPointerEnd}
          onPointerCancel={this.onPointerEnd}
          onClickCapture={this.onClickCapture}
        >
          <div
            className="cnl-shortcuts-track"
            data-page-index={pageIndex}
            style={{
              transform: `translateX(calc(${-shown * 100}% + ${dragX}px))`,
              transition: dragX === 0 ? "transform 0.3s ease-out" : "none",
            }}
          >
            {this.renderPage1()}
            {this.renderPage2()}
            {this.renderPage3()}
          </div>
        </div>
        <div className="cnl-shortcuts-footer">
          <VersionBadgeButton onClick={this.props.onHistoriqueVersionsButtonClick} style={{ flexGrow: 1 }} />
          <div className="cnl-shortcuts-dots">
            <PageDots index={pageIndex} total={PAGE_COUNT} color="#6E6E6E" />
          </div>
          <div className="cnl-shortcuts-next-cell">
            <button type="button" className="cnl-next-page" onClick={this.onNextPage}>
              Page suivante
            </button>
          </div>
        </div>
      </div>
    );
  }
}
