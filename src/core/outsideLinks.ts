// Addresses of the outside sites that the practice guides show as links, and the names of the
// sites that go by their domain name. Each is a build setting: VITE_LINK_<KEY> (for example
// VITE_LINK_ANSM) replaces an address, VITE_SITE_NAME_<KEY> a name. The defaults are the public
// sites' home pages; an empty default (the home hospital's own site) is content to supply, and
// its row or link then opens nothing.

type Env = Partial<Record<string, string | boolean | undefined>>;

export const outsideLinkDefaults = {
  coding_site: "https://www.aideaucodage.fr/",
  ansm: "https://ansm.sante.fr/",
  biostatgv: "https://biostatgv.sentiweb.fr/",
  cnrhp: "https://www.cnrhp.fr/",
  crat: "https://www.lecrat.fr/",
  has: "https://www.has-sante.fr/",
  infovac: "https://www.infovac.fr/",
  mdcalc: "https://www.mdcalc.com/",
  drug_database: "https://base-donnees-publique.medicaments.gouv.fr/",
  rare_diseases: "https://www.orpha.net/",
  pas_a_pas: "https://www.pap-pediatrie.fr/",
  pediadol: "https://pediadol.org/",
  vaccination_calendar: "https://sante.gouv.fr/",
  sfn: "https://www.societe-francaise-neonatalogie.com/",
  urgences_vellerin: "",
  gptrop: "",
  travellers_bulletin: "https://www.santepubliquefrance.fr/",
  vaccination_info_service: "https://vaccination-info-service.fr/",
  pasteur_travel: "https://www.pasteur.fr/fr/centre-medical",
  who_travel: "https://www.who.int/",
  cdc_travel: "https://wwwnc.cdc.gov/travel",
  diplomatie_travel: "https://www.diplomatie.gouv.fr/fr/conseils-aux-voyageurs/",
};
export type OutsideLink = keyof typeof outsideLinkDefaults;

export const siteNameDefaults = {
  coding_site: "aideaucodage.fr",
  drug_database: "medicaments.gouv.fr",
  rare_diseases: "orpha.net",
};
export type SiteName = keyof typeof siteNameDefaults;

function override<K extends string>(
  defaults: Record<K, string>,
  env: Env,
  prefix: string,
): Record<K, string> {
  const out = { ...defaults };
  for (const key of Object.keys(defaults) as K[]) {
    const value = env[`${prefix}${key.toUpperCase()}`];
    if (typeof value === "string") out[key] = value.trim();
  }
  return out;
}

export function readOutsideLinks(env: Env): Record<OutsideLink, string> {
  return override(outsideLinkDefaults, env, "VITE_LINK_");
}

export function readSiteNames(env: Env): Record<SiteName, string> {
  const names = override(siteNameDefaults, env, "VITE_SITE_NAME_");
  // A name is never empty: it is a row's title.
  for (const key of Object.keys(names) as SiteName[])
    if (names[key] === "") names[key] = siteNameDefaults[key];
  return names;
}
