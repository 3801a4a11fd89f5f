/** One scored penalty of a match's shoot-out. */
import { ChangeNotifier } from '../../platform/notifier';

export class Penal extends ChangeNotifier {
  idPartido: number;
  /** The team that scored it. */
  idEquipo: number;

  constructor(p: { idPartido: number; idEquipo: number }) {
    super();
    this.idPartido = p.idPartido;
    this.idEquipo = p.idEquipo;
  }
}
