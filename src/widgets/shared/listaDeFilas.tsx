/**
 * A list of rows (`FilaLista`) that draws only the rows near the screen, so a
 * list of several hundred teams or players opens and narrows at once. A tap on
 * a row hands its element over; a tap lands on a row even while the keyboard
 * of a search field above is open.
 */
import { FlatList } from 'react-native';

import { FilaLista, type FiguraFila } from './filaLista';

export interface FilaDe {
  figura: FiguraFila;
  nombre: string;
  flecha?: boolean;
}

export function ListaDeFilas<T>({
  elementos,
  clave,
  fila,
  alElegir,
}: {
  elementos: readonly T[];
  /** What tells the element apart; the list adds the position, so an element listed twice keeps both rows. */
  clave: (elemento: T) => string | number;
  fila: (elemento: T) => FilaDe;
  alElegir: (elemento: T) => void;
}) {
  return (
    <FlatList
      data={elementos}
      keyExtractor={(elemento, at) => `${clave(elemento)}-${at}`}
      renderItem={({ item }) => <FilaLista {...fila(item)} alElegir={() => alElegir(item)} />}
      initialNumToRender={15}
      maxToRenderPerBatch={15}
      windowSize={7}
      keyboardShouldPersistTaps="handled"
    />
  );
}
