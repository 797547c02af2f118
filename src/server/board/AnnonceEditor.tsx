import { IonAlert, IonButton, IonIcon } from "@ionic/react";
import { EditorContent, useEditor, useEditorState } from "@tiptap/react";
import StarterKit from "@tiptap/starter-kit";
import { link, listOutline } from "ionicons/icons";
import { type ReactNode, useEffect, useState } from "react";
import { WEB_LINK } from "./annonceHtml";

export interface AnnonceEditorProps {
  /** The editor's HTML; set to "" from outside to clear it. */
  value: string;
  onChange(html: string): void;
}

// Only what the board keeps: no code, quotes, rules or images to lose on the way.
const EXTENSIONS = [
  StarterKit.configure({
    code: false,
    codeBlock: false,
    blockquote: false,
    horizontalRule: false,
    heading: { levels: [1, 2, 3] },
    link: {
      openOnClick: false,
      autolink: true,
      protocols: ["http", "https"],
      isAllowedUri: (url) => WEB_LINK.test(url),
      HTMLAttributes: { target: null, rel: null, class: null },
    },
  }),
];

/** The administrators' rich-text editor, with its formatting toolbar; its value is HTML. */
export function AnnonceEditor(props: AnnonceEditorProps): ReactNode {
  const { value, onChange } = props;
  const [askLink, setAskLink] = useState(false);
  const editor = useEditor({
    extensions: EXTENSIONS,
    content: value,
    onUpdate: ({ editor: e }) => onChange(e.isEmpty ? "" : e.getHTML()),
  });
  const active = useEditorState({
    editor,
    selector: ({ editor: e }) => ({
      bold: e?.isActive("bold") ?? false,
      italic: e?.isActive("italic") ?? false,
      underline: e?.isActive("underline") ?? false,
      strike: e?.isActive("strike") ?? false,
      heading: e?.isActive("heading", { level: 2 }) ?? false,
      bulletList: e?.isActive("bulletList") ?? false,
      orderedList: e?.isActive("orderedList") ?? false,
      link: e?.isActive("link") ?? false,
    }),
  });

  // Cleared from outside (after a post): empty the editor too.
  useEffect(() => {
    if (editor && value === "" && !editor.isEmpty) editor.commands.clearContent(false);
  }, [editor, value]);

  const chain = () => editor?.chain().focus();
  const tool = (label: string, on: boolean, run: () => void, content: ReactNode) => (
    <IonButton
      size="small"
      fill={on ? "solid" : "clear"}
      aria-label={label}
      aria-pressed={on}
      onMouseDown={(e) => e.preventDefault()}
      onClick={run}
    >
      {content}
    </IonButton>
  );

  return (
    <div className="cnl-annonce-editor">
      <div className="cnl-annonce-toolbar">
        {tool("Gras", active?.bold ?? false, () => chain()?.toggleBold().run(), <b>G</b>)}
        {tool("Italique", active?.italic ?? false, () => chain()?.toggleItalic().run(), <i>I</i>)}
        {tool("Souligné", active?.underline ?? false, () => chain()?.toggleUnderline().run(), <u>S</u>)}
        {tool("Barré", active?.strike ?? false, () => chain()?.toggleStrike().run(), <s>B</s>)}
        {tool("Titre", active?.heading ?? false, () => chain()?.toggleHeading({ level: 2 }).run(), "T")}
        {tool(
          "Liste à puces",
          active?.bulletList ?? false,
          () => chain()?.toggleBulletList().run(),
          <IonIcon icon={listOutline} />,
        )}
        {tool(
          "Liste numérotée",
          active?.orderedList ?? false,
          () => chain()?.toggleOrderedList().run(),
          "1.",
        )}
        {tool(
          "Lien",
          active?.link ?? false,
          () => (active?.link ? chain()?.extendMarkRange("link").unsetLink().run() : setAskLink(true)),
          <IonIcon icon={link} />,
        )}
      </div>
      <EditorContent editor={editor} className="cnl-annonce-editor-area" />
      <IonAlert
        isOpen={askLink}
        header="Lien"
        message="Adresse web (http ou https) :"
        inputs={[{ name: "url", type: "url", placeholder: "https://" }]}
        buttons={[
          { text: "Annuler", role: "cancel" },
          {
            text: "OK",
            handler: (data: { url?: string }) => {
              const url = (data.url ?? "").trim();
              if (!WEB_LINK.test(url)) return false;
              if (editor?.state.selection.empty) {
                chain()
                  ?.insertContent({
                    type: "text",
                    text: url,
                    marks: [{ type: "link", attrs: { href: url } }],
                  })
                  .run();
              } else chain()?.extendMarkRange("link").setLink({ href: url }).run();
              return true;
            },
          },
        ]}
        onDidDismiss={() => setAskLink(false)}
      />
    </div>
  );
}
