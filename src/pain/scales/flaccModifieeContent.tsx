// FLACC modifiée: the wording of its choices and information, for clinical review.
import { choices, type GridRecord, pubmed } from "./gridTypes";

const SOURCE_TITLE =
  "The revised FLACC observational pain tool: improved reliability and validity for pain assessment in children with cognitive impairment.";

export const flaccModifieeRecord: GridRecord = {
  title: "FLACC Modifiée",
  name: "flaccmodifiee",
  items: [
    {
      name: "visage",
      title: "Visage",
      propositions: choices(
        0,
        "Pas d'expression particulière ou sourire",
        "Semble triste ou inquiet",
        "Visage affligé, expression d'effroi ou de panique",
      ),
    },
    {
      name: "jambes",
      title: "Jambes",
      propositions: choices(
        0,
        "Position habituelle ou détendue",
        "Tremblements occasionnels",
        "Augmentation marquée de la spasticité, tremblements ou sursauts permanents",
      ),
    },
    {
      name: "activite",
      title: "Activité",
      propositions: choices(
        0,
        "Allongé calmement, en position habituelle, bouge facilement",
        "Modérément agité (par exemple\u00a0: bouge sa tête d'avant en arrière, agressif), respiration superficielle, saccadée, soupirs intermittents",
        "Agitation sévère, se cogne la tête, tremblements (non rigides), retient sa respiration, halète ou inspire profondément, respiration saccadée importante",
      ),
    },
    {
      name: "cris",
      title: "Cris",
      propositions: choices(
        0,
        "Pas de cris (éveillé ou endormi)",
        "Explosion verbale ou grognement occasionnel",
        "Explosions verbales répétées ou grognements constants",
      ),
    },
    {
      name: "consolabilite",
      title: "Consolabilité",
      propositions: choices(
        0,
        "Content, détendu",
        "Rassuré de temps en temps par le toucher, l'étreinte ou la parole, distrayable",
        "Repousse le soignant, résiste aux soins ou aux gestes de confort",
      ),
    },
  ],
  info: [
    "La FLACC modifiée est une adaptation de l'échelle comportementale FLACC pour les enfants présentant un handicap cognitif, qui ne peuvent pas exprimer leur douleur.",
    "Un score de 0 à 10 est déterminé à partir de 5 items\u00a0: le visage, les jambes, l'activité, les cris et la consolabilité.",
    "Sa fiabilité a été validée jusqu'à 19\u00a0ans.",
    "La concordance entre observateurs est bonne.",
    "Seuil de traitement\u00a0: 3\u00a0/10",
  ],
  sources: [
    {
      title: SOURCE_TITLE,
      authors: "Malviya S, Voepel-Lewis T, Burke C, Merkel S, Tait AR. Paediatr Anaesth 2006;16:258-65.",
      link: pubmed(SOURCE_TITLE),
    },
  ],
};
