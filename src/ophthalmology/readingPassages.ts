// The reading samples of the Parinaud chart, one per step, in simple French for children: the
// smaller the print, the longer the sample. P10, P8 and P6 run on as one passage.

/** P12: a short saying on three lines. */
export const P12_LINES: readonly string[] = [
  "Petit à petit,",
  "l'oiseau fait son nid",
  "dans le grand arbre.",
];

export const readingPassages: Readonly<Record<string, string>> = {
  "10": "Ce matin, le petit chat de Léa est sorti dans le jardin pour jouer avec les feuilles,",
  "8": "puis il a grimpé tout en haut du vieux pommier. De là, il voyait la maison, la rue et le champ.",
  "6": "Quand le soleil s'est caché derrière les nuages, il a eu peur de descendre. Léa est venue avec une petite échelle et un bol de lait. Le chat a miaulé très fort, puis il a sauté dans ses bras.",
  "5": "Tous les samedis, Tom va au marché avec son grand-père. Ils prennent un panier en osier et partent tôt, quand les rues sont encore calmes. Sur les étals, il y a des pommes rouges, des carottes, des fromages et du pain chaud. Tom aime choisir les fruits. À la fin, le marchand lui donne toujours une fraise à goûter, et Tom rentre à la maison en souriant.",
  "4": "En hiver, la neige tombe sur le village et couvre les toits d'un grand manteau blanc. Les enfants mettent leurs bottes, leurs gants et leurs bonnets pour sortir dans la cour. Ils construisent un bonhomme de neige avec une carotte pour le nez et deux cailloux pour les yeux. Ensuite, ils glissent sur la petite colline avec leurs luges. Le soir, ils boivent un chocolat chaud près du feu.",
  "3": "Au bord de la mer, Julie et son frère ramassent des coquillages dans le sable mouillé. Les vagues arrivent doucement et repartent en laissant de petites flaques où nagent des crabes. Les mouettes crient au-dessus de leurs têtes. Le frère de Julie creuse un trou profond pendant qu'elle bâtit un château avec quatre tours et un pont. Quand la marée monte, l'eau remplit le fossé autour du château. Les deux enfants applaudissent, puis ils courent se baigner avant le goûter.",
  "2": "Dans la forêt, l'écureuil prépare ses provisions pour l'hiver. Il court d'un arbre à l'autre et cache des noisettes sous la mousse, entre les racines et dans les trous des vieux troncs. Le hérisson, lui, cherche un tas de feuilles bien sec pour dormir jusqu'au printemps. Plus loin, une famille de sangliers fouille la terre avec son groin. Le renard observe tout cela sans bruit, caché derrière un buisson. Quand la nuit tombe, la chouette ouvre ses grands yeux et commence sa promenade silencieuse.",
  "1.5":
    "Pour l'anniversaire de sa maman, Hugo veut préparer un gâteau au chocolat. Son papa l'aide à lire la recette et à peser la farine, le sucre et le beurre. Hugo casse les œufs dans un grand saladier sans faire tomber de coquille. Il mélange longtemps avec une cuillère en bois, puis il verse la pâte dans le moule. Pendant la cuisson, une bonne odeur remplit la cuisine. Le soir, sa maman souffle les bougies et le remercie avec un gros bisou.",
};

/** The sample of a step, by its `p`. */
export function readingPassage(p: number): string {
  return readingPassages[String(p)] ?? "";
}
