/** The league's referees. */
import { asText, int, obj } from '../../platform/json';
import { Catalogo } from '../catalogo';
import { Juez } from './juez';

/** A referee of the list: whatever name comes is turned into text. */
const juezDeLaListaJson = obj({ idJuez: int, nombre: asText }).transform((j) => new Juez({ id: j.idJuez, nombre: j.nombre }));

/**
 * Supplies the referees' path, reader and request body; the inherited methods do the fetching and
 * adding.
 */
export class Jueces extends Catalogo<Juez> {
  constructor() {
    // Only the name goes into the body; the record's identifier is left out.
    super({ path: '/juez', elemento: juezDeLaListaJson, cuerpo: (juez) => ({ nombre: juez.nombre }), imprimeRespuesta: false });
  }

  get jueces(): Juez[] {
    return this.registros;
  }

  /**
   * Each retry comes back through this method with the next counter, so the count of attempts is
   * not lost.
   */
  fetchJueces({ counter = 0 }: { counter?: number } = {}): Promise<void> {
    return this.fetchRegistros(counter, (next) => this.fetchJueces({ counter: next }));
  }

  addJuez(juez: Juez, token: string | null): Promise<void> {
    return this.addRegistro(juez, token);
  }
}
