/**
 * The players of the team being imported, each with a switch (all off at
 * first), and the button that imports the team with the players switched on,
 * in the order they were switched on. The button is always there: a team may
 * come without players.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Switch, Text } from 'react-native-paper';

import type { Any } from '../../platform/json';
import { useStoreLookup } from '../../platform/notifier';
import type { Jugador } from '../../providers/jugador/jugador';
import { TorneoActual } from '../../providers/torneoActual';
import { textStyles } from '../../theme';
import { BotonAncho } from '../shared/botonAncho';
import { TarjetaConBanda } from '../shared/tarjetaConBanda';

export function AllJugadoresByEquipoTable({
  jugadores,
  idGrupo,
  callback,
}: {
  jugadores: Jugador[];
  idGrupo: number;
  callback: (jugadores: Jugador[], idDivisional: Any, idGrupo: number) => void;
}) {
  const lookup = useStoreLookup();
  const [jugadoresSeleccionados, setSeleccionados] = useState<Jugador[]>([]);
  const [importar, setImportar] = useState<boolean[]>(() => jugadores.map(() => false));

  const cambiar = (jugador: Jugador, at: number, encendido: boolean) => {
    setSeleccionados((antes) => (encendido ? [...antes, jugador] : antes.filter((j) => j.id !== jugador.id)));
    setImportar((antes) => antes.map((valor, i) => (i === at ? encendido : valor)));
  };

  const _importarEquipoJugadores = () => callback(jugadoresSeleccionados, lookup(TorneoActual).divisionalActual?.id, idGrupo);

  return (
    <ScrollView>
      <TarjetaConBanda columnas={['Jugador', 'Importar']}>
        {jugadores.map((jugador, at) => (
          // By position too: a player listed twice keeps both rows.
          <View key={`${jugador.id}-${at}`}>
            <View style={styles.fila}>
              <Text style={[textStyles.bodyMedium, styles.nombre]} numberOfLines={1} ellipsizeMode="tail">
                {`${jugador.nombre}  ${jugador.apellido}`}
              </Text>
              <Switch
                value={importar[at] ?? false}
                onValueChange={(encendido) => cambiar(jugador, at, encendido)}
                accessibilityLabel={`${jugador.nombre} ${jugador.apellido}`}
              />
            </View>
            {at < jugadores.length - 1 ? <Divider /> : null}
          </View>
        ))}
      </TarjetaConBanda>
      <BotonAncho etiqueta="Importar Equipo" alPulsar={_importarEquipoJugadores} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, minHeight: 48 },
  nombre: { flex: 1, marginRight: 12 },
});
