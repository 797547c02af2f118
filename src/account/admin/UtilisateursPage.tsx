import { IonContent, IonLabel, IonPage, IonSegment, IonSegmentButton } from "@ionic/react";
import { Component, createRef, type ReactNode } from "react";
import { BackHeader } from "../../core/chrome/BackHeader";
import type { NavigatorProps, PageLifecycle } from "../../core/navigator";
import "./admin.css";
import type { AccountRecord } from "./adminReplies";
import { RechercheUtilisateursPanel } from "./RechercheUtilisateursPanel";
import { UtilisateurPage } from "./UtilisateurPage";
import { UtilisateursLocauxList } from "./UtilisateursLocauxList";

const TABS = ["Admins", "Vellerin", "Recherche"] as const;
type Tab = (typeof TABS)[number];

/** User administration: the administrators, the local users and the search, on three tabs. */
export class UtilisateursPage extends Component<NavigatorProps, { tab: Tab }> implements PageLifecycle {
  override state = { tab: "Admins" as Tab };
  private readonly admins = createRef<UtilisateursLocauxList>();
  private readonly locals = createRef<UtilisateursLocauxList>();
  private shownOnce = false;

  /** The lists load when they are made; each later showing (back from an account) reloads them. */
  onShow(): void {
    if (this.shownOnce) this.updateUserLists();
    this.shownOnce = true;
  }

  updateUserLists(): void {
    void this.admins.current?.getUsers();
    void this.locals.current?.getUsers();
  }

  readonly showUser = (user: AccountRecord): void => {
    void this.props.navigator.pushPage(
      { component: UtilisateurPage, props: { user } },
      { animation: "lift" },
    );
  };

  override render(): ReactNode {
    const { tab } = this.state;
    return (
      <IonPage className="cnl-admin-page">
        <BackHeader navigator={this.props.navigator} title="Utilisateurs" />
        <IonContent>
          <div id="credits">
            <IonSegment
              className="cnl-admin-segment"
              value={tab}
              onIonChange={(e) => this.setState({ tab: String(e.detail.value) as Tab })}
            >
              {TABS.map((t) => (
                <IonSegmentButton key={t} value={t}>
                  <IonLabel>{t}</IonLabel>
                </IonSegmentButton>
              ))}
            </IonSegment>
            <div id="tabbar-admin">
              <div className="cnl-tab" hidden={tab !== "Admins"}>
                <UtilisateursLocauxList ref={this.admins} filtreAdmin showUser={this.showUser} />
              </div>
              <div className="cnl-tab" hidden={tab !== "Vellerin"}>
                <UtilisateursLocauxList ref={this.locals} showUser={this.showUser} />
              </div>
              <div className="cnl-tab" hidden={tab !== "Recherche"}>
                <RechercheUtilisateursPanel showUser={this.showUser} />
              </div>
            </div>
          </div>
        </IonContent>
      </IonPage>
    );
  }
}
