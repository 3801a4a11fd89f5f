/** A team's standing in a division, as the division document gives it. */
import { int, intOrNull, obj, anyValue } from '../../../platform/json';
import { ChangeNotifier } from '../../../platform/notifier';

/**
 * Holds no figures of its own: statsDivisionalJson checks the card counts and then drops them.
 */
export class TarjetasStats extends ChangeNotifier {}

export class GolesStats extends ChangeNotifier {}

/**
 * Any of the four counts may be null, because the reader lets null through for each; test for it
 * before adding or comparing.
 */
export class PartidosStats extends ChangeNotifier {
  partidosJugados: number | null;
  partidosGanados: number | null;
  partidosEmpatados: number | null;
  partidosPerdidos: number | null;

  constructor(p: {
    partidosJugados: number | null;
    partidosGanados: number | null;
    partidosEmpatados: number | null;
    partidosPerdidos: number | null;
  }) {
    super();
    this.partidosJugados = p.partidosJugados;
    this.partidosGanados = p.partidosGanados;
    this.partidosEmpatados = p.partidosEmpatados;
    this.partidosPerdidos = p.partidosPerdidos;
  }
}

/**
 * The points are always a number, since the reader insists on an integer there. A team with 7
 * points and null match counts is therefore still read, giving puntos 7 beside a PartidosStats
 * full of nulls.
 */
export class StatsDivisional extends ChangeNotifier {
  partidos: PartidosStats;
  puntos: number;

  constructor(p: { partidos: PartidosStats; puntos: number }) {
    super();
    this.partidos = p.partidos;
    this.puntos = p.puntos;
  }
}

/** "statsDivisional" of a team: the goal and card objects must be there though they are not kept. */
export const statsDivisionalJson = obj({
  puntos: int,
  partidos: obj({
    partidosJugados: intOrNull,
    partidosGanados: intOrNull,
    partidosEmpatados: intOrNull,
    partidosPerdidos: intOrNull,
  }),
  goles: obj({ goles: intOrNull, promedioGolesPorPartido: anyValue }),
  tarjetas: obj({ amarillas: intOrNull, rojas: intOrNull }),
}).transform((s) => new StatsDivisional({ puntos: s.puntos, partidos: new PartidosStats(s.partidos) }));
