/**
 * The division's match days, one card per day in the order the server sent
 * them, each with its matches: crests, names, the score and, under it, the
 * shoot-out when both sides scored in one. It draws what the match-day store
 * holds whenever the store changes (a day added or renamed, a result saved, a
 * match deleted). An organiser's menu on each card adds a match to the day,
 * renames the day or deletes it.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { useStore, useStoreLookup } from '../../platform/notifier';
import type { Fecha } from '../../providers/fecha/fecha';
import { Fechas } from '../../providers/fecha/fechas';
import { borradoDeFecha } from '../../providers/fecha/flujos';
import type { Partido } from '../../providers/partidos/partido';
import { TorneoActual } from '../../providers/torneoActual';
import { Users } from '../../providers/user/users';
import { colores, textStyles } from '../../theme';
import { useAcciones, useBorrado } from '../shared/acciones';
import { FilaPartido } from '../shared/filaPartido';
import { MenuEmergente } from '../shared/menuEmergente';
import { useFinDelCuerpo } from '../shared/pagina';
import { useRutas } from '../shared/rutas';
import { TarjetaConBanda } from '../shared/tarjetaConBanda';
import { textoDeNombre } from '../shared/textoEnPantalla';

/** The shoot-out under a match, only when both sides scored at least one penalty. */
export function lineaDePenales(partido: Partido): string | null {
  const penales1 = partido.resultado?.penalesEquipo1 ?? 0;
  const penales2 = partido.resultado?.penalesEquipo2 ?? 0;
  return penales1 >= 1 && penales2 >= 1 ? `(${penales1} - ${penales2})` : null;
}

function MenuFecha({ fecha, setLoading, _agregarPartido }: { fecha: Fecha; setLoading: (isLoading: boolean) => void; _agregarPartido: () => void }) {
  const lookup = useStoreLookup();
  const rutas = useRutas();
  const acciones = useAcciones();
  const pedirBorrado = useBorrado(setLoading);

  const _modificarFecha = () =>
    acciones.leer(
      () => lookup(Fechas).setFechaActual(fecha),
      () => rutas.abrir('/edit-fecha'),
    );

  const _borrarFecha = () => {
    const { escritura, leer } = borradoDeFecha(lookup, fecha, lookup(TorneoActual).divisionalActual);
    pedirBorrado({
      titulo: 'Eliminar Fecha',
      pregunta: '¿Esta seguro que desea eliminar completamente esta fecha? Esta decisión no se puede revertir',
      borrar: escritura,
      leer,
      mensaje: 'Fecha eliminada exitosamente.',
    });
  };

  return (
    <MenuEmergente
      etiqueta={`Menú de ${textoDeNombre(fecha.nombre)}`}
      color={colores.blanco}
      entradas={[
        { titulo: 'Nuevo Partido', alElegir: _agregarPartido },
        { titulo: 'Modificar Fecha', alElegir: _modificarFecha },
        { titulo: 'Borrar Fecha', alElegir: _borrarFecha },
      ]}
    />
  );
}

function TarjetaFecha({
  fecha,
  isSignedIn,
  setLoading,
  callbackPartido,
}: {
  fecha: Fecha;
  isSignedIn: boolean;
  setLoading: (isLoading: boolean) => void;
  callbackPartido: (partido: Partido, fecha: Fecha) => void;
}) {
  const lookup = useStoreLookup();
  const rutas = useRutas();
  const acciones = useAcciones();
  const partidos = fecha.partidos;

  // The new-match form adds its match to the current day.
  const _agregarPartido = () =>
    acciones.leer(
      () => lookup(Fechas).setFechaActual(fecha),
      () => rutas.abrir('/add-partido'),
    );

  return (
    <TarjetaConBanda
      titulo={textoDeNombre(fecha.nombre)}
      menu={isSignedIn ? <MenuFecha fecha={fecha} setLoading={setLoading} _agregarPartido={_agregarPartido} /> : undefined}
    >
      {partidos.length === 0 ? (
        <Pressable style={styles.vacio} onPress={_agregarPartido} accessibilityRole="button">
          <Text style={[textStyles.bodyMedium, styles.centrado]}>No hay equipos asignados a este grupo</Text>
        </Pressable>
      ) : (
        partidos.map((partido, at) => {
          const penales = lineaDePenales(partido);
          return (
            <View key={`${String(partido.idPartido)}-${at}`}>
              <FilaPartido
                partido={partido}
                goles={[String(partido.golesEquipo1), String(partido.golesEquipo2)]}
                alElegir={() => callbackPartido(partido, fecha)}
              />
              {penales ? <Text style={[textStyles.bodyMedium, styles.penales]}>{penales}</Text> : null}
              <Divider />
            </View>
          );
        })
      )}
    </TarjetaConBanda>
  );
}

export function FechasTable({
  setLoading,
  callbackPartido,
}: {
  /** The page's overlay, shown while a day is deleted and the days are read again. */
  setLoading: (isLoading: boolean) => void;
  callbackPartido: (partido: Partido, fecha: Fecha) => void;
}) {
  const fechas = useStore(Fechas).fechas;
  const isSignedIn = useStoreLookup()(Users).isSignedIn;
  return (
    <FlatList
      data={fechas}
      keyExtractor={(fecha, at) => `${fecha.id}-${at}`}
      renderItem={({ item }) => <TarjetaFecha fecha={item} isSignedIn={isSignedIn} setLoading={setLoading} callbackPartido={callbackPartido} />}
      initialNumToRender={4}
      windowSize={5}
      contentContainerStyle={useFinDelCuerpo()}
      testID="tabla-fechas"
    />
  );
}

const styles = StyleSheet.create({
  vacio: { height: 40, alignSelf: 'stretch', justifyContent: 'center' },
  centrado: { textAlign: 'center' },
  penales: { fontSize: 11, textAlign: 'center', paddingBottom: 4 },
});
