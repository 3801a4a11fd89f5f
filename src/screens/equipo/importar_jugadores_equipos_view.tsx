/**
 * The second step of importing a team into a group: the players of the team
 * chosen, each with a switch, and the button that imports it. The group comes
 * as the route's argument; one that names no group of the current division
 * (or a page opened with no team chosen) opens nothing and goes back. Once the
 * server has the team in the group, the division is read again and its tab
 * page is left alone on the stack. When the team joined the group but its
 * players were refused, the division is read again all the same, so the
 * standings show what the server holds, and the page says it was stored in part.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { identificador } from '../../platform/identificador';
import type { Any } from '../../platform/json';
import { useStoreLookup } from '../../platform/notifier';
import { Divisionales } from '../../providers/divisional/divisionales';
import { Equipos } from '../../providers/equipo/equipos';
import type { Jugador } from '../../providers/jugador/jugador';
import { Jugadores } from '../../providers/jugador/jugadores';
import { TorneoActual } from '../../providers/torneoActual';
import type { RootStackParamList } from '../../nombresDeRutas';
import { AllJugadoresByEquipoTable } from '../../widgets/equipo/all_jugadores_by_equipo_table';
import { grupoDestino } from '../../widgets/equipo/grupoDestino';
import { useAcciones, useLecturaInicial } from '../../widgets/shared/acciones';
import { CuerpoConCarga } from '../../widgets/shared/cuerpoConCarga';
import { cubiertaDeLectura } from '../../widgets/shared/errorDeCarga';
import { Pagina } from '../../widgets/shared/pagina';
import { useRutas } from '../../widgets/shared/rutas';
import { useSnackBar } from '../../widgets/shared/snackbar';

export function ImportarJugadoresEquiposView() {
  const lookup = useStoreLookup();
  const rutas = useRutas();
  const snackBar = useSnackBar();
  const idGrupo = useRoute<RouteProp<RootStackParamList, '/importar-jugadores-equipo'>>().params?.arg;
  const equipo = lookup(Equipos).equipoImportar;
  const destino = equipo ? grupoDestino(lookup(TorneoActual).divisionalActual, idGrupo) : null;
  const [isLoading, setLoading] = useState(false);
  const [jugadores, setJugadores] = useState<Jugador[]>([]);
  const acciones = useAcciones(setLoading);

  const { estado, reintentar } = useLecturaInicial(async () => {
    if (destino && equipo) setJugadores(await lookup(Jugadores).fetchAllJugadoresEquipo(equipo));
  });

  useEffect(() => {
    if (!destino) rutas.volver();
  }, [destino, rutas]);

  const callback = (seleccionados: Jugador[], idDivisional: Any, grupo: number) =>
    acciones.escribirYLeer({
      escritura: (token) => lookup(Equipos).agregarGrupoEquipo(seleccionados, identificador(idDivisional), grupo, token),
      leer: async () => lookup(TorneoActual).setDivisionalActual(await lookup(Divisionales).fetchDivisionalById(identificador(idDivisional))),
      hecho: () => {
        rutas.abrirSolo('/tab-screen');
        snackBar('El equipo ha sido agregado al grupo.');
      },
      guardadoIncompleto: () => rutas.abrirSolo('/tab-screen'),
    });

  const cuerpo = () => {
    if (!destino) return null;
    const cubierta = cubiertaDeLectura(estado, reintentar);
    if (cubierta) return cubierta;
    // The table stays under the overlay, so a failed import finds the switches as they were.
    return (
      <CuerpoConCarga isLoading={isLoading}>
        <AllJugadoresByEquipoTable jugadores={jugadores} idGrupo={destino.id} callback={callback} />
      </CuerpoConCarga>
    );
  };

  return <Pagina titulo="Importar Jugadores">{cuerpo()}</Pagina>;
}
