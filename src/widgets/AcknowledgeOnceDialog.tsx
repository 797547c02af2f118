import { IonButton, IonCheckbox, IonModal } from "@ionic/react";
import { Component, type ReactNode } from "react";
import { deviceStore } from "../platform/deviceStore";
import "./widgets.css";

export const ACKNOWLEDGED = "acknowledged";

export interface AcknowledgeOnceDialogProps {
  /** The device-store key of this page's acknowledgement. */
  name: string;
  content: ReactNode;
}

interface AcknowledgeOnceDialogState {
  show_dialog: boolean;
  checkbox_checked: boolean;
}

/**
 * A warning shown each time its page opens until the user ticks "Ne plus afficher ce message"
 * and closes it. It cannot be cancelled: only "J'ai compris" closes it.
 */
export class AcknowledgeOnceDialog extends Component<AcknowledgeOnceDialogProps, AcknowledgeOnceDialogState> {
  override state: AcknowledgeOnceDialogState = { show_dialog: false, checkbox_checked: false };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    deviceStore.getItem<unknown>(this.props.name).then(
      (value) => {
        if (this.mounted && value !== ACKNOWLEDGED) this.setState({ show_dialog: true });
      },
      (error: unknown) => console.error(`AcknowledgeOnceDialog: could not read "${this.props.name}"`, error),
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  closeDialog = (): void => {
    if (this.state.checkbox_checked) {
      const key = this.props.name;
      deviceStore
        .setItem(key, ACKNOWLEDGED)
        .catch((error: unknown) => console.error(`AcknowledgeOnceDialog: could not store "${key}"`, error));
    }
    this.setState({ show_dialog: false });
  };

  override render(): ReactNode {
    return (
      <IonModal
        isOpen={this.state.show_dialog}
        backdropDismiss={false}
        className="cnl-dialog cnl-ack-dialog"
        data-name={this.props.name}
      >
        <div className="cnl-dialog-body" style={{ padding: 12 }}>
          {this.props.content}
          <div style={{ marginTop: 40, marginBottom: 20 }}>
            <IonCheckbox
              className="cnl-ack-checkbox"
              labelPlacement="end"
              justify="start"
              checked={this.state.checkbox_checked}
              onIonChange={(e) => this.setState({ checkbox_checked: e.detail.checked })}
            >
              {"\u00a0\u00a0"}Ne plus afficher ce message
            </IonCheckbox>
          </div>
          <IonButton expand="block" className="cnl-ack-button" onClick={this.closeDialog}>
            J'ai compris
          </IonButton>
        </div>
      </IonModal>
    );
  }
}
