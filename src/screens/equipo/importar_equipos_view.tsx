/**
 * The first step of importing a team into a group: the league's teams that
 * are in no group of the current division, by name, narrowed by a search. A
 * tap opens the choice of the players that come with the team. The group is
 * the one the standings' group menu wrote into `Equipos.idGrupoImportar`;
 * when that names no group of the current division the page opens nothing
 * and goes back.
 */
import { useDeferredValue, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStoreLookup } from '../../platform/notifier';
import type { Equipo } from '../../providers/equipo/equipo';
import { Equipos } from '../../providers/equipo/equipos';
import { TorneoActual } from '../../providers/torneoActual';
import { AllEquiposTable } from '../../widgets/equipo/all_equipos_table';
import { grupoDestino } from '../../widgets/equipo/grupoDestino';
import { useLecturaInicial } from '../../widgets/shared/acciones';
import { filtrarPorNombres } from '../../widgets/shared/busqueda';
import { CampoBusqueda } from '../../widgets/shared/campoBusqueda';
import { cubiertaDeLectura } from '../../widgets/shared/errorDeCarga';
import { Pagina } from '../../widgets/shared/pagina';
import { useRutas } from '../../widgets/shared/rutas';

export function ImportarEquiposView() {
  const lookup = useStoreLookup();
  const rutas = useRutas();
  // Taken again at every build, as the standings may have written another group meanwhile.
  const idGrupo = lookup(Equipos).idGrupoImportar;
  const destino = grupoDestino(lookup(TorneoActual).divisionalActual, idGrupo);
  const [grupos] = useState(() => lookup(TorneoActual).divisionalActual?.grupos ?? []);
  const [equipos, setEquipos] = useState<Equipo[]>([]);
  const [buscarController, setBuscar] = useState('');
  // The field follows every keystroke at once; the list narrows right after.
  const buscado = useDeferredValue(buscarController);
  const equiposFiltrados = useMemo(() => filtrarPorNombres(equipos, buscado, (e) => [e.nombre]), [equipos, buscado]);

  const { estado, reintentar } = useLecturaInicial(async () => {
    if (destino) setEquipos(await lookup(Equipos).fetchAllEquipos(grupos));
  });

  useEffect(() => {
    if (!destino) rutas.volver();
  }, [destino, rutas]);

  const cuerpo = () => {
    if (!destino) return null;
    const cubierta = cubiertaDeLectura(estado, reintentar);
    if (cubierta) return cubierta;
    return (
      <View style={styles.cuerpo}>
        <CampoBusqueda pista="Buscar Equipo..." valor={buscarController} alCambiar={setBuscar} />
        <AllEquiposTable equipos={equiposFiltrados} idGrupo={destino.id} />
      </View>
    );
  };

  return <Pagina titulo="Importar Equipo">{cuerpo()}</Pagina>;
}

const styles = StyleSheet.create({
  cuerpo: { flex: 1 },
});
