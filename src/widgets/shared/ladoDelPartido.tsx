/**
 * One side of a match's heading: the team's crest over its name, the name on
 * one line (an ellipsis), centred in the room `flex` gives it beside the score.
 * A team the division does not hold shows the default crest and no name.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Equipo } from '../../providers/equipo/equipo';
import { textStyles } from '../../theme';
import { Escudo } from './escudo';
import { textoDeNombre } from './textoEnPantalla';

export function LadoDelPartido({ equipo, escudo, flex }: { equipo: Equipo | null; escudo: number; flex: number }) {
  return (
    <View style={[styles.lado, { flex }]}>
      <Escudo direccion={equipo?.escudo ?? null} style={{ width: escudo, height: escudo }} />
      <Text style={[textStyles.bodyMedium, styles.nombre]} numberOfLines={1} ellipsizeMode="tail">
        {textoDeNombre(equipo?.nombre)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  lado: { alignItems: 'center', gap: 6 },
  nombre: { textAlign: 'center', alignSelf: 'stretch' },
});
