import { IonCard, IonCardContent, IonContent, IonPage } from "@ionic/react";
import { Component, type ReactNode } from "react";
import { BackHeader } from "../core/chrome/BackHeader";
import type { NavigatorProps } from "../core/navigator";
import { SelectInput } from "../widgets/SelectInput";
import "./neurodev.css";
import { noBreak } from "../widgets/noBreak";
import { gridFor, ruleCount, WARNING_SIGN_AGES, type WarningSignAge } from "./warningSigns";

const NBSP = "\u00a0";
const AGE_OPTIONS = WARNING_SIGN_AGES.map((age) => ({ value: age, label: age }));

export function AgeEnfantInput(props: {
  value: WarningSignAge;
  onChange(age: WarningSignAge): void;
}): ReactNode {
  return <SelectInput value={props.value} options={AGE_OPTIONS} onChange={props.onChange} />;
}

export function TitledBulletList({ titre, items }: { titre: string; items: readonly string[] }): ReactNode {
  return (
    <div className="cnl-titled-list">
      <div className="cnl-titled-list-title">{titre}</div>
      <ul>
        {items.map((item) => (
          <li key={item}>{noBreak(item)}</li>
        ))}
      </ul>
    </div>
  );
}

interface SignesAlerteState {
  age: WarningSignAge;
}

/** "Signes d'alerte": the referral form's milestones for an age, with the referral rule. */
export class SignesAlertePage extends Component<NavigatorProps, SignesAlerteState> {
  override state: SignesAlerteState = { age: "6 mois" };

  override render(): ReactNode {
    const { age } = this.state;
    const grid = gridFor(age);
    return (
      <IonPage className="cnl-sa-page">
        <BackHeader navigator={this.props.navigator} title="Signes d'alerte" />
        <div className="cnl-sa-bar">
          <span>Âge de l'enfant :{NBSP}</span>
          <div className="cnl-sa-age">
            <AgeEnfantInput value={age} onChange={(v) => this.setState({ age: v })} />
          </div>
        </div>
        <IonContent>
          <div className="cnl-sa-column">
            <p className="cnl-justify">
              Les repères de développement ci-dessous sont ceux du formulaire d'adressage pour chaque âge.
            </p>
            <p className="cnl-justify cnl-sa-rule">
              À {age}, si{NBSP}
              <b>{ruleCount(age)} dans 2 domaines différents</b>
              {NBSP}ne sont pas validés, il conviendra d'adresser l'enfant pour une évaluation et prise en
              charge précoce (formulaire d'adressage).
            </p>
            <IonCard>
              <IonCardContent>
                {grid?.grille.map((d) => (
                  <TitledBulletList key={d.titre} titre={d.titre} items={d.items} />
                ))}
              </IonCardContent>
            </IonCard>
            <p>
              <b>Important :</b>
            </p>
            <ul className="cnl-justify">
              <li>
                Une régression des acquisitions est un signe d'alerte majeur et justifie d'adresser l'enfant à
                une plateforme.
              </li>
              <li>
                Pour un enfant né prématuré, l'âge corrigé est utilisé avant deux ans, sans retenir d'emblée
                la prématurité comme seule explication d'un retard de développement.
              </li>
              <li>
                Toute inquiétude des parents sur le développement de leur enfant, surtout sur la communication
                sociale et le langage, est à prendre en compte ; à partir de 3 ans, les signes relevés par
                l'enseignant et rapportés aux parents comptent aussi.
              </li>
            </ul>
          </div>
        </IonContent>
      </IonPage>
    );
  }
}
