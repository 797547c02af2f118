import type { ReactNode } from "react";

export interface TitledImage {
  title: string;
  src: string;
}

export function TitledImageList(props: { items: TitledImage[] }): ReactNode {
  return (
    <div className="cnl-titled-images">
      {props.items.map((item) => (
        <div key={item.title}>
          <div style={{ fontWeight: "bold", marginTop: 10, marginBottom: 5 }}>{item.title}</div>
          <img
            src={item.src}
            alt={item.title}
            style={{
              display: "block",
              margin: "0 auto",
              background: "#f7fafc",
              padding: 2,
              maxWidth: "100%",
            }}
          />
        </div>
      ))}
    </div>
  );
}
