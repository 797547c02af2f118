import { IonItem, IonLabel, IonList, IonListHeader } from "@ionic/react";
import type { CSSProperties, MouseEvent, ReactNode } from "react";
import { favoriOffIcon, favoriOnIcon, type ModuleEntry } from "./moduleRegistry";

export interface ModuleCategoryListProps {
  title?: string;
  modules: readonly ModuleEntry[];
  favoris: readonly string[];
  style?: CSSProperties;
  onClickModule: (row: ModuleEntry) => void;
  onClickFavori: (title: string) => void;
}

/** One tappable row per module, with its star; the star does not open the module. */
export function ModuleCategoryList(props: ModuleCategoryListProps): ReactNode {
  const { title, modules, favoris, style, onClickModule, onClickFavori } = props;
  return (
    <div className="cnl-module-category" style={style}>
      <IonList inset lines="full" className="cnl-module-list">
        {title ? (
          <IonListHeader className="cnl-module-category-title">
            <IonLabel>{title}</IonLabel>
          </IonListHeader>
        ) : null}
        {modules.map((row) => {
          const favori = favoris.includes(row.title);
          return (
            <IonItem
              key={row.title}
              button
              detail={false}
              onClick={() => onClickModule(row)}
              className="cnl-module-row"
            >
              <img
                slot="start"
                src={`img/${row.icon}`}
                alt=""
                width={30}
                height={30}
                className="cnl-module-row-icon"
              />
              <IonLabel className="ion-text-wrap">{row.title}</IonLabel>
              <button
                type="button"
                slot="end"
                className="cnl-favori-button"
                aria-label={favori ? `Retirer ${row.title} des favoris` : `Ajouter ${row.title} aux favoris`}
                aria-pressed={favori}
                onClick={(e: MouseEvent) => {
                  e.stopPropagation();
                  onClickFavori(row.title);
                }}
              >
                <img src={favori ? favoriOnIcon : favoriOffIcon} alt="" width={24} height={24} />
              </button>
            </IonItem>
          );
        })}
      </IonList>
    </div>
  );
}
