// Imported first by the legacy worker: modules run in import order, so the built-ins are there
// before the library's worker code is evaluated.
import { installLegacyPolyfills } from "./legacyPolyfills";

installLegacyPolyfills();
