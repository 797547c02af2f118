import { IonContent, IonPage } from "@ionic/react";
import { Component, type ReactNode } from "react";
import { BackHeader } from "../core/chrome/BackHeader";
import type { NavigatorProps } from "../core/navigator";
import { settings } from "../core/settings";
import {
  installationStep1Image,
  installationStep2Image,
  installationStep3Image,
} from "./credits/installationImages";
import "./credits/installation.css";

const APP = "Carnélia";

/** The app's public address: the web server the phone build talks to, which also serves the web build. */
export function publicAppAddress(): string {
  return settings.phoneServerURL || `${window.location.origin}/`;
}

/** Where to get the app on a phone, and how to install the web build from a desktop browser. */
export class ProcedureInstallationPage extends Component<NavigatorProps> {
  override render(): ReactNode {
    const address = <span className="cnl-installation-address">{publicAppAddress()}</span>;
    return (
      <IonPage className="cnl-installation-page">
        <BackHeader navigator={this.props.navigator} title="Procédure d'Installation" />
        <IonContent>
          <div className="cnl_installation_entete">
            <h3>Appareils Mobiles</h3>
            <p>
              L'application <b>{APP}</b> est téléchargeable gratuitement sur l'App Store (appareils iOS) et
              sur le Play Store (appareils Android).
            </p>
            <h3>Tout type d'appareil</h3>
            <p>
              L'application {APP} est disponible sur tout appareil disposant d'un navigateur récent, à
              l'adresse : {address}
            </p>
            <p>
              La page est enregistrée automatiquement lors de la première visite : le site fonctionne ensuite
              même sans connexion internet.
            </p>
            <p>
              Certains navigateurs (Chrome, Edge, Brave) permettent d'installer sur le bureau une icône qui
              ouvre directement l'application, sans ouvrir le navigateur.
            </p>
            <p>Voici la procédure avec le navigateur Chrome sur ordinateur :</p>
          </div>
          <div className="cnl_installation">
            <div className="cnl-installation-step">
              <span className="cnl-installation-number">1.</span>
              <p>
                Cliquez sur l'icône « + » à droite de la barre d'adresse du navigateur ({address}), ou bien
                choisissez « Installer {APP} » dans le menu « ⋮ ». Si aucun des deux n'est proposé, mettez
                d'abord votre navigateur à jour.
              </p>
            </div>
            <img src={installationStep1Image} alt="Étape 1" />
            <div className="cnl-installation-step">
              <span className="cnl-installation-number">2.</span>
              <p>Dans la fenêtre qui s'ouvre, choisissez « Installer ».</p>
            </div>
            <img src={installationStep2Image} alt="Étape 2" />
            <div className="cnl-installation-step">
              <span className="cnl-installation-number">3.</span>
              <p>
                L'application est installée : un raccourci a été ajouté sur le bureau (Windows) ou dans le
                Launchpad (Mac).
              </p>
            </div>
            <img src={installationStep3Image} alt="Étape 3" />
          </div>
        </IonContent>
      </IonPage>
    );
  }
}
