/** The team page's cover: the current team's name over its crest (or the placeholder). */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useStore } from '../../platform/notifier';
import { TorneoActual } from '../../providers/torneoActual';
import { Escudo } from '../shared/escudo';
import { TarjetaConBanda } from '../shared/tarjetaConBanda';
import { textoDeNombre } from '../shared/textoEnPantalla';

export function PortadaEquipo() {
  // Without a current team the cover is still drawn: the title is whatever textoDeNombre gives for
  // undefined, and the crest gets null.
  const equipo = useStore(TorneoActual).equipoActual;
  // The crest is a square with a side of 30% of the window's width, 120 on a window 400 wide, and
  // is resized when the window changes.
  const { width } = useWindowDimensions();
  return (
    <TarjetaConBanda titulo={textoDeNombre(equipo?.nombre)}>
      <View style={styles.contenido}>
        <Escudo direccion={equipo?.escudo ?? null} style={{ width: width * 0.3, height: width * 0.3 }} />
      </View>
    </TarjetaConBanda>
  );
}

const styles = StyleSheet.create({
  contenido: { alignItems: 'center', paddingVertical: 16 },
});
