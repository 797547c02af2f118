import {
  IonButton,
  IonContent,
  IonHeader,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  IonTitle,
  IonToolbar,
  type RefresherEventDetail,
} from "@ionic/react";
import { arrowDown, arrowUp } from "ionicons/icons";
import { Component, type ReactNode } from "react";
import { BackButton } from "../core/chrome/BackButton";
import { AppConfig } from "../core/config";
import type { NavigatorProps, PageLifecycle } from "../core/navigator";
import { isAdmin } from "../core/userAccount";
import { deviceStore } from "../platform/deviceStore";
import { AnnonceEditor } from "./board/AnnonceEditor";
import { AnnonceMessagePanel } from "./board/AnnonceMessagePanel";
import { LOAD_FAILED_MESSAGE, POST_FAILED_MESSAGE } from "./board/boardMessages";
import { type AnnonceMessage, readBoardReply, readPostReply } from "./board/boardReply";
import { postForm, requestReply } from "./serverReply";
import "./board/board.css";

export type { AnnonceMessage } from "./board/boardReply";

export interface AnnoncesPageProps {
  /** Toolbar title: "Annonces" or "Alertes épidémiologiques". */
  titre: string;
  fetch_url: string;
  post_url: string;
  /** Storage key of the last fetch date; only the announcements board has one. */
  storageItem?: string;
}

export type PullHookState = "initial" | "preaction" | "action";

interface State {
  text: string;
  annonces: AnnonceMessage[];
  editorShouldHide: boolean;
  isLoading: boolean;
  error_message: string | null;
  pullHookState: PullHookState;
}

/** A message board: its messages, pull to refresh, and for administrators an editor to post. */
export class AnnoncesPage
  extends Component<AnnoncesPageProps & NavigatorProps, State>
  implements PageLifecycle
{
  override state: State = {
    text: "",
    annonces: [],
    editorShouldHide: false,
    isLoading: true,
    error_message: null,
    pullHookState: "initial",
  };
  private mounted = false;
  /** The stack has begun to take the page away (or to cover it). */
  private leaving = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.loadAnnonces();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private update(state: Partial<State>): void {
    if (this.mounted) this.setState(state as State);
  }

  /** Downloads the board; `done` ends the pull hook's loading state, whatever the outcome. */
  async loadAnnonces(done?: () => void): Promise<void> {
    try {
      const outcome = readBoardReply(await requestReply(this.props.fetch_url));
      if (outcome.kind === "refused") {
        this.update({ error_message: outcome.error_message, isLoading: false });
      } else if (outcome.kind === "list") {
        // The fetch date is stored before the messages show, and only with a list to go with it.
        if (outcome.fetch_date !== null) this.setLastAnnoncesFetch(outcome.fetch_date);
        this.update({ annonces: outcome.annonces, error_message: null, isLoading: false });
      } else {
        throw new Error("Réponse sans liste de messages");
      }
    } catch (error) {
      console.error(`${this.props.fetch_url} :`, error);
      this.update({ error_message: LOAD_FAILED_MESSAGE, isLoading: false });
    } finally {
      done?.();
    }
  }

  setLastAnnoncesFetch(fetch_date: string): void {
    const key = this.props.storageItem;
    if (!key) return;
    deviceStore.setItem(key, fetch_date).catch((error: unknown) => {
      console.error(`Écriture de ${key} impossible :`, error);
    });
  }

  async postAnnonce(): Promise<void> {
    if (this.state.isLoading) return;
    this.update({ isLoading: true });
    try {
      const outcome = readPostReply(await postForm(this.props.post_url, [["message", this.state.text]]));
      if (outcome === "sent") {
        this.update({ text: "" });
        await this.loadAnnonces();
        return;
      }
      if (outcome === "failed") throw new Error("Message refusé par le serveur");
      this.update({ error_message: outcome.error_message, isLoading: false });
    } catch (error) {
      console.error(`${this.props.post_url} :`, error);
      this.update({ error_message: POST_FAILED_MESSAGE, isLoading: false });
    }
  }

  onPullHookChange(progress: number): void {
    const pullHookState: PullHookState = progress >= 1 ? "preaction" : "initial";
    if (pullHookState !== this.state.pullHookState && this.state.pullHookState !== "action")
      this.update({ pullHookState });
  }

  private readonly onRefresh = (event: CustomEvent<RefresherEventDetail>): void => {
    this.update({ pullHookState: "action" });
    void this.loadAnnonces(() => {
      event.detail.complete();
      this.update({ pullHookState: "initial" });
    });
  };

  onShow(): void {
    this.leaving = false;
  }

  onHide(): void {
    this.leaving = true;
  }

  async hideEditorAndQuit(): Promise<void> {
    this.update({ editorShouldHide: true });
    await this.props.navigator.popPage();
    // A back tap while the stack is still moving is dropped: the board stays, so its editor comes back.
    if (!this.leaving) this.update({ editorShouldHide: false });
  }

  override render(): ReactNode {
    const { titre } = this.props;
    const { annonces, isLoading, error_message, editorShouldHide, pullHookState, text } = this.state;
    const admin = isAdmin(AppConfig.user);
    return (
      <IonPage className="cnl-annonces-page">
        <IonHeader>
          <IonToolbar>
            <BackButton onClick={() => void this.hideEditorAndQuit()} />
            <IonTitle>{titre}</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <IonRefresher
            slot="fixed"
            onIonRefresh={this.onRefresh}
            onIonPull={(e) => void e.target.getProgress().then((p) => this.onPullHookChange(p))}
          >
            <IonRefresherContent
              pullingIcon={pullHookState === "preaction" ? arrowUp : arrowDown}
              refreshingSpinner="crescent"
            />
          </IonRefresher>
          {error_message ? <p className="cnl-annonces-error">{error_message}</p> : null}
          {isLoading ? (
            <div className="cnl-annonces-loading">
              <IonSpinner name="crescent" />
            </div>
          ) : (
            <div className="cnl-annonces-list">
              {annonces.map((a, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole at each download
                <AnnonceMessagePanel key={i} date={a.date} message={a.message} />
              ))}
            </div>
          )}
          <div className={admin ? "cnl-annonces-end-admin" : "cnl-annonces-end"} />
          {admin ? (
            <div slot="fixed" className={`cnl-annonces-editor-panel${editorShouldHide ? " cnl-hidden" : ""}`}>
              <AnnonceEditor value={text} onChange={(html) => this.update({ text: html })} />
              <div className="cnl-annonces-send">
                <IonButton disabled={isLoading} onClick={() => void this.postAnnonce()}>
                  Envoyer
                </IonButton>
              </div>
            </div>
          ) : null}
        </IonContent>
      </IonPage>
    );
  }
}
