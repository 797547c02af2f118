import createDOMPurify from "dompurify";
import { annonceSanitizer } from "./annonceHtml";

/** The page's own sanitiser, on a DOMPurify instance of its own. */
export const sanitizeAnnonce = annonceSanitizer(createDOMPurify(window));
