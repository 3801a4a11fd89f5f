/**
 * The reads a page makes again after a write that may have gone through
 * although it failed (its connection was lost, or its answer could not be
 * read), so that the pages beneath the form show what the server holds.
 */
import { identificador } from '../../platform/identificador';
import type { StoreLookup } from '../../platform/notifier';
import { Divisionales } from '../../providers/divisional/divisionales';
import { Equipos } from '../../providers/equipo/equipos';
import { TorneoActual } from '../../providers/torneoActual';
import { Torneos } from '../../providers/torneo/torneos';

/** The tournament list, and the current tournament as it was read again. */
export async function releerTorneos(lookup: StoreLookup): Promise<void> {
  const torneos = lookup(Torneos);
  await torneos.fetchTorneos();
  const actual = lookup(TorneoActual);
  const leido = torneos.torneos.find((t) => t.id === actual.torneoActual?.id);
  if (leido) await actual.setTorneoActual(leido);
}

/** The division with its groups and teams, made current again. */
export async function releerDivision(lookup: StoreLookup, idDivisional: unknown): Promise<void> {
  await lookup(TorneoActual).setDivisionalActual(await lookup(Divisionales).fetchDivisionalById(identificador(idDivisional)));
}

/** The team with its players in the division, made current again with the group that holds it. */
export async function releerEquipo(lookup: StoreLookup, idEquipo: unknown, idDivisional: unknown): Promise<void> {
  await lookup(TorneoActual).setEquipoConSuGrupo(await lookup(Equipos).getEquipoById(identificador(idEquipo), identificador(idDivisional)));
}
