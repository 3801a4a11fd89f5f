/** A player's statistics over all divisions. */
import { anyValue, int, obj, type Any } from '../../platform/json';
import { ChangeNotifier } from '../../platform/notifier';
import { playerStatsCounts } from './jugadorDivisional';

export class TarjetasAllTime extends ChangeNotifier {}

export class PartidosAllTime extends ChangeNotifier {}

/**
 * The total is a plain number because the reader insists on an integer, while the same count in
 * one division may be null. The average is kept unchecked, so test its type before calculating
 * with it.
 */
export class GolesAllTime extends ChangeNotifier {
  goles: number;
  promedioGolesPorPartido: Any;

  constructor(p: { goles: number; promedioGolesPorPartido: Any }) {
    super();
    this.goles = p.goles;
    this.promedioGolesPorPartido = p.promedioGolesPorPartido;
  }
}

export class JugadorAllTime extends ChangeNotifier {
  goles: GolesAllTime;

  constructor(p: { goles: GolesAllTime }) {
    super();
    this.goles = p.goles;
  }
}

/**
 * The match and card objects must still be present and hold integers.
 */
export const jugadorAllTimeJson = obj({
  goles: obj({ goles: int, promedioGolesPorPartido: anyValue }),
  ...playerStatsCounts,
}).transform((s) => new JugadorAllTime({ goles: new GolesAllTime(s.goles) }));
