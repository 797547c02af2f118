// Opens a document in the viewer page, whose code (and the PDF library behind it) is fetched
// only then: a module that offers a sheet does not carry the viewer in its own code.
import type { Navigator } from "../core/navigator";
import type { PdfViewerPageProps } from "./PdfViewerPage";

export async function openPdfViewer(navigator: Navigator, props: PdfViewerPageProps): Promise<void> {
  try {
    const { PdfViewerPage } = await import("./PdfViewerPage");
    await navigator.pushPage<PdfViewerPageProps>({ component: PdfViewerPage, props });
  } catch (error) {
    console.error("Le visionneur de documents n'a pu être chargé", error);
  }
}
