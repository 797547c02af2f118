// Addresses of the outside pages the pain module links to. Each is a build-time setting
// (VITE_PAIN_…); the defaults point at the public sites themselves.

declare global {
  interface ImportMetaEnv {
    readonly VITE_PAIN_SFAR_PARACETAMOL_URL?: string;
    readonly VITE_PAIN_HAS_DREPANOCYTOSE_URL?: string;
    readonly VITE_PAIN_SITE_NAME?: string;
    readonly VITE_PAIN_SITE_TREATMENTS_URL?: string;
    readonly VITE_PAIN_AFSSAPS_2009_URL?: string;
  }
}

type Env = Partial<Record<string, string | boolean | undefined>>;
const env: Env = (import.meta.env as Env | undefined) ?? {};

function setting(name: string, fallback: string): string {
  const v = env[name];
  return typeof v === "string" && v.trim() !== "" ? v.trim() : fallback;
}

export const painLinks = {
  /** PubMed record of the 2014 SFAR recommendation on intravenous paracetamol. */
  sfarParacetamol: setting(
    "VITE_PAIN_SFAR_PARACETAMOL_URL",
    "https://pubmed.ncbi.nlm.nih.gov/?term=SFAR+2014+paracetamol+intraveineux+enfant",
  ),
  /** The national health authority's page of its 2005 sickle-cell recommendation. */
  hasDrepanocytose: setting("VITE_PAIN_HAS_DREPANOCYTOSE_URL", "https://www.has-sante.fr/"),
  /** The outside paediatric pain web site named in the sources, and its treatments page. */
  siteName: setting("VITE_PAIN_SITE_NAME", "Pediadol"),
  siteTreatments: setting("VITE_PAIN_SITE_TREATMENTS_URL", "https://pediadol.org/"),
  /** That site's page holding the 2009 recommendations of the national drug agency. */
  afssaps2009: setting("VITE_PAIN_AFSSAPS_2009_URL", "https://pediadol.org/"),
};
