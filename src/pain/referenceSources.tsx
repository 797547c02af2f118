// The sources cited by the procedure, neuropathic and non-drug pages. The author lines are
// supplied with the module's content: until the publisher fills them in, each shows the marked
// stand-in below (listed in public/CONTENT.md).
import { ExternalLink } from "../widgets/ExternalLink";
import { painLinks } from "./painLinks";
import type { SourceEntry } from "./referenceLayout";

/** Stand-in for an author line still to be supplied. */
export const AUTHORS_TO_SUPPLY = "Auteurs\u00a0: à compléter";

const DOULEUR_URGENCES_REFERENCE = "Perfectionnement en Pédiatrie 2020;3:129–138";

/** The paediatric emergency pain article, as the cream, nitrous oxide and midazolam pages cite it. */
export function douleurUrgencesSource(finalStop: boolean): SourceEntry {
  return {
    title: "Prise en charge de la douleur de l’enfant aux urgences",
    authors: AUTHORS_TO_SUPPLY,
    reference: finalStop ? `${DOULEUR_URGENCES_REFERENCE}.` : DOULEUR_URGENCES_REFERENCE,
  };
}

export const drepanocytoseSource: SourceEntry = {
  title: "Prise en charge de la drépanocytose chez l'enfant et l'adolescent",
  reference: (
    <>
      Recommandation de Bonne Pratique - 2005 (
      <ExternalLink href={painLinks.hasDrepanocytose}>lien</ExternalLink>)
    </>
  ),
};

/** The non-nutritive sucking page writes the same title with a straight apostrophe. */
export const succionSource: SourceEntry = {
  title: "Prise en charge de la douleur de l'enfant aux urgences",
  authors: AUTHORS_TO_SUPPLY,
  reference: `${DOULEUR_URGENCES_REFERENCE}.`,
};

export const solutionsSucreesSources: readonly SourceEntry[] = [
  {
    title: "Sucrose for analgesia in newborn infants undergoing painful procedures.",
    authors: AUTHORS_TO_SUPPLY,
    reference: "Cochrane Database Syst Rev 2016;7:CD001069.",
  },
  {
    title: "Sucrose for procedural pain management in infants.",
    authors: AUTHORS_TO_SUPPLY,
    reference: "Pediatrics 2012;130:918–25.",
  },
  {
    title:
      "Prise en charge médicamenteuse de la douleur aiguë et chronique chez l'enfant. Recommandations de bonne pratique",
    reference: (
      <>
        Afssaps. 2009 (<ExternalLink href={painLinks.afssaps2009}>lien</ExternalLink>)
      </>
    ),
  },
];

export const allaitementSources: readonly SourceEntry[] = [
  {
    title: "Analgesic effect of breast feeding in term neonates: randomised controlled trial.",
    authors: AUTHORS_TO_SUPPLY,
    reference: "Br Med J 2003;326:13–5.",
  },
  {
    title:
      "Does breastfeeding reduce acute procedural pain in preterm infants in the neonatal intensive care unit? A randomized clinical trial.",
    authors: AUTHORS_TO_SUPPLY,
    reference: "Pain 2011;152:2575–81.",
  },
];

export const distractionMusiqueSources: readonly SourceEntry[] = [
  {
    title:
      "Music to reduce pain and distress in the pediatric emergency department: a randomized clinical trial.",
    authors: AUTHORS_TO_SUPPLY,
    reference: "JAMA Pediatrics 2013;167:826–35.",
  },
  {
    title:
      "The effects of perioperative music interventions in pediatric surgery: a systematic review and meta-analysis of randomized controlled trials.",
    authors: AUTHORS_TO_SUPPLY,
    reference: "PloS One 2015;10:e0133608.",
  },
];
