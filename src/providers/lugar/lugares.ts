/** The league's venues. */
import { Catalogo } from '../catalogo';
import { Lugar, lugarJson } from './lugar';

export class Lugares extends Catalogo<Lugar> {
  constructor() {
    super({
      path: '/lugar',
      elemento: lugarJson,
      // The body carries no identifier, so the `id` of the record passed to `addLugar` has no
      // effect on it.
      cuerpo: (lugar) => ({ nombre: lugar.nombre, direccion: lugar.direccion }),
      imprimeRespuesta: true,
    });
  }

  get lugares(): Lugar[] {
    return this.registros;
  }

  /**
   * A retry calls this method again with the counter it is handed, so counting continues instead
   * of restarting at 0.
   */
  fetchLugares({ counter = 0 }: { counter?: number } = {}): Promise<void> {
    return this.fetchRegistros(counter, (next) => this.fetchLugares({ counter: next }));
  }

  addLugar(lugar: Lugar, token: string | null): Promise<void> {
    return this.addRegistro(lugar, token);
  }
}
