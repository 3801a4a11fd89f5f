/** A match day of a division and its matches. */
import type { Any } from '../../platform/json';
import { ChangeNotifier } from '../../platform/notifier';
import { removeEvery } from '../find';
import type { Partido } from '../partidos/partido';

export class Fecha extends ChangeNotifier {
  id: number;
  idDivisional: number;
  /** The match day's name (text). */
  nombre: Any;
  /** The day's matches, in the server's order. */
  partidos: Partido[];

  constructor(p: { idDivisional: number; nombre: Any; partidos: Partido[]; id?: number }) {
    super();
    this.id = p.id ?? 0;
    this.idDivisional = p.idDivisional;
    this.nombre = p.nombre;
    this.partidos = p.partidos;
  }

  borrarPartido(idPartido: number): void {
    removeEvery(this.partidos, (p) => p.idPartido === idPartido);
  }

  /**
   * Brings the day's entry for an edited match in line with what the edit form
   * saved, as the current match takes it: date, pitch, venue and referee. Its
   * teams and result stay as they are, since the form's record holds neither.
   */
  updateLadstPartido(editado: Partido): void {
    for (const partido of this.partidos) if (partido.idPartido === editado.idPartido) partido.tomarProgramacion(editado);
  }
}
