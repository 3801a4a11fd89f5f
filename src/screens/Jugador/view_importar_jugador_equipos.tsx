/**
 * The second step of importing a player: who he is, the teams he plays in,
 * and the button that adds him to the current team in the current division.
 * Afterwards the current team is read again, so that its page beneath lists
 * him only when the server holds him; it stays current with the group of the
 * division that holds it (not a group left by an earlier page). When he joined
 * the team but his own list of teams was refused, the team is read again all
 * the same and the page says it was stored in part. Both import pages close.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { identificador } from '../../platform/identificador';
import { useStoreLookup } from '../../platform/notifier';
import type { Equipo } from '../../providers/equipo/equipo';
import { Equipos } from '../../providers/equipo/equipos';
import { Jugadores } from '../../providers/jugador/jugadores';
import { TorneoActual } from '../../providers/torneoActual';
import { textStyles } from '../../theme';
import { DetallesJugador } from '../../widgets/jugador/detalles_jugador';
import { useAcciones } from '../../widgets/shared/acciones';
import { BotonAncho } from '../../widgets/shared/botonAncho';
import { Escudo } from '../../widgets/shared/escudo';
import { Pagina } from '../../widgets/shared/pagina';
import { useRutas } from '../../widgets/shared/rutas';
import { useSnackBar } from '../../widgets/shared/snackbar';
import { TarjetaConBanda } from '../../widgets/shared/tarjetaConBanda';
import { textoDeNombre } from '../../widgets/shared/textoEnPantalla';
import { LoadingScreen } from '../loadingScreen';

function FilaEquipo({ equipo, ultima }: { equipo: Equipo; ultima: boolean }) {
  return (
    <>
      <View style={styles.fila}>
        <Escudo direccion={equipo.escudo} style={styles.escudo} />
        <Text style={[textStyles.bodyMedium, styles.nombre]} numberOfLines={1} ellipsizeMode="tail">
          {textoDeNombre(equipo.nombre)}
        </Text>
      </View>
      {ultima ? null : <Divider />}
    </>
  );
}

export function ViewImportarJuagdorEquipos() {
  const lookup = useStoreLookup();
  const rutas = useRutas();
  const snackBar = useSnackBar();
  const [isLoading, setLoading] = useState(false);
  const acciones = useAcciones(setLoading);
  const [jugador] = useState(() => lookup(Jugadores).jugadorImportar);
  const equipos = jugador?.equiposCompletos?.length ? jugador.equiposCompletos : [];

  // Without a player chosen there is no one to import.
  useEffect(() => {
    if (!jugador) rutas.volver();
  }, [jugador, rutas]);
  if (!jugador) return null;

  const _importarJugador = () => {
    // The team and division whose page is beneath, as they are at the tap.
    const { divisionalActual: divisional, equipoActual: equipo } = lookup(TorneoActual);
    const destino = () => {
      if (!divisional || !equipo) throw new Error('no current team and division to import the player into');
      return { divisional, equipo };
    };
    acciones.escribirYLeer({
      escritura: (token) => {
        const { divisional: d, equipo: e } = destino();
        return lookup(Jugadores).importarJugadorEquipo(jugador, e, d, token);
      },
      leer: async () => {
        const { divisional: d, equipo: e } = destino();
        await lookup(TorneoActual).setEquipoConSuGrupo(await lookup(Equipos).getEquipoById(identificador(e.id), identificador(d.id)));
      },
      hecho: () => {
        rutas.cerrar(2);
        snackBar('El jugador ha sido importado exitosamente.');
      },
      guardadoIncompleto: () => rutas.cerrar(2),
    });
  };

  return (
    <Pagina titulo="Importar Jugador">
      {isLoading ? (
        <LoadingScreen />
      ) : (
        <ScrollView>
          <DetallesJugador jugador={jugador} />
          <TarjetaConBanda titulo="Equipos en los que este jugador participa:">
            {equipos.map((equipo, at) => (
              <FilaEquipo key={`${equipo.id}-${at}`} equipo={equipo} ultima={at === equipos.length - 1} />
            ))}
          </TarjetaConBanda>
          <BotonAncho etiqueta="Importar Jugador" alPulsar={_importarJugador} />
        </ScrollView>
      )}
    </Pagina>
  );
}

const styles = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, minHeight: 44 },
  escudo: { width: 25, height: 25 },
  nombre: { flex: 1 },
});
