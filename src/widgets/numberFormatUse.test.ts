// No page puts a number on the screen without the rounding module's display rule. The type
// checker finds every place where a number becomes text (a JSX child, `String(n)`, a template
// span, `+` with a text, `toFixed` and its kin) in the app's sources; each is either structural
// (a style, a path, a key, a file name) or listed below as a whole number by construction (a
// count, an index, a date part, a score of whole points). Anything else must go through
// `formatNumber` / `formatFixed` / `formatDecimal…`, which never show noise digits.
import { readdirSync } from "node:fs";
import ts from "typescript";
import { describe, expect, it } from "vitest";

/**
 * Whole numbers by construction, turned into text as they are: file → the converted expressions
 * (counts, indices and positions, date and clock parts, ages in whole months or years, scores of
 * whole points, slider steps, status codes, and chart coordinates). A fractional number found
 * here would be a fault: it belongs in `formatNumber`.
 */
const WHOLE_NUMBERS: Record<string, string[]> = {
  "src/account/admin/adminDates.ts": ["date.getFullYear()"],
  "src/burns/BruluresPage.tsx": ["d"],
  "src/burns/drawing/bodyCharts.ts": ["cursor.hotspot[0]"],
  "src/burns/drawing/stampMaker.ts": ["c.b"],
  "src/burns/drawing/templateCheck.ts": ["width", "height", "a", "b", "n"],
  "src/burns/drawing/tools.tsx": ["d"],
  "src/core/analytics/tracker.ts": ["Math.floor(Math.random() * 2 ** 31)", "Date.now()"],
  "src/core/browserChecks.ts": ["MIN_CHROME_MAJOR"],
  "src/documents_viewer/PdfViewerPage.tsx": [
    "page_number",
    "this.state.page_number",
    "r.current",
    "r.total",
    "s.page_count",
  ],
  "src/documents_viewer/pdfViewerEngine.ts": ["n + 1"],
  "src/emergency/cpr/RcpWidgets.tsx": ["props.count", "props.max"],
  "src/emergency/cpr/rcpCycle.ts": ["s", "Math.floor(m)"],
  "src/emergency/doseCard.ts": ["Math.trunc(x)"],
  "src/emergency/patientText.ts": ["months - 12", "months"],
  "src/growth/HtaEnfantPage.tsx": ["HTA_MIN_AGE + i"],
  "src/growth/ImageDotsChart.tsx": ["p.cy"],
  "src/growth/bloodPressure.ts": ["i"],
  "src/hospital/AgendaSauPage.tsx": ["day", "s.currentYear"],
  "src/hospital/agenda.ts": ["reply.status", "e.h", "e.min", "day"],
  "src/hospital/fakeCalendarService.ts": ["offset + state.pageSize"],
  "src/hospital/servicesDirectory.ts": ["(i % 30) + 1", "i"],
  "src/iv_fluids/MelangeSolutesForm.tsx": ["i + 1"],
  "src/iv_fluids/solutionTables.ts": ["g", "h"],
  "src/jaundice/CourbesPanel.tsx": ["props.terme"],
  "src/jaundice/DernierTauxPanel.tsx": ["props.seuil_pti", "props.seuil_et"],
  "src/jaundice/IctereEnfantForm.tsx": ["25 + i", "i", "i + 1"],
  "src/jaundice/ManagementTabs.tsx": ["terme"],
  "src/jaundice/SortieMaternitePanel.tsx": ["props.terme"],
  "src/jaundice/bilirubineChart.ts": [
    "l.x1",
    "l.y1",
    "l.x2",
    "l.y2",
    "ymax + 196",
    "yOf(r[field] as number, ymax)",
    "y - 15",
    "y - 25",
    "y - 75",
    "Math.floor(r.h)",
    "Math.floor(r[field] as number)",
    "v",
    "k",
    "12 * k",
    "n",
  ],
  "src/jaundice/ictereContent.ts": ["i + 2"],
  "src/jaundice/mesuresForm.ts": ["BILIRUBINE_MAX"],
  "src/jaundice/ictereText.ts": ["n", "date.getFullYear()", "hours", "Math.floor(h / 24)"],
  "src/neurodev/ItemMchatrfPage.tsx": ["i"],
  "src/neurodev/MchatrfPage.tsx": ["q.numero", "props.score", "score"],
  "src/neurodev/NeurodevtMenu.tsx": ["i + 1"],
  "src/neurodev/highRiskFactors.ts": ["row.terme"],
  "src/neurodev/mchatQuestions.ts": ["numero"],
  "src/neurodev/warningSigns.ts": ["i + 1"],
  "src/ophthalmology/Vision3MetresPage.tsx": ["n"],
  "src/ophthalmology/acuityCharts.ts": ["n"],
  "src/ophthalmology/ishihara/IshiharaTestPages.tsx": ["value", "result.scored"],
  "src/ophthalmology/ishihara/plates.ts": ["k"],
  "src/ophthalmology/readingPassages.ts": ["p"],
  "src/pain/EchelleEvendolPage.tsx": ["i"],
  "src/pain/GrilleEchellePage.tsx": ["p.value"],
  "src/pain/MorphineIvPage.tsx": [
    "this.state.periode_refractaire",
    "this.state.max_bolus",
    "periode_refractaire",
  ],
  "src/pain/Palier2Pages.tsx": ["d.gouttes"],
  "src/pain/PalierOmsPage.tsx": ["row.minAgeAnnees"],
  "src/pain/PriseEnChargeMenu.tsx": ["row.maxAge"],
  "src/pain/ScoreDouleurPanel.tsx": ["row.seuil_traitement", "row.score_max", "score"],
  "src/pain/SelfRatedPages.tsx": ["2 * i", "this.score", "n"],
  "src/pain/morphine.ts": ["value"],
  "src/pain/referenceLayout.tsx": ["i + 1"],
  "src/scores/ScoreAppendicitePasPage.tsx": ["props.points"],
  "src/scores/calculatorKit.tsx": ["i"],
  "src/scores/choiceOptions.ts": ["v"],
  "src/server/board/annonceDates.ts": ["n"],
  "src/server/serverReply.ts": ["response.status"],
  "src/sw.ts": ["failed"],
  "src/widgets/DatePickerInput.tsx": ["month.year", "day.getDate()", "day.getFullYear()"],
  "src/widgets/PatientForm.tsx": ["++nextFieldId"],
  "src/widgets/age.ts": ["whole", "whole - 12", "Math.floor(whole / 12)"],
  "src/widgets/frenchCalendar.ts": ["date.getDate()"],
  "src/widgets/savedPatients.ts": ["date.getDate()", "date.getMonth() + 1", "date.getFullYear()"],
};

