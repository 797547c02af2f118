import { Fragment, type ReactNode } from "react";
import type { CustomBlock, RichParagraph } from "./drugTable";

function runs(paragraph: RichParagraph): ReactNode {
  return paragraph.map((run, i) =>
    typeof run === "string" ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: fixed content, never reordered
      <Fragment key={i}>{run}</Fragment>
    ) : (
      // biome-ignore lint/suspicious/noArrayIndexKey: fixed content, never reordered
      <b key={i}>{run.bold}</b>
    ),
  );
}

/** A note: its lines separated by line breaks. */
export function RichNote({ paragraphs }: { paragraphs: readonly RichParagraph[] }) {
  return (
    <>
      {paragraphs.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed content, never reordered
        <Fragment key={i}>
          {i > 0 && <br />}
          {runs(p)}
        </Fragment>
      ))}
    </>
  );
}

const cellStyle = { border: "1px solid black", padding: "2px 6px" } as const;

/** A hand-written card's blocks: paragraphs, headings and a small bordered table. */
export function CustomCardContent({ blocks }: { blocks: readonly CustomBlock[] }) {
  return (
    <>
      {blocks.map((block, i) => {
        switch (block.kind) {
          case "paragraph":
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed content, never reordered
            return <div key={i}>{runs(block.runs)}</div>;
          case "heading":
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed content, never reordered
              <div key={i} style={{ fontWeight: "bold", marginTop: 12, marginBottom: 4 }}>
                {block.text}
              </div>
            );
          case "table":
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed content, never reordered
              <table key={i} style={{ borderCollapse: "collapse" }}>
                <tbody>
                  {block.rows.map(([band, dose]) => (
                    <tr key={band}>
                      <td style={cellStyle}>{band}</td>
                      <td style={cellStyle}>{dose}</td>
                    </tr>
                  ))}
                </tbody>
              </table>
            );
          default:
            return null;
        }
      })}
    </>
  );
}
