import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonSearchbar,
  IonSpinner,
  IonToolbar,
} from "@ionic/react";
import {
  addOutline,
  arrowBack,
  chevronDown,
  chevronUp,
  downloadOutline,
  listOutline,
  printOutline,
  removeOutline,
  resize,
  search,
} from "ionicons/icons";
import { Component, createRef, type KeyboardEvent, type ReactNode } from "react";
import { AppConfig } from "../core/config";
import type { NavigatorProps } from "../core/navigator";
import { loadPdfLibrary } from "./pdfLibrary";
import type { FindResult, OutlineEntry, PdfViewerEngine } from "./pdfViewerEngine";
import { printInHiddenDocument } from "./printing";
import { DocumentFileHandler, packagePath, updateDocumentIfNeeded } from "./storedDocuments";
import { choosePdfLibraryBuild, type PdfLibraryBuild } from "./viewerChoice";
import "./viewer.css";
import { ToolbarTitle } from "../core/chrome/BackHeader";

export interface PdfViewerPageProps {
  /** Toolbar title, shown with its first letter in upper case. */
  title: string;
  /** Path under documents/ without ".pdf", e.g. "fiches/morphine_iv". */
  src: string;
  showPrintAndDownloadIcons?: boolean;
  /** Shown over the page, e.g. a one-time warning. */
  dialog?: ReactNode;
}

interface PdfViewerPageState {
  loading: boolean;
  error_message: string;
  page_count: number;
  page_number: number;
  page_input: string;
  outline: OutlineEntry[];
  show_outline: boolean;
  show_find: boolean;
  find_query: string;
  find_result: FindResult | null;
  printing: boolean;
}

export function capitalizeTitle(title: string): string {
  return title.charAt(0).toUpperCase() + title.slice(1);
}

/**
 * The viewer's print and download buttons: none without the property; with it, print in every
 * build (redirected to the device's printer on the phone) and download outside the phone build.
 */
export function configurePdfViewer(showPrintAndDownloadIcons: boolean | undefined, phone: boolean) {
  const offered = showPrintAndDownloadIcons === true;
  return { print: offered, download: offered && !phone };
}

const loadEngine = () => import("./pdfViewerEngine");

interface ToolButtonProps {
  label: string;
  /** Stable name of the tool (the toolkit moves aria labels off its buttons). */
  tool: string;
  icon: string;
  disabled?: boolean;
  pressed?: boolean;
  onClick(): void;
}

function ToolButton(p: ToolButtonProps): ReactNode {
  return (
    <IonButton
      fill="clear"
      size="small"
      aria-label={p.label}
      data-tool={p.tool}
      aria-pressed={p.pressed}
      disabled={p.disabled}
      onClick={p.onClick}
    >
      <IonIcon slot="icon-only" icon={p.icon} />
    </IonButton>
  );
}

/** Shows one packaged document (or its newer stored copy, in the phone build) full screen. */
export class PdfViewerPage extends Component<PdfViewerPageProps & NavigatorProps, PdfViewerPageState> {
  override state: PdfViewerPageState = {
    loading: true,
    error_message: "",
    page_count: 0,
    page_number: 1,
    page_input: "1",
    outline: [],
    show_outline: false,
    show_find: false,
    find_query: "",
    find_result: null,
    printing: false,
  };

  private readonly container = createRef<HTMLDivElement>();
  private readonly viewerElement = createRef<HTMLDivElement>();
  private readonly build: PdfLibraryBuild = choosePdfLibraryBuild(AppConfig.device, navigator.userAgent);
  private engine: PdfViewerEngine | null = null;
  private handler: DocumentFileHandler | null = null;
  private unmounted = false;
  private firstPageDrawn = false;

  constructor(props: PdfViewerPageProps & NavigatorProps) {
    super(props);
    // The library, its worker and the viewer's code start loading at once, side by side, while
    // the page is still being laid out and slides in.
    loadPdfLibrary(this.build).catch(() => undefined);
    void loadEngine().catch(() => undefined);
  }

  override componentDidMount(): void {
    void this.startViewer();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    // A download under way goes on and is stored; only the viewer goes.
    this.engine?.destroy();
    this.engine = null;
  }

