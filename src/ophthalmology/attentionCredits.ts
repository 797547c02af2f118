// Credits of the attention page: what is actually shipped. The tune and the dog are our own
// demonstration pieces; when the publisher supplies the originals, their titles, authors, links
// and licence go here and the dialog shows them the same way.
export interface CreditedWork {
  title: string;
  author: string;
  /** The work's web site, shown as an outside link after the author; none for our own pieces. */
  link: string | null;
  licence: string | null;
}

export const attentionCredits: { musique: CreditedWork; animation: CreditedWork } = {
  musique: {
    title: "Petite mélodie de démonstration",
    author: "Mélodie synthétisée pour Carnélia",
    link: null,
    licence: null,
  },
  animation: {
    title: "Chien de démonstration",
    author: "Dessin animé réalisé pour Carnélia",
    link: null,
    licence: null,
  },
};
