/** A match day of a division and its matches. */
import type { Any } from '../../platform/json';
import { ChangeNotifier } from '../../platform/notifier';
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
}
