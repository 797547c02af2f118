// The main psychomotor milestones from birth to three years, as a timeline of eleven ages. The
// photographs are marked stand-ins (listed in public/CONTENT.md) at the paths the publisher fills.

export interface AcquisitionImage {
  /** One picture, or a row of pictures shown side by side. */
  src: string | readonly string[];
  legende?: string;
}

export interface Milestone {
  age: string;
  items: readonly string[];
  images?: readonly AcquisitionImage[];
}

const photo = (name: string) => `img/neurodev/${name}`;

export const milestoneImages = [
  "tire1.jpg",
  "tire2.jpg",
  "tire3.jpg",
  "prehension.jpg",
  "assis.jpg",
  "manipulation.jpg",
  "parachute_lateral.jpg",
  "parachute_ventral.jpg",
  "pointage.jpg",
  "tetard.jpg",
] as const;

export const milestoneTimeline: readonly Milestone[] = [
  {
    age: "Naissance",
    items: [
      "Poursuite oculaire d'un visage ou d'une cible déplacée lentement à 30 cm",
      "Tonus : manœuvre du tiré-assis, ou tête tenue dans l'axe quelques secondes, de façon instable",
    ],
    images: [
      {
        src: [photo("tire1.jpg"), photo("tire2.jpg"), photo("tire3.jpg")],
        legende: "Manoeuvre du tiré assis",
      },
    ],
  },
  { age: "2 mois", items: ["Sourire-réponse à la voix et aux visages familiers"] },
  {
    age: "4 mois",
    items: ["Tenue de tête stable dans l'axe", "Sur le ventre, se soulève en prenant appui sur les mains"],
    images: [{ src: photo("tire2.jpg"), legende: "Tenue de tête stable" }],
  },
  {
    age: "5 mois",
    items: ["Saisit un objet tendu à distance (coordination œil-main)"],
    images: [{ src: photo("prehension.jpg"), legende: "Coordination oculomotrice" }],
  },
  {
    age: "6 mois",
    items: [
      "Tenue assise avec appui",
      "Se retourne du dos sur le côté, puis du ventre sur le dos, puis du dos sur le ventre",
    ],
    images: [{ src: photo("assis.jpg"), legende: "Tenue assise avec appui" }],
  },
  {
    age: "8 mois",
    items: [
      "Réactions posturales latérales ou ventrales (parachute : l'enfant tend les membres comme pour amortir une chute)",
      "Passe un objet d'une main à l'autre",
      "Peur de l'étranger",
    ],
    images: [
      { src: photo("manipulation.jpg"), legende: "Passage d'un objet d'une main à l'autre" },
      { src: photo("parachute_lateral.jpg"), legende: "Parachute latéral" },
      { src: photo("parachute_ventral.jpg"), legende: "Parachute ventral" },
    ],
  },
  {
    age: "9 mois",
    items: [
      "Tenue assise sans appui",
      "Se déplace (à quatre pattes ou autrement)",
      "Pince pouce-doigt",
      "Syllabes redoublées",
      "Imite les gestes « bravo » et « au revoir »",
      "Réagit à son prénom",
      "Permanence de l'objet",
    ],
  },
  {
    age: "12 - 15 mois",
    items: [
      "Premiers pas seul (marche tardive si non acquise à 18 mois)",
      "Encastre, emboîte et lance des objets",
      "Pointage impératif et déclaratif, regarde ce qu'on lui montre",
      "Commence à imiter les adultes",
      "Premiers mots",
    ],
    images: [{ src: photo("pointage.jpg"), legende: "Pointage" }],
  },
  {
    age: "18 - 20 mois",
    items: [
      "Court avec des chutes fréquentes",
      "Commence à sauter",
      "Gribouille, mange à la cuillère, boit au verre",
      "Participe à l'habillage et au déshabillage",
      "Enrichit son vocabulaire",
      "Connaît les parties de son corps",
    ],
  },
  {
    age: "24 mois",
    items: [
      "Court vite, saute, donne un coup de pied dans un ballon",
      "Monte et descend les escaliers sans alterner les pieds",
      "Tient bien un crayon et imite un trait",
      "Fait des tours de cubes",
      "Explosion du langage, associe des mots",
      "Nomme des images",
      "Jeu de faire-semblant",
      "Recherche l'autre",
    ],
  },
  {
    age: "3 ans",
    items: [
      "Monte les escaliers en alternant les pieds, saute sur un pied, saute d'une marche, fait du tricycle",
      "Sait s'habiller et se déshabiller",
      "Dessine un rond, une croix, puis un bonhomme têtard",
      "Fait des phrases et pose beaucoup de questions",
      "Propre le jour",
    ],
    images: [{ src: photo("tetard.jpg"), legende: "Bonshommes têtards" }],
  },
];
