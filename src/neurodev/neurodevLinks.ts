// Outside addresses and texts of the neuro-development module. Build-time settings (VITE_*
// variables) with the official pages as defaults, so a publisher can change them without code.

type Env = Partial<Record<string, string | boolean | undefined>>;
const env: Env = (import.meta.env as Env | undefined) ?? {};

function setting(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
}

/** The disability ministry's page on the coordination and orientation platforms, and its link text. */
export const PLATEFORMES_URL = setting(
  "VITE_LINK_TND_PLATEFORMES",
  "https://handicap.gouv.fr/les-plateformes-de-coordination-et-dorientation",
);
export const PLATEFORMES_LINK_TEXT = setting("VITE_LINK_TND_PLATEFORMES_TEXT", "handicap.gouv.fr");
/** HAS 2020: identifying and referring children at risk of neuro-developmental disorders. */
export const HAS_TND_URL = setting(
  "VITE_LINK_HAS_TND",
  "https://www.has-sante.fr/jcms/p_3161334/fr/troubles-du-neurodeveloppement-reperage-et-orientation-des-enfants-a-risque",
);
/** HAS 2018: autism spectrum disorder, warning signs, identification, diagnosis. */
export const HAS_TSA_URL = setting(
  "VITE_LINK_HAS_TSA",
  "https://www.has-sante.fr/jcms/c_468812/fr/trouble-du-spectre-de-l-autisme-signes-d-alerte-reperage-diagnostic-et-evaluation-chez-l-enfant-et-l-adolescent",
);
/** The M-CHAT-R/F's official site. */
export const MCHAT_SITE_URL = setting("VITE_LINK_MCHAT", "https://mchatscreen.com/");
/** The perinatal data association (head circumference at birth). */
export const AUDIPOG_URL = setting("VITE_LINK_AUDIPOG", "https://www.audipog.net/");
/** WHO head-circumference-for-age standards. */
export const OMS_PC_URL = setting(
  "VITE_LINK_OMS_PC",
  "https://www.who.int/tools/child-growth-standards/standards/head-circumference-for-age",
);
