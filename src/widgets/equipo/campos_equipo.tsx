/**
 * What the two team forms share: the crest, "Nombre del Equipo" and the kind
 * of team. The new-team form adds the group below them.
 */
import type { ReactNode } from 'react';

import type { ImagenElegida } from '../../providers/equipo/equipo';
import { CampoTexto } from '../shared/campoTexto';
import { ListaDesplegable, type Opcion } from '../shared/listaDesplegable';
import { SelectorEscudo } from './selector_escudo';

/** The kinds of team, stored and sent as their labels. */
const TIPOS: Opcion<string>[] = ['Femenino', 'Masculino', 'Mixto'].map((tipo) => ({ valor: tipo, etiqueta: tipo }));

export const SIN_TIPO = 'Seleccioná un tipo de equipo';

export function CamposEquipo({
  imagen,
  escudo,
  alElegirImagen,
  nombre,
  alCambiarNombre,
  errorNombre,
  tipo,
  pistaTipo = SIN_TIPO,
  alElegirTipo,
  children,
}: {
  imagen: ImagenElegida | null;
  escudo?: string | null;
  alElegirImagen: (imagen: ImagenElegida) => void;
  nombre: string;
  alCambiarNombre: (nombre: string) => void;
  errorNombre: string | null;
  tipo: string | null;
  /** What the kind's field shows while none of the three is chosen. */
  pistaTipo?: string;
  alElegirTipo: (tipo: string) => void;
  children?: ReactNode;
}) {
  return (
    <>
      <SelectorEscudo imagen={imagen} escudo={escudo} alElegir={alElegirImagen} />
      <CampoTexto etiqueta="Nombre del Equipo" valor={nombre} alCambiar={alCambiarNombre} error={errorNombre} />
      <ListaDesplegable etiqueta="Tipo de Equipo" opciones={TIPOS} valor={tipo} pista={pistaTipo} alElegir={alElegirTipo} />
      {children}
    </>
  );
}
