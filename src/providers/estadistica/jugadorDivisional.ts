/** A player's statistics in one division. */
import { anyValue, int, intOrNull, obj, type Any } from '../../platform/json';
import { ChangeNotifier } from '../../platform/notifier';

export class TarjetasStats extends ChangeNotifier {}

export class PartidosStats extends ChangeNotifier {}

export class GolesStats extends ChangeNotifier {
  goles: number | null;
  /** Goals per match as the server gives it: a number, or the text "NaN". */
  promedioGolesPorPartido: Any;

  constructor(p: { goles: number | null; promedioGolesPorPartido: Any }) {
    super();
    this.goles = p.goles;
    this.promedioGolesPorPartido = p.promedioGolesPorPartido;
  }
}

export class JugadorDivisional extends ChangeNotifier {
  goles: GolesStats;

  constructor(p: { goles: GolesStats }) {
    super();
    this.goles = p.goles;
  }
}

/** Match and card counts are checked, though only the goals are kept. */
export const playerStatsCounts = {
  partidos: obj({ partidosJugados: int, partidosGanados: int, partidosEmpatados: int, partidosPerdidos: int }),
  tarjetas: obj({ amarillas: int, rojas: int }),
};

export const jugadorDivisionalJson = obj({
  goles: obj({ goles: intOrNull, promedioGolesPorPartido: anyValue }),
  ...playerStatsCounts,
}).transform((s) => new JugadorDivisional({ goles: new GolesStats(s.goles) }));