  private async startViewer(): Promise<void> {
    let engine: PdfViewerEngine;
    try {
      const { PdfViewerEngine } = await loadEngine();
      const container = this.container.current;
      const viewerElement = this.viewerElement.current;
      if (this.unmounted || !container || !viewerElement) return;
      engine = await PdfViewerEngine.create(this.build, container, viewerElement, {
        onDocument: (page_count) => this.setState({ page_count, loading: false }),
        onOutline: (outline) => this.setState({ outline }),
        onPageChange: (page_number) => this.setState({ page_number, page_input: String(page_number) }),
        onPageDrawn: (pageNumber) => {
          if (pageNumber === 1 && !this.firstPageDrawn) {
            this.firstPageDrawn = true;
            container.dataset.firstPageDrawn = "true";
          }
        },
        onFind: (find_result) => this.setState({ find_result }),
      });
    } catch (e) {
      console.error("Visionneuse PDF indisponible", e);
      this.showOpenFailure();
      return;
    }
    if (this.unmounted) {
      engine.destroy();
      return;
    }
    this.engine = engine;
    engine.printResolution = 300;
    if (AppConfig.phone) {
      const handler = new DocumentFileHandler(engine, this.props.src);
      this.handler = handler;
      const opened = await handler.openDocument();
      if (engine.pageCount === 0) this.showOpenFailure();
      if (opened !== null) await updateDocumentIfNeeded(handler, opened);
      return;
    }
    try {
      await engine.open({ url: packagePath(this.props.src) });
      console.log("Document ouvert", this.props.src);
    } catch (e) {
      console.error("Ouverture du document impossible", e);
      this.showOpenFailure();
    }
  }

  private showOpenFailure(): void {
    if (this.unmounted) return;
    this.setState({ loading: false, error_message: "Erreur: le document n'a pu être ouvert." });
  }

  private readonly print = async (): Promise<void> => {
    if (AppConfig.phone) {
      await this.handler?.printDocument();
      return;
    }
    const engine = this.engine;
    if (!engine || this.state.printing) return;
    this.setState({ printing: true });
    let pages: { url: string; width: number; height: number }[] = [];
    try {
      pages = await engine.renderForPrint();
      const first = pages[0];
      if (!first) return;
      const style =
        `@page { size: ${first.width}pt ${first.height}pt; margin: 0; } html, body { margin: 0; padding: 0; } ` +
        "img { display: block; break-after: page; } img:last-child { break-after: auto; }";
      const markup = pages
        .map((p) => `<img src="${p.url}" style="width:${p.width}pt;height:${p.height}pt" alt="">`)
        .join("");
      await printInHiddenDocument(markup, [style]);
    } catch (e) {
      console.error("Impression du document", e);
    } finally {
      if (!this.unmounted) this.setState({ printing: false });
      // Some browsers print after print() has returned: the pictures stay a while.
      const urls = pages.map((p) => p.url);
      window.setTimeout(() => {
        for (const u of urls) URL.revokeObjectURL(u);
      }, 60_000);
    }
  };

  private readonly download = (): void => {
    const link = document.createElement("a");
    link.href = new URL(packagePath(this.props.src), document.baseURI).href;
    link.download = `${this.props.src.split("/").pop() ?? "document"}.pdf`;
    link.rel = "noopener";
    document.body.appendChild(link);
    link.click();
    link.remove();
  };

  private goToPageInput(): void {
    const n = Number.parseInt(this.state.page_input, 10);
    if (Number.isFinite(n)) this.engine?.goToPage(n);
    else this.setState({ page_input: String(this.state.page_number) });
  }

  private readonly onPageKey = (e: KeyboardEvent<HTMLInputElement>): void => {
    if (e.key === "Enter") this.goToPageInput();
  };

  private find(again: boolean, previous = false): void {
    const query = this.state.find_query.trim();
    if (query === "") {
      this.setState({ find_result: null });
      return;
    }
    this.engine?.find(query, again, previous);
  }

  private toggleFind(): void {
    if (this.state.show_find) {
      this.engine?.closeFind();
      this.setState({ show_find: false, find_result: null });
    } else {
      this.setState({ show_find: true });
    }
  }

  private findStatus(): string {
    const r = this.state.find_result;
    if (!r || this.state.find_query.trim() === "" || r.state === 3) return "";
    if (r.state === 1 || r.total === 0) return "Aucun résultat";
    return `${r.current} / ${r.total}`;
  }

  private renderOutline(entries: OutlineEntry[], depth = 0): ReactNode {
    return (
      <ul className="cnl-pdf-outline-list">
        {entries.map((entry) => (
          <li key={entry.id}>
            <button
              type="button"
              style={{ paddingLeft: `${12 + depth * 16}px` }}
              onClick={() => {
                this.engine?.goToOutline(entry);
                this.setState({ show_outline: false });
              }}
            >
              {entry.title}
            </button>
            {entry.items.length > 0 ? this.renderOutline(entry.items, depth + 1) : null}
          </li>
        ))}
      </ul>
    );
  }

