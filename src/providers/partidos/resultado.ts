/** A match's score: goals and shoot-out penalties of each team. */
import { ChangeNotifier } from '../../platform/notifier';

export class Resultado extends ChangeNotifier {
  golesEquipo1: number | null;
  golesEquipo2: number | null;
  penalesEquipo1: number;
  penalesEquipo2: number;

  constructor(p: { golesEquipo1: number | null; golesEquipo2: number | null; penalesEquipo1?: number; penalesEquipo2?: number }) {
    super();
    this.golesEquipo1 = p.golesEquipo1;
    this.golesEquipo2 = p.golesEquipo2;
    // Penalties left out become 0, as happens for the last matches, which pass goals only; a goal
    // count of null stays null and is not turned into 0.
    this.penalesEquipo1 = p.penalesEquipo1 ?? 0;
    this.penalesEquipo2 = p.penalesEquipo2 ?? 0;
  }
}
