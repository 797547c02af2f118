// The six observer-rated grid scales, each a thin page over its record.
import { gridScalePage } from "./GrilleEchellePage";
import { comfortBRecord } from "./scales/comfortBContent";
import { danRecord } from "./scales/danContent";
import { edinRecord } from "./scales/edinContent";
import { flaccRecord } from "./scales/flaccContent";
import { flaccModifieeRecord } from "./scales/flaccModifieeContent";
import { hedenRecord } from "./scales/hedenContent";

export const EchelleEdinPage = gridScalePage(edinRecord);
export const FlaccModifieePage = gridScalePage(flaccModifieeRecord);
export const EchelleHedenPage = gridScalePage(hedenRecord);
export const EchelleComfortBPage = gridScalePage(comfortBRecord);
export const EchelleDanPage = gridScalePage(danRecord);
export const EchelleFlaccPage = gridScalePage(flaccRecord);