/** Attributes and style keys whose text is never read as a number by the user. */
const STRUCTURAL_ATTRIBUTES =
  /^(key|id|value|style|d|points|transform|viewBox|src|href|className|width|height|x|y|x1|x2|y1|y2|cx|cy|r|htmlFor|name|tab|data-[\w-]+)$/;
/** A template's literal text right after a number that makes it geometry, a file or an id. */
const STRUCTURAL_SUFFIX = /^(px|%|pt|mm|s\b|s ease|deg|\)|,|-|\.(svg|png|jpg)|:|\s*[,)]|$)/;

const NUMBER = ts.TypeFlags.NumberLike | ts.TypeFlags.BigIntLike;
const EMPTY = ts.TypeFlags.Null | ts.TypeFlags.Undefined | ts.TypeFlags.BooleanLiteral;

function sources(): string[] {
  return readdirSync("src", { recursive: true, encoding: "utf8" })
    .map((f) => `src/${f.replaceAll("\\", "/")}`)
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$|\.d\.ts$|TestKit\.tsx$|TestUtils\.ts$/.test(f))
    .filter((f) => f !== "src/widgets/numberFormat.ts");
}

function numberToTextSites(): string[] {
  const files = sources();
  const config = ts.getParsedCommandLineOfConfigFile(
    "tsconfig.json",
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: () => {},
    },
  );
  const program = ts.createProgram(files, config?.options ?? {});
  const checker = program.getTypeChecker();
  const isNumber = (node: ts.Node) => {
    const type = checker.getTypeAtLocation(node);
    if (type.flags & NUMBER) return true;
    return (
      type.isUnion() &&
      type.types.some((t) => t.flags & NUMBER) &&
      type.types.every((t) => t.flags & (NUMBER | EMPTY))
    );
  };
  const structural = (node: ts.Node): boolean => {
    for (let n: ts.Node | undefined = node.parent; n !== undefined; n = n.parent) {
      if (ts.isJsxAttribute(n)) return STRUCTURAL_ATTRIBUTES.test(n.name.getText());
      if (ts.isPropertyAssignment(n) && ts.isObjectLiteralExpression(n.parent) && isStyleObject(n.parent))
        return true;
      if (ts.isJsxElement(n) || ts.isSourceFile(n) || ts.isFunctionLike(n)) return false;
    }
    return false;
  };
  const isStyleObject = (o: ts.ObjectLiteralExpression): boolean =>
    ts.isJsxExpression(o.parent) &&
    ts.isJsxAttribute(o.parent.parent) &&
    o.parent.parent.name.getText() === "style";
  const sites: string[] = [];
  for (const file of files) {
    const source = program.getSourceFile(file);
    if (source === undefined) continue;
    const visit = (node: ts.Node): void => {
      let converted: ts.Expression | null = null;
      if (
        ts.isPropertyAccessExpression(node) &&
        /^(toFixed|toPrecision|toExponential|toLocaleString)$/.test(node.name.text)
      )
        sites.push(`${file}: ${node.getText()}`);
      else if (ts.isNewExpression(node) && /NumberFormat/.test(node.expression.getText()))
        sites.push(`${file}: ${node.getText()}`);
      else if (ts.isTemplateSpan(node)) {
        if (!STRUCTURAL_SUFFIX.test(node.literal.text) || node.literal.text === "")
          converted = node.expression;
        if (converted !== null && node.literal.text === "" && structural(node)) converted = null;
      } else if (
        ts.isJsxExpression(node) &&
        node.expression &&
        (ts.isJsxElement(node.parent) || ts.isJsxFragment(node.parent))
      )
        converted = node.expression;
      else if (ts.isCallExpression(node) && node.expression.getText() === "String" && node.arguments[0])
        converted = node.arguments[0];
      else if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
        const isText = (e: ts.Expression) =>
          (checker.getTypeAtLocation(e).flags & ts.TypeFlags.StringLike) !== 0;
        if (isText(node.left)) converted = node.right;
        else if (isText(node.right)) converted = node.left;
      }
      if (converted !== null && isNumber(converted) && !structural(node))
        sites.push(`${file}: ${converted.getText()}`);
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return sites;
}

describe("numbers reach the screen through the rounding module only", () => {
  it("every number turned into text is structural or a listed whole number", () => {
    const listed = new Set(
      Object.entries(WHOLE_NUMBERS).flatMap(([file, exprs]) => exprs.map((e) => `${file}: ${e}`)),
    );
    const unlisted = numberToTextSites().filter((site) => !listed.has(site));
    expect(unlisted).toEqual([]);
  }, 60_000);
});
