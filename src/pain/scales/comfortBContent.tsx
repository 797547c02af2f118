// COMFORT-B: the wording of its choices and information, for clinical review.
import { InterpretationComfortBTable } from "../ScoreDouleurPanel";
import { choices, type GridRecord, pubmed } from "./gridTypes";

const SOURCE_1 =
  "Assessment of sedation levels in pediatric intensive care patients can be improved by using the COMFORT behavior scale.";
const SOURCE_2 = "The COMFORT Behavior Scale: a tool for assessing pain and sedation in infants.";

export const comfortBRecord: GridRecord = {
  title: "Echelle Comfort B",
  name: "comfortb",
  items: [
    {
      name: "eveil",
      title: "Éveil",
      propositions: choices(
        1,
        "Profondément endormi",
        "Légèrement endormi",
        "Somnolent",
        "Éveillé et vigilant",
        "Hypervigilant",
      ),
    },
    {
      name: "agitation",
      title: "Anxiété",
      propositions: choices(1, "Calme", "Légèrement anxieux", "Anxieux", "Très anxieux", "Paniqué"),
    },
    {
      name: "ventilation",
      title: "Respiration / Pleurs",
      propositions: [
        choices(
          1,
          "Absence de respiration spontanée",
          "Respiration spontanée, sans résistance au respirateur",
          "Respiration agitée ou résistance au respirateur",
          "Lutte contre le respirateur ou tousse régulièrement",
          "S'oppose activement au respirateur",
        ),
        choices(
          1,
          "Pas de pleurs, respiration calme",
          "Gémissements occasionnels",
          "Gémissements",
          "Pleurs",
          "Hurlements",
        ),
      ],
    },
    {
      name: "mouvements",
      title: "Mouvements",
      propositions: choices(
        1,
        "Aucun mouvement",
        "Légers mouvements occasionnels",
        "Légers mouvements fréquents",
        "Mouvements vigoureux limités aux extrémités",
        "Mouvements vigoureux incluant le tronc et la tête",
      ),
    },
    {
      name: "tonus",
      title: "Tonus Musculaire",
      propositions: choices(
        1,
        "Muscles totalement relâchés, aucune tension",
        "Tonus musculaire diminué",
        "Tonus musculaire normal",
        "Tonus augmenté avec flexion des doigts et des orteils",
        "Tension musculaire extrême avec flexion des doigts et des orteils",
      ),
    },
    {
      name: "visage",
      title: "Tension du Visage",
      propositions: choices(
        1,
        "Muscles du visage totalement relâchés",
        "Tonus des muscles du visage normal",
        "Contraction intermittente de quelques muscles du visage",
        "Contraction permanente de l'ensemble du visage",
        "Visage contracté et grimaçant",
      ),
    },
  ],
  info: [
    "L'échelle COMFORT-B évalue la douleur et le niveau de sédation en réanimation pédiatrique.",
    "Elle est validée en ventilation spontanée ou assistée, de la période néonatale jusqu'à 18\u00a0ans.",
    "Attention\u00a0: les curares empêchent toute évaluation par une échelle comportementale.",
    "Un score de 6 à 30 est déterminé à partir de 6 items comportementaux.",
    <InterpretationComfortBTable key="interpretation" />,
  ],
  sources: [
    {
      title: SOURCE_1,
      authors: "Ista E, van Dijk M, Tibboel D, de Hoog M. Pediatr Crit Care Med 2005;6:58-63.",
      link: pubmed(SOURCE_1),
    },
    {
      title: SOURCE_2,
      authors: "van Dijk M, Peters JW, van Deventer P, Tibboel D. Am J Nurs 2005;105:33-6.",
      link: pubmed(SOURCE_2),
    },
  ],
};
