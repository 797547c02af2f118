import { Component, type CSSProperties, type ReactNode, type UIEvent } from "react";
import { trackPageView } from "../../core/analytics/analytics";
import type { Navigator } from "../../core/navigator";
import { ModuleCategoryList } from "./ModuleCategoryList";
import {
  favoriOffIcon,
  favoriOnIcon,
  type ModuleEntry,
  moduleCategories,
  moduleRegistry,
  sortByTitle,
} from "./moduleRegistry";

export type ModuleListPresentation = "categories" | "abc" | "favoris";

export interface ModuleListPanelProps {
  display: boolean;
  presentation: ModuleListPresentation;
  favoris: readonly string[];
  onChangeFavori: (title: string) => void;
  navigator: Navigator;
}

function Star(props: { on: boolean }): ReactNode {
  return <img src={props.on ? favoriOnIcon : favoriOffIcon} alt="" className="cnl-hint-star" />;
}

/** The registry by category, from A to Z, or the favourites, in a scrolling column. */
export class ModuleListPanel extends Component<ModuleListPanelProps, { show_top_border: boolean }> {
  override state = { show_top_border: false };

  private readonly onScroll = (e: UIEvent<HTMLDivElement>): void => {
    const scrolled = e.currentTarget.scrollTop > 0;
    if (scrolled !== this.state.show_top_border) this.setState({ show_top_border: scrolled });
  };

  /** From the category and A-Z lists the row's page view goes first; from the favourites none. */
  private readonly openModule = (row: ModuleEntry): void => {
    if (this.props.presentation !== "favoris" && row.analytics) {
      trackPageView(row.analytics.title, row.analytics.page);
    }
    void this.props.navigator.pushPage({ component: row.component, props: row.props });
  };

  private list(modules: readonly ModuleEntry[], title?: string, style?: CSSProperties): ReactNode {
    return (
      <ModuleCategoryList
        key={title ?? "all"}
        title={title}
        modules={modules}
        favoris={this.props.favoris}
        style={style}
        onClickModule={this.openModule}
        onClickFavori={this.props.onChangeFavori}
      />
    );
  }

  private renderContent(): ReactNode {
    const { presentation, favoris } = this.props;
    if (presentation === "categories") {
      return (
        <>
          <div className="cnl-list-hint">
            Cliquez sur l'icône <Star on={false} /> pour ajouter aux favoris ↴
          </div>
          {moduleCategories.map((cat, i) =>
            this.list(
              sortByTitle(moduleRegistry.filter((row) => row.cat === cat.title)),
              cat.title,
              i > 0 ? { marginTop: 30 } : undefined,
            ),
          )}
        </>
      );
    }
    if (presentation === "abc") {
      return (
        <>
          <div className="cnl-list-hint">
            Cliquez sur l'icône{"  "}
            <Star on={false} /> pour ajouter aux favoris ↴
          </div>
          {this.list(sortByTitle(moduleRegistry))}
        </>
      );
    }
    const rows = sortByTitle(moduleRegistry.filter((row) => favoris.includes(row.title)));
    if (rows.length === 0) {
      return (
        <div className="cnl-no-favori">
          <div className="cnl-no-favori-title">Aucun favori</div>
          <div className="cnl-no-favori-text">
            Pour ajouter un module à vos favoris,
            <br />
            cliquez sur l'icône <Star on={false} /> associé.
          </div>
        </div>
      );
    }
    return (
      <>
        <div className="cnl-list-hint">
          Cliquez sur l'icône <Star on /> pour retirer des favoris ↴
        </div>
        {this.list(rows)}
      </>
    );
  }

  override render(): ReactNode {
    return (
      <div
        className={`cnl-module-list-panel cnl-module-list-${this.props.presentation}`}
        style={{
          display: this.props.display ? "block" : "none",
          borderTopColor: this.state.show_top_border ? "lightgrey" : "transparent",
        }}
        onScroll={this.onScroll}
      >
        {this.renderContent()}
      </div>
    );
  }
}
