/**
 * Moving the current team to another group of the current division: the
 * division's groups it is not in, in the division's order. A confirmed choice
 * sends the team's new list of groups: its groups in other divisions kept,
 * every group of this division left, the chosen one joined. The group it
 * leaves is the group of the division that holds it, never merely the current
 * group, which a page opened from a ranking leaves unset or stale. A team whose
 * loaded groups hold no group of this division is not moved (its list was not
 * read, and sending one built from it would drop its other groups). Once the
 * server has it, the division is read again and its tab page is left alone on
 * the stack.
 */
import { useEffect, useState } from 'react';

import { identificador } from '../../platform/identificador';
import { useStoreLookup } from '../../platform/notifier';
import { Divisionales } from '../../providers/divisional/divisionales';
import { Equipos } from '../../providers/equipo/equipos';
import { NoSuchElementError } from '../../providers/find';
import type { Grupo } from '../../providers/grupo/grupo';
import { TorneoActual } from '../../providers/torneoActual';
import { AllGruposTable } from '../../widgets/grupos/all_grupos_table';
import { gruposOfrecidos, gruposTrasCambio } from '../../widgets/grupos/cambioDeGrupo';
import { useAcciones } from '../../widgets/shared/acciones';
import { Pagina } from '../../widgets/shared/pagina';
import { useRutas } from '../../widgets/shared/rutas';
import { useSnackBar } from '../../widgets/shared/snackbar';
import { LoadingScreen } from '../loadingScreen';

export function CambiarEquipoGrupoView() {
  const lookup = useStoreLookup();
  const rutas = useRutas();
  const snackBar = useSnackBar();
  const [isLoading, setLoading] = useState(false);
  const acciones = useAcciones(setLoading);
  const [estado] = useState(() => {
    const actual = lookup(TorneoActual);
    const { equipoActual: equipo, divisionalActual: divisional } = actual;
    const grupoActual = equipo ? actual.grupoDeEquipo(equipo.id) : null;
    return equipo && divisional && grupoActual ? { equipo, divisional, grupoActual, grupos: gruposOfrecidos(divisional, equipo) } : null;
  });

  // A team that no group of the division holds has no group to leave.
  useEffect(() => {
    if (!estado) rutas.volver();
  }, [estado, rutas]);
  if (!estado) return null;
  const { equipo, divisional, grupos } = estado;

  const callback = (elegido: Grupo) =>
    acciones.escribirYLeer({
      escritura: async (token) => {
        const nuevos = gruposTrasCambio(equipo.grupos, divisional, elegido.id);
        if (!nuevos) throw new NoSuchElementError(`a group of division ${String(divisional.id)} among the loaded groups of team ${equipo.id}`);
        await lookup(Equipos).switchEquipoGrupo(equipo, nuevos, token);
      },
      leer: async () => lookup(TorneoActual).setDivisionalActual(await lookup(Divisionales).fetchDivisionalById(identificador(divisional.id))),
      hecho: () => {
        rutas.abrirSolo('/tab-screen');
        snackBar('Equipo cambiado de grupo exitosamente.');
      },
    });

  return <Pagina titulo="Seleccione Grupo">{isLoading ? <LoadingScreen /> : <AllGruposTable grupos={grupos} callback={callback} />}</Pagina>;
}
