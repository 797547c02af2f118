import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonPage,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from "@ionic/react";
import { person } from "ionicons/icons";
import { Component, createRef, type ReactNode } from "react";
import { endSession } from "../../account/session";
import type { UserAccount } from "../../account/userAccount";
import { trackEvent } from "../../core/analytics/analytics";
import { AppConfig } from "../../core/config";
import { drawingUser, routedPage, saveMenuDrawing } from "../../core/firstScreen";
import type { NavigatorProps, PageLifecycle } from "../../core/navigator";
import { deviceStore } from "../../platform/deviceStore";
import { postForm } from "../../server/serverReply";
import { HistoriqueVersionsDialog } from "./HistoriqueVersionsDialog";
import { ModuleListPanel } from "./ModuleListPanel";
import { ShortcutsCarousel } from "./ShortcutsCarousel";
import { UtilisateurPopover } from "./UtilisateurPopover";
import { checkAndForceUpdateApp } from "./versionCheck";
import "./menu.css";

export const FAVORIS_KEY = "modules_favoris";
export const LAST_ANNONCES_FETCH_KEY = "last_annonces_fetch_date";
export const ANNONCES_COUNT_PATH = "scripts/getAnnoncesCount.php";

/** The part of the device store the menu uses (a fake stands in for it in tests). */
export interface MenuStore {
  getItem<T>(key: string): Promise<T | null>;
  setItem<T>(key: string, value: T): Promise<T>;
}

export interface MainMenuPageProps extends NavigatorProps {
  user?: UserAccount | null;
  store?: MenuStore;
}

interface MainMenuPageState {
  annonces_count: number | null;
  segmentIndex: number;
  show_user_menu: boolean;
  show_historique_versions: boolean;
  favoris: string[];
}

/** How long after the menu shows its drawing is saved for the next start. */
const DRAWING_DELAY_MS = 2000;

const SEGMENTS = ["Icônes", "Catégories", "A - Z", "Favoris"] as const;

function isTitleList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((v) => typeof v === "string");
}

/** Home of a signed-in user: the modules as tiles, by category, from A to Z or as favourites. */
export class MainMenuPage extends Component<MainMenuPageProps, MainMenuPageState> implements PageLifecycle {
  override state: MainMenuPageState = {
    annonces_count: null,
    segmentIndex: 0,
    show_user_menu: false,
    show_historique_versions: false,
    favoris: [],
  };
  private mounted = false;
  private readonly page = createRef<HTMLDivElement>();
  private drawingSaved = false;
  private drawingTimer: number | undefined;
  private userButton: HTMLElement | null = null;
  /** Favourite changes run one after the other, each on the list the previous one wrote. */
  private favorisQueue: Promise<void> = Promise.resolve();
  /** Until the stored list has been read, a change would write over favourites never seen. */
  private favorisRead = false;

  private get store(): MenuStore {
    return this.props.store ?? deviceStore;
  }

  private get user(): UserAccount | null {
    return this.props.user ?? AppConfig.user;
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.favorisQueue = this.readFavoris().catch((error: unknown) => {
      console.error("Lecture des favoris impossible", error);
    });
  }

