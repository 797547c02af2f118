// The on-screen ruler: its drawing's full height stands for 313.1724 real millimetres.
import { realMm } from "../widgets/screenCalibration";

export const RULER_HEIGHT_MM = realMm(313.1724);
