// Content of the instructions that comes with the real plates: how they were digitised (camera,
// programs, links) and the author lines of the two sources. Until the publisher supplies the
// colour-calibrated plates, these are marked stand-ins (listed in public/CONTENT.md).
import { PLATE_DIR } from "./plates";

export const digitisation: {
  camera: string;
  target: { name: string; link: string | null };
  programs: readonly { name: string; link: string | null }[];
} = {
  camera: "appareil à préciser",
  target: { name: "fournisseur de la mire à préciser", link: null },
  programs: [
    { name: "logiciel à préciser", link: null },
    { name: "logiciel à préciser", link: null },
  ],
};

export const sourceAuthors: readonly [string, string] = ["Auteurs à compléter.", "Auteurs à compléter."];

/** Thumbnails of the menu rows, 60 × 60 on screen. */
export const thumbnails = {
  depistageRapideThumbnail: `${PLATE_DIR}/vignettes/depistage_rapide.jpg`,
  testCompletThumbnail: `${PLATE_DIR}/vignettes/test_complet.jpg`,
  testJeuneEnfantThumbnail: `${PLATE_DIR}/vignettes/test_jeune_enfant.jpg`,
  testComplementaireThumbnail: `${PLATE_DIR}/vignettes/test_complementaire.jpg`,
};
