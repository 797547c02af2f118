// Every module is reached only through these wrappers: a module's code is fetched when its
// entry page is first pushed, so the menu's first showing loads none of it.
import { lazyPage } from "./lazyPage";

export const UrgencesVitalesMenu = lazyPage("UrgencesVitalesMenu", () =>
  import("../../emergency/UrgencesVitalesMenu").then((m) => m.UrgencesVitalesMenu),
);
export const PdfViewerPage = lazyPage("PdfViewerPage", () =>
  import("../../documents_viewer/PdfViewerPage").then((m) => m.PdfViewerPage),
);
export const ApportsIVPage = lazyPage("ApportsIVPage", () =>
  import("../../iv_fluids/ApportsIVPage").then((m) => m.ApportsIVPage),
);
export const BruluresPage = lazyPage("BruluresPage", () =>
  import("../../burns/BruluresPage").then((m) => m.BruluresPage),
);
export const ScoresFormulesMenu = lazyPage("ScoresFormulesMenu", () =>
  import("../../scores/ScoresFormulesMenu").then((m) => m.ScoresFormulesMenu),
);
export const OutilsCliniquesMenu = lazyPage("OutilsCliniquesMenu", () =>
  import("../../clinical_tools/OutilsCliniquesMenu").then((m) => m.OutilsCliniquesMenu),
);
export const OphtalmologieMenu = lazyPage("OphtalmologieMenu", () =>
  import("../../ophthalmology/OphtalmologieMenu").then((m) => m.OphtalmologieMenu),
);
export const CourbesCorpulencePage = lazyPage("CourbesCorpulencePage", () =>
  import("../../growth/CourbesCorpulencePage").then((m) => m.CourbesCorpulencePage),
);
export const HtaEnfantPage = lazyPage("HtaEnfantPage", () =>
  import("../../growth/HtaEnfantPage").then((m) => m.HtaEnfantPage),
);
export const ClassificationTannerPage = lazyPage("ClassificationTannerPage", () =>
  import("../../growth/ClassificationTannerPage").then((m) => m.ClassificationTannerPage),
);
export const IcterePage = lazyPage("IcterePage", () =>
  import("../../jaundice/IcterePage").then((m) => m.IcterePage),
);
export const DouleurPage = lazyPage("DouleurPage", () =>
  import("../../pain/DouleurPage").then((m) => m.DouleurPage),
);
export const NeurodevtMenu = lazyPage("NeurodevtMenu", () =>
  import("../../neurodev/NeurodevtMenu").then((m) => m.NeurodevtMenu),
);
export const CalendrierVaccinalPage = lazyPage("CalendrierVaccinalPage", () =>
  import("../../guides/CalendrierVaccinalPage").then((m) => m.CalendrierVaccinalPage),
);
export const ConseilsParentsMenu = lazyPage("ConseilsParentsMenu", () =>
  import("../../guides/ConseilsParentsMenu").then((m) => m.ConseilsParentsMenu),
);
export const EnfantVoyageurMenu = lazyPage("EnfantVoyageurMenu", () =>
  import("../../guides/EnfantVoyageurMenu").then((m) => m.EnfantVoyageurMenu),
);
export const SignetsPage = lazyPage("SignetsPage", () =>
  import("../../guides/SignetsPage").then((m) => m.SignetsPage),
);
export const DenturePage = lazyPage("DenturePage", () =>
  import("../../guides/DenturePage").then((m) => m.DenturePage),
);
export const GuideHematologiePage = lazyPage("GuideHematologiePage", () =>
  import("../../guides/GuideHematologiePage").then((m) => m.GuideHematologiePage),
);
export const HopitalVellerinMenu = lazyPage("HopitalVellerinMenu", () =>
  import("../../hospital/HopitalVellerinMenu").then((m) => m.HopitalVellerinMenu),
);
export const AccesPlanServicesPage = lazyPage("AccesPlanServicesPage", () =>
  import("../../hospital/AccesPlanServicesPage").then((m) => m.AccesPlanServicesPage),
);
export const AnnoncesPage = lazyPage("AnnoncesPage", () =>
  import("../../server/AnnoncesPage").then((m) => m.AnnoncesPage),
);
export const CreditsPage = lazyPage("CreditsPage", () => import("../CreditsPage").then((m) => m.CreditsPage));
export const ProcedureInstallationPage = lazyPage("ProcedureInstallationPage", () =>
  import("../ProcedureInstallationPage").then((m) => m.ProcedureInstallationPage),
);
export const UtilisateursPage = lazyPage("UtilisateursPage", () =>
  import("../../account/admin/UtilisateursPage").then((m) => m.UtilisateursPage),
);