  private async readFavoris(): Promise<void> {
    const stored = await this.store.getItem<unknown>(FAVORIS_KEY);
    this.favorisRead = true;
    if (this.mounted && isTitleList(stored)) {
      await new Promise<void>((resolve) => this.setState({ favoris: stored }, resolve));
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    window.clearTimeout(this.drawingTimer);
  }

  onShow(): void {
    if (!this.drawingSaved) this.saveDrawingLater();
    void this.get_annonces_count();
    void checkAndForceUpdateApp();
    trackEvent("app_version", "version", AppConfig.version_name);
  }

  /**
   * The next start draws this menu before the app's script has run: it is saved as first shown
   * (icons, first page of tiles), once its pictures are there, a moment after it shows (the
   * start's own work done first), when the browser is idle; if it is covered by then, at its
   * next showing.
   */
  private saveDrawingLater(): void {
    window.clearTimeout(this.drawingTimer);
    this.drawingTimer = window.setTimeout(() => {
      const save = () => {
        const page = this.page.current;
        const top = routedPage();
        if (this.drawingSaved || !this.mounted || !page || !top?.contains(page)) return;
        if (
          this.state.segmentIndex !== 0 ||
          ![...page.querySelectorAll("img")].every((img) => img.complete)
        ) {
          this.saveDrawingLater();
          return;
        }
        this.drawingSaved = true;
        saveMenuDrawing(top, drawingUser(this.user));
      };
      if ("requestIdleCallback" in window) window.requestIdleCallback(save, { timeout: 2000 });
      else save();
    }, DRAWING_DELAY_MS);
  }

  async get_annonces_count(): Promise<void> {
    try {
      const date = await this.store.getItem<unknown>(LAST_ANNONCES_FETCH_KEY);
      if (date === null || date === undefined) return;
      const reply = await postForm(ANNONCES_COUNT_PATH, [["date", String(date)]]);
      if (reply.response !== "SUCCESS") throw new Error(`getAnnoncesCount : ${reply.response}`);
      const count = Number(reply.annonces_count);
      if (!Number.isFinite(count)) throw new Error("getAnnoncesCount : annonces_count invalide");
      if (this.mounted) this.setState({ annonces_count: count });
    } catch (error) {
      console.error("Nombre d'annonces indisponible", error);
    }
  }

  /** The star changes only once the new list is stored. */
  readonly onChangeFavori = (title: string): Promise<void> => {
    this.favorisQueue = this.favorisQueue.then(async () => {
      if (!this.favorisRead) {
        // The first read failed: read again, or change nothing rather than lose the stored list.
        try {
          await this.readFavoris();
        } catch (error) {
          console.error("Lecture des favoris impossible", error);
          return;
        }
      }
      const current = this.state.favoris;
      const next = current.includes(title) ? current.filter((t) => t !== title) : [...current, title];
      try {
        await this.store.setItem(FAVORIS_KEY, next);
      } catch (error) {
        console.error("Enregistrement des favoris impossible", error);
        return;
      }
      if (this.mounted) await new Promise<void>((resolve) => this.setState({ favoris: next }, resolve));
    });
    return this.favorisQueue;
  };

  readonly logout = (): void => {
    this.setState({ show_user_menu: false });
    void endSession(this.props.navigator);
  };

  renderSegment(): ReactNode {
    return (
      <IonSegment
        className="cnl-main-segment"
        value={String(this.state.segmentIndex)}
        onIonChange={(e) => this.setState({ segmentIndex: Number(e.detail.value) })}
      >
        {SEGMENTS.map((label, i) => (
          <IonSegmentButton key={label} value={String(i)}>
            <IonLabel>{label}</IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
    );
  }

  override render(): ReactNode {
    const { navigator } = this.props;
    const s = this.state;
    const user = this.user;
    return (
      <IonPage className="cnl-main-menu-page" ref={this.page}>
        <IonHeader>
          <IonToolbar>
            <IonButtons slot="start" />
            <IonTitle className="cnl-main-menu-logo">
              <img src="img/logos/logo.png" alt="Carnélia" />
            </IonTitle>
            <IonButtons slot="end">
              <IonButton
                aria-label="Utilisateur"
                ref={(el: HTMLIonButtonElement | null) => {
                  this.userButton = el;
                }}
                onClick={() => this.setState({ show_user_menu: true })}
              >
                <IonIcon slot="icon-only" icon={person} />
              </IonButton>
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent scrollY={false}>
          <div id="main_menu">
            <div id="main_menu_header">
              <div className="hit-the-floor">Urgences Pédiatriques</div>
              <div className="hit-the-floor">Hôpital Vellerin, Paris</div>
            </div>
            {this.renderSegment()}
            <ShortcutsCarousel
              display={s.segmentIndex === 0}
              user={user}
              annoncesCount={s.annonces_count}
              navigator={navigator}
              onHistoriqueVersionsButtonClick={() => this.setState({ show_historique_versions: true })}
            />
            {(["categories", "abc", "favoris"] as const).map((presentation, i) => (
              <ModuleListPanel
                key={presentation}
                display={s.segmentIndex === i + 1}
                presentation={presentation}
                favoris={s.favoris}
                onChangeFavori={this.onChangeFavori}
                navigator={navigator}
              />
            ))}
          </div>
        </IonContent>
        <UtilisateurPopover
          user={user}
          isOpen={s.show_user_menu}
          onClose={() => this.setState({ show_user_menu: false })}
          onClickLogout={this.logout}
          getTarget={() => this.userButton}
          navigator={navigator}
        />
        <HistoriqueVersionsDialog
          isOpen={s.show_historique_versions}
          onCancel={() => this.setState({ show_historique_versions: false })}
        />
      </IonPage>
    );
  }
}
