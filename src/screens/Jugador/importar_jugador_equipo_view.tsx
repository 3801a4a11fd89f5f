/**
 * The first step of importing a player into the current team: the league's
 * players that the server reports as not in the current division, by first
 * name, narrowed by a search on the first or the last name. A tap opens the
 * player's teams and the import.
 */
import { useDeferredValue, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStoreLookup } from '../../platform/notifier';
import type { Jugador } from '../../providers/jugador/jugador';
import { Jugadores } from '../../providers/jugador/jugadores';
import { TorneoActual } from '../../providers/torneoActual';
import { AllJugadoresTable } from '../../widgets/jugador/all_jugadores_table';
import { useLecturaInicial } from '../../widgets/shared/acciones';
import { filtrarPorNombres } from '../../widgets/shared/busqueda';
import { CampoBusqueda } from '../../widgets/shared/campoBusqueda';
import { cubiertaDeLectura } from '../../widgets/shared/errorDeCarga';
import { Pagina } from '../../widgets/shared/pagina';

export function ImportarJugadorEquipoView() {
  const lookup = useStoreLookup();
  const [jugadores, setJugadores] = useState<Jugador[]>([]);
  const [buscarController, setBuscar] = useState('');
  // The field follows every keystroke at once; the list narrows right after.
  const buscado = useDeferredValue(buscarController);
  const jugadoresFiltrados = useMemo(() => filtrarPorNombres(jugadores, buscado, (j) => [j.nombre, j.apellido]), [jugadores, buscado]);

  const { estado, reintentar } = useLecturaInicial(async () => {
    const divisional = lookup(TorneoActual).divisionalActual;
    if (!divisional) throw new Error('no current division to import a player into');
    setJugadores(await lookup(Jugadores).fetchAllJugadores(divisional));
  });

  const cuerpo = () => {
    const cubierta = cubiertaDeLectura(estado, reintentar);
    if (cubierta) return cubierta;
    return (
      <View style={styles.cuerpo}>
        <CampoBusqueda pista="Buscar Jugador..." valor={buscarController} alCambiar={setBuscar} />
        <AllJugadoresTable jugadores={jugadoresFiltrados} />
      </View>
    );
  };

  return <Pagina titulo="Importar Jugador">{cuerpo()}</Pagina>;
}

const styles = StyleSheet.create({
  cuerpo: { flex: 1 },
});
