import { Component, type ReactNode } from "react";
import type { NavigatorProps } from "../core/navigator";
import { dentureCredit } from "./guidesContent";
import { ImageCarouselPage } from "./ImageCarouselPage";

export const dentureTemporaireImage = "img/guides/denture_enfant.png";
export const denturePermanenteImage = "img/guides/denture_adulte.png";

function DentureInfo(): ReactNode {
  return (
    <div style={{ textAlign: "justify" }}>
      <b>Denture temporaire (Dents de lait)</b>
      <br />
      La denture de lait compte 20 dents, qui apparaissent entre 6 mois et 3 ans.
      <br />
      Les incisives centrales inférieures (71 et 81) sortent souvent les premières, suivies des supérieures
      (51 et 61), puis de 52 et 62.
      <br />
      En pratique, les dents peuvent n'apparaître qu'après 1 an, et dans un autre ordre.
      <br />
      <br />
      <b>Denture définitive (adulte)</b>
      <br />
      Les dents définitives remplacent les dents de lait à partir de 6 ans.
      <br />
      Les prémolaires apparaissent également.
      <br />
      <br />
      <br />
      <b>Crédit Illustrations</b>
      <br />
      {dentureCredit}
    </div>
  );
}

/** The temporary and permanent denture charts, swiped, with their notes. */
export class DenturePage extends Component<NavigatorProps> {
  override render(): ReactNode {
    return (
      <ImageCarouselPage
        navigator={this.props.navigator}
        title="Denture"
        backgroundColor="white"
        label_font_size={16}
        items={[
          { src: dentureTemporaireImage, label: "Denture temporaire" },
          { src: denturePermanenteImage, label: "Denture permanente (adulte)" },
        ]}
        info_title="Dentures"
        info_content={<DentureInfo />}
      />
    );
  }
}
