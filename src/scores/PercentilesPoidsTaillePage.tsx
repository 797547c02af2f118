import { Component, type ReactNode } from "react";
import type { NavigatorProps } from "../core/navigator";
import { DecimalInput } from "../widgets/DecimalInput";
import { ExternalLink } from "../widgets/ExternalLink";
import { InfoDialog } from "../widgets/InfoDialog";
import { ResultPanel } from "../widgets/ResultPanel";
import { SelectInput } from "../widgets/SelectInput";
import { percentilesTexts } from "./birthPercentiles";
import { CalculatorCard, CalculatorPage } from "./calculatorKit";
import { rangeOptions, type Sexe, sexeOptions } from "./choiceOptions";

interface PercentilesPoidsTailleState {
  /** Completed weeks of amenorrhoea, 25 to 42. */
  terme: number | null;
  sexe: Sexe | null;
  /** g */
  poids: number | null;
  /** cm */
  taille: number | null;
  show_info: boolean;
}

const termeOptions = rangeOptions(25, 42, " SA");

const AUDIPOG = "https://www.audipog.net/";

const INFO_BODY: ReactNode[] = [
  "Les percentiles sont calculés à partir de formules publiées sur un large échantillon du registre des naissances du département des Yvelines entre 2002 et 2005 (56 956 mesures de taille et 58 934 mesures de poids de naissance), grossesses multiples exclues.",
  <p key="audipog">
    Les courbes obtenues sont proches des courbes AUDIPOG, largement utilisées. L'AUDIPOG propose également un
    calcul des percentiles de poids, de taille et de périmètre crânien, disponible uniquement{" "}
    <ExternalLink href={AUDIPOG}>en ligne</ExternalLink>.
  </p>,
];

/** A newborn's birth weight and length as percentiles of newborns of the same term and sex. */
export class PercentilesPoidsTaillePage extends Component<NavigatorProps, PercentilesPoidsTailleState> {
  override state: PercentilesPoidsTailleState = {
    terme: null,
    sexe: null,
    poids: null,
    taille: null,
    show_info: false,
  };

  override render(): ReactNode {
    const s = this.state;
    const texts = percentilesTexts(s.terme, s.sexe, s.poids, s.taille);
    return (
      <CalculatorPage
        navigator={this.props.navigator}
        title="Percentiles Poids / Taille"
        className="cnl-percentiles-page"
        onInfo={() => this.setState({ show_info: true })}
      >
        <CalculatorCard>
          <table className="cnl-percentiles-entries">
            <tbody>
              <tr className="cnl-percentiles-terme">
                <td>Terme&nbsp;: </td>
                <td>
                  <SelectInput<number>
                    value={s.terme}
                    options={termeOptions}
                    onChange={(terme) => this.setState({ terme })}
                  />
                </td>
              </tr>
              <tr className="cnl-percentiles-sexe">
                <td>Sexe&nbsp;: </td>
                <td>
                  <SelectInput<Sexe>
                    value={s.sexe}
                    options={sexeOptions}
                    onChange={(sexe) => this.setState({ sexe })}
                  />
                </td>
              </tr>
              <tr>
                <td style={{ whiteSpace: "nowrap" }}>
                  <label htmlFor="cnl-percentiles-poids">
                    Poids
                    <br />
                    de naissance (g)&nbsp;:
                  </label>
                </td>
                <td>
                  <DecimalInput id="cnl-percentiles-poids" onChange={(poids) => this.setState({ poids })} />
                </td>
              </tr>
              <tr>
                <td>
                  <label htmlFor="cnl-percentiles-taille">Taille (cm)&nbsp;: </label>
                </td>
                <td>
                  <DecimalInput
                    id="cnl-percentiles-taille"
                    onChange={(taille) => this.setState({ taille })}
                  />
                </td>
              </tr>
            </tbody>
          </table>
          <div className="cnl-percentiles-heading">Percentiles à la naissance&nbsp;:</div>
          <ResultPanel>
            <table className="cnl-percentiles-results">
              <tbody>
                <tr>
                  <td>Poids&nbsp;: </td>
                  <td className="cnl-result-value">{texts.poids}</td>
                </tr>
                <tr>
                  <td>Taille&nbsp;: </td>
                  <td className="cnl-result-value">{texts.taille}</td>
                </tr>
              </tbody>
            </table>
          </ResultPanel>
        </CalculatorCard>
        <InfoDialog
          isOpen={s.show_info}
          shouldDismiss={() => this.setState({ show_info: false })}
          title="Percentiles Poids / Taille"
          body={INFO_BODY}
          sources={[
            {
              title: "Poids et taille de naissance : courbes et équations",
              authors: "J Gynecol Obstet Biol Reprod 2007;36(1):50-6.",
              link: `https://pubmed.ncbi.nlm.nih.gov/?term=${encodeURIComponent("Poids et taille de naissance courbes et équations")}`,
            },
          ]}
        />
      </CalculatorPage>
    );
  }
}