  override render(): ReactNode {
    const { title, dialog } = this.props;
    const s = this.state;
    const buttons = configurePdfViewer(this.props.showPrintAndDownloadIcons, AppConfig.phone);
    const ready = s.page_count > 0;
    return (
      <IonPage className="cnl-pdf-page">
        <IonHeader>
          <IonToolbar>
            <IonButtons slot="start">
              <IonButton
                aria-label="Retour"
                data-tool="back"
                onClick={() => void this.props.navigator.popPage()}
              >
                <IonIcon slot="icon-only" icon={arrowBack} />
              </IonButton>
            </IonButtons>
            <ToolbarTitle>{capitalizeTitle(title)}</ToolbarTitle>
            <IonButtons slot="end">
              {buttons.print ? (
                <IonButton
                  aria-label="Imprimer"
                  data-tool="print"
                  disabled={!ready || s.printing}
                  onClick={() => void this.print()}
                >
                  {s.printing ? (
                    <IonSpinner name="crescent" />
                  ) : (
                    <IonIcon slot="icon-only" icon={printOutline} />
                  )}
                </IonButton>
              ) : null}
              {buttons.download ? (
                <IonButton aria-label="Télécharger" data-tool="download" onClick={this.download}>
                  <IonIcon slot="icon-only" icon={downloadOutline} />
                </IonButton>
              ) : null}
            </IonButtons>
          </IonToolbar>
          <IonToolbar className="cnl-pdf-tools">
            <div className="cnl-pdf-tools-row">
              {s.outline.length > 0 ? (
                <ToolButton
                  label="Sommaire"
                  tool="outline"
                  icon={listOutline}
                  pressed={s.show_outline}
                  onClick={() => this.setState({ show_outline: !s.show_outline })}
                />
              ) : null}
              <ToolButton
                label="Page précédente"
                tool="previous"
                icon={chevronUp}
                disabled={!ready || s.page_number <= 1}
                onClick={() => this.engine?.goToPage(s.page_number - 1)}
              />
              <span className="cnl-pdf-page-number">
                <input
                  aria-label="Numéro de page"
                  inputMode="numeric"
                  value={s.page_input}
                  disabled={!ready}
                  onChange={(e) => this.setState({ page_input: e.target.value.replace(/\D/g, "") })}
                  onKeyDown={this.onPageKey}
                  onBlur={() => this.goToPageInput()}
                />
                <span className="cnl-pdf-page-count">/ {s.page_count}</span>
              </span>
              <ToolButton
                label="Page suivante"
                tool="next"
                icon={chevronDown}
                disabled={!ready || s.page_number >= s.page_count}
                onClick={() => this.engine?.goToPage(s.page_number + 1)}
              />
              <ToolButton
                label="Zoom arrière"
                tool="zoom-out"
                icon={removeOutline}
                disabled={!ready}
                onClick={() => this.engine?.zoom(-1)}
              />
              <ToolButton
                label="Zoom avant"
                tool="zoom-in"
                icon={addOutline}
                disabled={!ready}
                onClick={() => this.engine?.zoom(1)}
              />
              <ToolButton
                label="Ajuster à la largeur"
                tool="fit"
                icon={resize}
                disabled={!ready}
                onClick={() => this.engine?.fitWidth()}
              />
              <ToolButton
                label="Rechercher"
                tool="find"
                icon={search}
                pressed={s.show_find}
                disabled={!ready}
                onClick={() => this.toggleFind()}
              />
            </div>
          </IonToolbar>
          {s.show_find ? (
            <IonToolbar className="cnl-pdf-find">
              <div className="cnl-pdf-tools-row">
                <IonSearchbar
                  className="cnl-pdf-find-input"
                  placeholder="Rechercher dans le document"
                  value={s.find_query}
                  debounce={250}
                  onIonInput={(e) =>
                    this.setState({ find_query: e.detail.value ?? "" }, () => this.find(false))
                  }
                  onKeyDown={(e) => {
                    if (e.key === "Enter") this.find(true, e.shiftKey);
                  }}
                />
                <span className="cnl-pdf-find-status" aria-live="polite">
                  {this.findStatus()}
                </span>
                <ToolButton
                  label="Résultat précédent"
                  tool="find-previous"
                  icon={chevronUp}
                  onClick={() => this.find(true, true)}
                />
                <ToolButton
                  label="Résultat suivant"
                  tool="find-next"
                  icon={chevronDown}
                  onClick={() => this.find(true)}
                />
              </div>
            </IonToolbar>
          ) : null}
        </IonHeader>
        <IonContent scrollY={false}>
          <div className="cnl-pdf-body">
            <div
              ref={this.container}
              className="cnl-pdf-container"
              data-viewer-build={this.build}
              data-page-count={s.page_count}
              tabIndex={-1}
            >
              <div ref={this.viewerElement} className="pdfViewer" />
            </div>
            {s.loading ? (
              <div className="cnl-pdf-loading">
                <IonSpinner />
              </div>
            ) : null}
            {s.error_message !== "" ? <p className="cnl-pdf-error">{s.error_message}</p> : null}
            {s.show_outline ? (
              <nav className="cnl-pdf-outline" aria-label="Sommaire">
                {this.renderOutline(s.outline)}
              </nav>
            ) : null}
          </div>
        </IonContent>
        {dialog}
      </IonPage>
    );
  }
}
