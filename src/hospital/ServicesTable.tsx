import { IonCard, IonCardContent } from "@ionic/react";
import type { ReactNode } from "react";
import { doorColor, servicesDirectory } from "./servicesDirectory";
import "./hospital.css";

/** The hospital's directory: service, building, door in the building's colour, floor. */
export function ServicesTable(): ReactNode {
  return (
    <IonCard>
      <IonCardContent>
        <table id="cnl-services">
          <thead>
            <tr>
              <th>Service</th>
              <th>Bâtiment</th>
              <th>Porte</th>
              <th className="cnl-vln-etage">Etage</th>
            </tr>
          </thead>
          <tbody>
            {servicesDirectory.map((r, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list; continuation rows have no name.
              <tr key={i} className={r.noborder ? "cnl-vln-noborder" : undefined}>
                <td className="cnl-vln-s">{r.s}</td>
                <td className="cnl-vln-b">{r.b}</td>
                <td className="cnl-vln-p">
                  <div className="cnl-vln-door" style={{ background: doorColor(r.b) }}>
                    {r.p}
                  </div>
                </td>
                <td className="cnl-vln-et">{r.et}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </IonCardContent>
    </IonCard>
  );
}
