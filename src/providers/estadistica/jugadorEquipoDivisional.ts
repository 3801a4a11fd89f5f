/** A player's figures in one team and division. */
import { int, obj } from '../../platform/json';
import { ChangeNotifier } from '../../platform/notifier';

export class TarjetasStats extends ChangeNotifier {
  amarillas: number;
  rojas: number;

  constructor(p: { amarillas: number; rojas: number }) {
    super();
    this.amarillas = p.amarillas;
    this.rojas = p.rojas;
  }
}

/**
 * The reader fills in tarjetas for each record; it is null only when a caller builds the record
 * without cards.
 */
export class JugadorEquipoDivisional extends ChangeNotifier {
  mvp: number;
  goles: number;
  tarjetas: TarjetasStats | null;

  constructor(p: { mvp: number; goles: number; tarjetas?: TarjetasStats | null }) {
    super();
    this.mvp = p.mvp;
    this.goles = p.goles;
    this.tarjetas = p.tarjetas ?? null;
  }

  /**
   * Replaces whatever cards are held with a new record of zeros, so calling it on a player who
   * already has cards loses them. Listeners are not told.
   */
  inicializarTarjetas(): void {
    this.tarjetas = new TarjetasStats({ amarillas: 0, rojas: 0 });
  }
}

export const jugadorEquipoDivisionalJson = obj({
  mvp: int,
  goles: int,
  tarjetas: obj({ amarillas: int, rojas: int }),
}).transform((s) => new JugadorEquipoDivisional({ mvp: s.mvp, goles: s.goles, tarjetas: new TarjetasStats(s.tarjetas) }));
