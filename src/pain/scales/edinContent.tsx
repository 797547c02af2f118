// EDIN: the wording of its choices and information, for clinical review.
import { choices, type GridRecord, pubmed } from "./gridTypes";

const SOURCE_TITLE =
  "Development and initial validation of the EDIN scale, a new tool for assessing prolonged pain in preterm infants.";

export const edinRecord: GridRecord = {
  title: "Echelle EDIN",
  name: "edin",
  items: [
    {
      name: "visage",
      title: "Visage",
      propositions: choices(
        0,
        "Visage détendu",
        "Grimaces passagères\u00a0: froncement des sourcils, lèvres pincées, plissement ou tremblement du menton",
        "Grimaces fréquentes, marquées ou prolongées",
        <>
          Crispation permanente <b>ou</b> visage prostré, figé <b>ou</b> visage violacé
        </>,
      ),
    },
    {
      name: "corps",
      title: "Corps",
      propositions: choices(
        0,
        "Détendu",
        "Agitation transitoire, assez souvent calme",
        "Agitation fréquente mais retour au calme possible",
        <>
          Agitation permanente, crispation des extrémités, raideur des membres <b>ou</b> motricité très pauvre
          et limitée, avec corps figé
        </>,
      ),
    },
    {
      name: "sommeil",
      title: "Sommeil",
      propositions: choices(
        0,
        "S'endort facilement, sommeil prolongé, calme",
        "S'endort difficilement",
        "Se réveille spontanément en dehors des soins et fréquemment, sommeil agité",
        "Pas de sommeil",
      ),
    },
    {
      name: "relation",
      title: "Relation",
      propositions: choices(
        0,
        "Sourire aux anges, sourire-réponse, attentif à l'écoute",
        "Appréhension passagère au moment du contact",
        "Contact difficile, cri à la moindre stimulation",
        "Refuse le contact, aucune relation possible, hurlement ou gémissement sans la moindre stimulation",
      ),
    },
    {
      name: "reconfort",
      title: "Réconfort",
      propositions: choices(
        0,
        "N'a pas besoin de réconfort",
        "Se calme rapidement lors des caresses, au son de la voix ou à la succion",
        "Se calme difficilement",
        "Inconsolable, succion désespérée",
      ),
    },
  ],
  info: [
    "EDIN signifie « Échelle Douleur Inconfort Nouveau-Né ». C'est une échelle comportementale de la douleur prolongée ou de l'inconfort du nouveau-né.",
    "Un score de 0 à 15 est déterminé à partir de 5 items\u00a0: le visage, l'agitation, la qualité du sommeil, la relation avec l'entourage et la consolabilité.",
    "Elle est validée chez le prématuré à partir de 26\u00a0semaines d'âge gestationnel, pour la douleur prolongée et l'adaptation de son traitement.",
    "Seuil de traitement\u00a0: 5\u00a0/15",
  ],
  sources: [
    {
      title: SOURCE_TITLE,
      authors:
        "Debillon T, Zupan V, Ravault N, Magny JF, Dehan M. Arch Dis Child Fetal Neonatal Ed 2001;85:F36-41.",
      link: pubmed(SOURCE_TITLE),
    },
  ],
};
