/*
 * Lets the user compose an IV solution in one of two modes and switch between them. Page state
 * decides which of the two forms is mounted and whether the mode dialog is open. The entered
 * values belong to the mounted form, not to the page, so the page reaches them only through a ref,
 * to clear them. The header buttons open the dialog, push a document page and clear the current
 * form.
 */
import { IonButton, IonContent, IonIcon, IonModal, IonPage } from "@ionic/react";
import { informationCircleOutline, repeat, trashOutline } from "ionicons/icons";
import { Component, type CSSProperties, createRef, type ReactNode } from "react";
import { BackHeader } from "../core/chrome/BackHeader";
import type { NavigatorProps } from "../core/navigator";
import { PdfViewerPage, type PdfViewerPageProps } from "../documents_viewer/PdfViewerPage";
import { MelangeSolutesForm } from "./MelangeSolutesForm";
import { SolutionBaseAjoutsForm } from "./SolutionBaseAjoutsForm";
import "./apports.css";

/**
 * Both flags are independent: the current form stays mounted behind the dialog while the user
 * chooses.
 */
interface ApportsIVState {
  show_simple_form: boolean;
  show_switch_dialog: boolean;
}

const iconStyle: CSSProperties = { fontSize: 18, color: "#444" };
/**
 * A line break between two JSX elements yields no text, so the gap between the header buttons
 * needs an explicit character.
 */
const NO_BREAK_SPACE = "\u00a0";

/** Entry page of the IV fluids module: one of two ways of composing a solution. */
export class ApportsIVPage extends Component<NavigatorProps, ApportsIVState> {
  override state: ApportsIVState = { show_simple_form: true, show_switch_dialog: false };
  /**
   * One ref serves both modes because only one form is mounted at a time; React points it at the
   * new form after a switch. Both classes must keep a reset() without arguments, since the page
   * calls it without knowing which form it holds.
   */
  private readonly form = createRef<SolutionBaseAjoutsForm | MelangeSolutesForm>();

  showInfo = (): void => {
    void this.props.navigator.pushPage<PdfViewerPageProps>({
      component: PdfViewerPage,
      props: { title: "Solutions polyioniques", src: "polyioniques", showPrintAndDownloadIcons: true },
    });
  };

  resetForm = (): void => {
    // Does nothing while no form is mounted. The form clears its own fields, so the mode and the
    // dialog are left alone.
    this.form.current?.reset();
  };

  /**
   * Sets both flags in one update, so the dialog closes in the same render that shows the chosen
   * form. A real change of mode unmounts the other form and drops its entries, weight and age
   * included; picking the current mode again keeps them.
   */
  private chooseMode(show_simple_form: boolean): void {
    this.setState({ show_simple_form, show_switch_dialog: false });
  }

  renderSwitchDialog(): ReactNode {
    const simple = this.state.show_simple_form;
    // Keeps the state flag and the modal in step. A dismissal that carries a role, such as a tap
    // on the backdrop, is refused, but it clears the flag; the render that follows sets isOpen to
    // false, and Ionic then asks again without a role, which is allowed. Letting the first request
    // through would close the modal while the flag still said open.
    const canDismiss = async (_data: unknown, role?: string): Promise<boolean> => {
      if (role === undefined) return true;
      this.setState({ show_switch_dialog: false });
      return false;
    };
    return (
      <IonModal
        isOpen={this.state.show_switch_dialog}
        canDismiss={canDismiss}
        className="cnl-dialog cnl-apports-mode"
      >
        <div className="cnl-dialog-body cnl-apports-mode-dialog">
          <div className="cnl-apports-mode-title">Choix du mode&nbsp;:</div>
          <button
            type="button"
            className={`cnl-apports-mode-button${simple ? " cnl-current" : ""}`}
            onClick={() => this.chooseMode(true)}
          >
            <b>Solution de base et ajouts de solutés en g/L</b>
            <span>Choisissez une solution de base</span>
            <span>et complétez si besoin avec Na, K, Ca, Glucose</span>
          </button>
          <div className="cnl-apports-mode-or">OU</div>
          <button
            type="button"
            className={`cnl-apports-mode-button${simple ? "" : " cnl-current"}`}
            onClick={() => this.chooseMode(false)}
          >
            <b>Mélange de solutés indiqués en volumes</b>
            <span>Composez une solution à partir de plusieurs solutés</span>
            <span>et indiquez un volume pour chacun d'entre eux</span>
          </button>
        </div>
      </IonModal>
    );
  }

  override render(): ReactNode {
    const buttons = (
      <>
        <IonButton aria-label="Mode" onClick={() => this.setState({ show_switch_dialog: true })}>
          <IonIcon slot="icon-only" icon={repeat} style={iconStyle} />
        </IonButton>
        {NO_BREAK_SPACE}
        <IonButton aria-label="Informations" onClick={this.showInfo}>
          <IonIcon slot="icon-only" icon={informationCircleOutline} style={iconStyle} />
        </IonButton>
        {NO_BREAK_SPACE}
        <IonButton aria-label="Effacer" onClick={this.resetForm}>
          <IonIcon slot="icon-only" icon={trashOutline} style={iconStyle} />
        </IonButton>
      </>
    );
    // The two forms are different component types in the same place, so React builds a fresh one
    // on each switch instead of carrying state over. The ref casts only narrow the union type to
    // the form being rendered.
    return (
      <IonPage className="cnl-apports-iv-page">
        <BackHeader navigator={this.props.navigator} title="Apports IV" end={buttons} />
        <IonContent>
          {this.state.show_simple_form ? (
            <SolutionBaseAjoutsForm ref={this.form as React.RefObject<SolutionBaseAjoutsForm>} />
          ) : (
            <MelangeSolutesForm ref={this.form as React.RefObject<MelangeSolutesForm>} />
          )}
          {this.renderSwitchDialog()}
        </IonContent>
      </IonPage>
    );
  }
}
