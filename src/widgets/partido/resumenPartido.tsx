/**
 * The match page's summary card: under the current match day's name, both
 * teams with their crests and the score (with the shoot-out when both sides
 * scored in it), then each team's scorers and cards side by side. It follows
 * the current match and match day itself, so a saved result or a deletion
 * shows at once.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Divider, Icon, Text } from 'react-native-paper';

import { useStore } from '../../platform/notifier';
import { Fechas } from '../../providers/fecha/fechas';
import type { Partido } from '../../providers/partidos/partido';
import { Partidos } from '../../providers/partidos/partidos';
import { colores, textStyles } from '../../theme';
import { CifraEnCaja } from '../shared/cifraEnCaja';
import { LadoDelPartido } from '../shared/ladoDelPartido';
import { TarjetaConBanda } from '../shared/tarjetaConBanda';
import { textoDeCifra, textoDeNombre } from '../shared/textoEnPantalla';

/** The shoot-out is shown only when both sides scored in it. */
export function hayTandaDePenales(penalesEquipo1: number, penalesEquipo2: number): boolean {
  // Counts of 4 and 3 give true; 3 and 0, or 0 and 0, give false. The caller turns missing counts
  // into 0 first, so an absent result also gives false.
  return penalesEquipo1 >= 1 && penalesEquipo2 >= 1;
}

/**
 * The icon comes in as a ready node because goals use a font icon and cards use an image. It keeps
 * its size while the text shrinks, so a long name is cut with an ellipsis instead of pushing out
 * of its column.
 */
function Fila({ icono, texto }: { icono: ReactNode; texto: string }) {
  return (
    <View style={styles.fila}>
      {icono}
      <Text style={[textStyles.bodyMedium, styles.textoFila]} numberOfLines={1} ellipsizeMode="tail">
        {texto}
      </Text>
    </View>
  );
}

/** A team's scorers (a count only from two goals on), then its cards, in the match's order. */
function Sucesos({ partido, idEquipo }: { partido: Partido; idEquipo: number }) {
  // Both parts are accepted as `unknown` and go through `textoDeNombre` before being joined by one
  // space, so scorers and booked players are written alike.
  const nombre = (n: unknown, a: unknown) => `${textoDeNombre(n)} ${textoDeNombre(a)}`;
  // Scorer rows are keyed by player, which relies on the accumulated list holding one entry per
  // player; card rows are keyed by position, so two cards for one player do not clash. A player
  // with 1 goal shows the bare name, one with 3 shows the name and "(3)". Colour 0 draws the
  // yellow card and any other value the red one, for both the picture and its label.
  return (
    <View style={styles.columna}>
      {partido.getGolesByEquipoAcumulados(idEquipo).map((gol) => (
        <Fila
          key={`gol-${gol.idJugador}`}
          icono={<Icon source="soccer" size={18} color={colores.negro} />}
          texto={gol.cantidad >= 2 ? `${nombre(gol.nombre, gol.apellido)} (${gol.cantidad})` : nombre(gol.nombre, gol.apellido)}
        />
      ))}
      {partido.getTarjetasByEquipoId(idEquipo).map((tarjeta, at) => (
        <Fila
          key={`tarjeta-${at}`}
          icono={
            <Image
              source={tarjeta.color === 0 ? require('../../../assets/images/yellow_card.png') : require('../../../assets/images/red_card.png')}
              style={styles.tarjeta}
              accessibilityLabel={tarjeta.color === 0 ? 'Tarjeta amarilla' : 'Tarjeta roja'}
            />
          }
          texto={nombre(tarjeta.nombre, tarjeta.apellido)}
        />
      ))}
    </View>
  );
}

/**
 * The prop is renamed `dado` because it is only the fallback; everything below reads the `partido`
 * chosen from the store.
 */
export function ResumenPartido({ partido: dado }: { partido: Partido }) {
  // The store's current match wins even when it is a different object from the prop. The prop is
  // drawn only while the store holds none.
  const partido = useStore(Partidos).partidoActual ?? dado;
  const fecha = useStore(Fechas).fechaActual;
  const { resultado } = partido;
  // Missing shoot-out counts become 0, so the test and the text below always work with a number.
  // Goals are treated differently: they reach `textoDeCifra` as they are, undefined included, so
  // an unset score is not turned into 0 here. Stored counts of 4 and 3 are drawn as "(4 - 3)".
  const [penales1, penales2] = [resultado?.penalesEquipo1 ?? 0, resultado?.penalesEquipo2 ?? 0];

  // Side 1 comes first in the crests, the score, the shoot-out and the columns of events. Keep
  // that order in all four together, or a figure or scorer would appear under the wrong team.
  return (
    <TarjetaConBanda titulo={textoDeNombre(fecha?.nombre)}>
      <View style={styles.equipos}>
        <LadoDelPartido equipo={partido.equipo1} escudo={60} flex={1} />
        <View style={styles.marcador}>
          <CifraEnCaja style={styles.goles} accessibilityLabel="Resultado">
            {`${textoDeCifra(resultado?.golesEquipo1)} - ${textoDeCifra(resultado?.golesEquipo2)}`}
          </CifraEnCaja>
          {hayTandaDePenales(penales1, penales2) ? (
            <>
              <Text style={[textStyles.bodyMedium, styles.negrita]}>Penales:</Text>
              <Text style={textStyles.bodyMedium}>{`(${penales1} - ${penales2})`}</Text>
            </>
          ) : null}
        </View>
        <LadoDelPartido equipo={partido.equipo2} escudo={60} flex={1} />
      </View>
      <Divider style={styles.divisor} />
      <View style={styles.sucesos}>
        <Sucesos partido={partido} idEquipo={partido.idEquipo1} />
        <Sucesos partido={partido} idEquipo={partido.idEquipo2} />
      </View>
    </TarjetaConBanda>
  );
}

/**
 * The score block has the same `flex: 1` as the two teams, which keeps it in the middle whatever
 * the length of their names. In `goles` the shared text style is spread first so that the larger
 * size and line height after it take effect.
 */
const styles = StyleSheet.create({
  equipos: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8 },
  marcador: { flex: 1, alignItems: 'center' },
  goles: { ...textStyles.bodyLarge, fontSize: 32, lineHeight: 40, textAlign: 'center' },
  negrita: { fontWeight: '700' },
  divisor: { height: 3, backgroundColor: colores.negro, marginHorizontal: 8 },
  sucesos: { flexDirection: 'row', padding: 12, gap: 8 },
  columna: { flex: 1, alignItems: 'flex-start', gap: 4 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'stretch' },
  textoFila: { flexShrink: 1 },
  tarjeta: { width: 14, height: 18, resizeMode: 'contain' },
});
