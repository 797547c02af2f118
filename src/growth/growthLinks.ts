// Outside addresses shown by the growth pages. Build-time settings (VITE_* variables) with the
// published PubMed entries as defaults, so a publisher can point them elsewhere without code.

type Env = Partial<Record<string, string | boolean | undefined>>;
const env: Env = (import.meta.env as Env | undefined) ?? {};

function setting(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
}

/** The AAP 2017 guideline on high blood pressure in children and adolescents. */
export const AAP_2017_GUIDELINE_URL = setting(
  "VITE_LINK_AAP_2017",
  "https://pubmed.ncbi.nlm.nih.gov/28827377/",
);
/** Marshall and Tanner, pubertal changes in girls (1969). */
export const TANNER_GIRLS_URL = setting("VITE_LINK_TANNER_GIRLS", "https://pubmed.ncbi.nlm.nih.gov/5785179/");
/** Marshall and Tanner, pubertal changes in boys (1970). */
export const TANNER_BOYS_URL = setting("VITE_LINK_TANNER_BOYS", "https://pubmed.ncbi.nlm.nih.gov/5440182/");
