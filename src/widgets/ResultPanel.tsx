import { Component, type CSSProperties, createRef, type ReactNode } from "react";

export const resultPanelStyle: CSSProperties = {
  width: "85%",
  margin: "25px auto 10px",
  padding: 15,
  fontWeight: "bold",
  textAlign: "center",
  fontSize: 16,
  background: "aliceblue",
  borderRadius: 5,
  boxShadow: "0 1px 5px lightgrey",
};

export interface ResultPanelProps {
  style?: CSSProperties;
  children?: ReactNode;
}

/** The highlighted box around a page's result lines. */
export class ResultPanel extends Component<ResultPanelProps> {
  private readonly box = createRef<HTMLDivElement>();

  /** Brings the box into view, for an owner holding a reference to it. */
  scrollIntoView(): void {
    this.box.current?.scrollIntoView({ block: "nearest" });
  }

  override render(): ReactNode {
    return (
      <div ref={this.box} className="cnl-result-panel" style={{ ...resultPanelStyle, ...this.props.style }}>
        {this.props.children}
      </div>
    );
  }
}
