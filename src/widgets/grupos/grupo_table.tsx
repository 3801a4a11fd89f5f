/**
 * One standings card per group, teams in the order the server sent them, each
 * figure as the server gave it. An organiser's menu on each card edits the
 * group, imports a team into it or deletes it. The cards are a virtualised
 * list, so divisions of many large groups stay quick: the first paint draws the
 * cards that fill the screen, and the others follow as the list scrolls.
 */
import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Card, Divider, Text } from 'react-native-paper';

import { identificador } from '../../platform/identificador';
import { useStore, useStoreLookup } from '../../platform/notifier';
import { Equipos } from '../../providers/equipo/equipos';
import type { Equipo } from '../../providers/equipo/equipo';
import { Grupos } from '../../providers/grupo/grupos';
import type { Grupo } from '../../providers/grupo/grupo';
import { TorneoActual } from '../../providers/torneoActual';
import { Users } from '../../providers/user/users';
import { colores, textStyles } from '../../theme';
import { useAcciones, useBorrado } from '../shared/acciones';
import { useDialogos } from '../shared/dialogos';
import { Escudo } from '../shared/escudo';
import { MenuEmergente } from '../shared/menuEmergente';
import { useFinDelCuerpo } from '../shared/pagina';
import { useRutas } from '../shared/rutas';
import { RADIO_TARJETA, estiloTarjeta } from '../shared/tarjetaConBanda';
import { ATENCION } from '../shared/textos';
import { textoDeCifra, textoDeNombre } from '../shared/textoEnPantalla';

/**
 * Passed to useBorrado where FechasTable passes its setLoading; it takes no notice of the loading
 * flag.
 */
const sinOverlay = () => undefined;

/**
 * Column titles with their widths as fractions of the window width, in the order FilaEquipo draws
 * its cells. "Equipo" is wide because it stands over both the crest and the name. The fractions
 * are not those of the row cells, which are narrower and spread with space-evenly, so changing a
 * width here means checking the alignment against the rows. The title is also the React key, so
 * two columns cannot share one.
 */
const COLUMNAS: [string, number][] = [
  ['#', 0.05],
  ['Equipo', 0.46],
  ['J', 0.06],
  ['G', 0.06],
  ['E', 0.06],
  ['P', 0.08],
  ['Pts', 0.06],
];

/** A card's height without its rows (margins, band, column titles), and a team row's: as the styles below give them. */
const CARD_WITHOUT_ROWS = 103;
/**
 * The 10 of `hueco` and the 30 of `nombre`, plus 1 for the divider; change it together with those
 * styles, or the estimate in cardsToFill drifts from what is drawn.
 */
const ROW = 41;

/** How many cards, from the first, it takes to fill a screen of this height (at least one). */
function cardsToFill(grupos: Grupo[], screenHeight: number): number {
  // Adds up estimated card heights until the screen is covered. On a screen 1334 high, cards of 20
  // teams count 103 + 20 * 41 = 923 each, so two are enough (1846); cards of one team count 144,
  // so nine reach only 1296 and a tenth is needed.
  let height = 0;
  let cards = 0;
  // The index advances inside the sum, so `cards` ends as the number of cards counted. A group
  // without teams counts as one row, for the notice drawn in place of the rows.
  while (cards < grupos.length && height < screenHeight) height += CARD_WITHOUT_ROWS + Math.max(grupos[cards++]?.equipos.length ?? 0, 1) * ROW;
  // With no groups the loop never runs, and the list is still given 1 rather than 0.
  return Math.max(cards, 1);
}

/**
 * The organiser's menu of one card; TarjetaGrupo draws it only for a signed-in user.
 */
function MenuGrupo({ grupo }: { grupo: Grupo }) {
  const lookup = useStoreLookup();
  const rutas = useRutas();
  const { alerta } = useDialogos();
  const acciones = useAcciones();
  // The card has no overlay of its own: the page stays as it is while the group goes.
  const pedirBorrado = useBorrado(sinOverlay);

  // The route carries no group id, so the group is made the current one in the first step, before
  // the page opens.
  const editar = () =>
    acciones.leer(
      () => lookup(TorneoActual).setGrupoActual(grupo),
      () => rutas.abrir('/edit-grupo'),
    );

  // Here the target group travels as idGrupoImportar in the Equipos store, and the current group
  // is left unchanged. The assignment sits in an async function because the first argument of
  // `leer` is the step that finishes before the page is opened.
  const importar = () =>
    acciones.leer(
      async () => {
        lookup(Equipos).idGrupoImportar = identificador(grupo.id);
      },
      () => rutas.abrir('/importar-equipo'),
    );

  const borrar = () => {
    // A group that still has teams is refused before any confirmation is asked, judged by the
    // teams loaded in this card.
    if (grupo.equipos.length > 0) {
      alerta(
        ATENCION,
        'No es posible eliminar este grupo debido a que existen equipos en él. Remueva los equipos de este grupo e intente nuevamente.',
      );
      return;
    }
    pedirBorrado({
      titulo: 'Eliminar Grupo',
      pregunta: '¿Esta seguro que desea eliminar completamente a este grupo? Esta decisión no se puede revertir',
      // The order matters: if eliminarGrupo rejects, borrarGrupo is not reached and the group
      // stays in the current tournament's data.
      borrar: async (token) => {
        await lookup(Grupos).eliminarGrupo(grupo.id, token);
        await lookup(TorneoActual).borrarGrupo(grupo);
      },
      mensaje: 'Grupo eliminado exitosamente.',
    });
  };

  return (
    <MenuEmergente
      etiqueta={`Menú de ${grupo.nombre}`}
      color={colores.blanco}
      entradas={[
        { titulo: 'Editar Grupo', alElegir: editar },
        { titulo: 'Importar Equipo', alElegir: importar },
        { titulo: 'Borrar Grupo', alElegir: borrar },
      ]}
    />
  );
}

/**
 * One team's row. Its widths are fractions of the window width, so they follow a rotation or
 * resize.
 */
function FilaEquipo({ equipo, posicion, alElegir }: { equipo: Equipo; posicion: number; alElegir: () => void }) {
  const { width } = useWindowDimensions();
  // Undefined when the team came without division statistics; the optional chaining below then
  // hands undefined to textoDeCifra for each figure, and the row is still drawn.
  const partidos = equipo.statsDivisional?.partidos;
  const nombre = textoDeNombre(equipo.nombre);
  const cifra = (valor: number | null | undefined, ancho: number) => (
    <Text style={[textStyles.bodyMedium, styles.centrado, { width: width * ancho }]} numberOfLines={1}>
      {textoDeCifra(valor)}
    </Text>
  );
  return (
    <View>
      <View style={styles.hueco} />
      <Pressable style={styles.fila} onPress={alElegir} accessibilityRole="button" accessibilityLabel={nombre}>
        {cifra(posicion, 0.07)}
        <Escudo direccion={equipo.escudo} style={{ width: width * (equipo.escudo === null ? 0.05 : 0.04), height: width * 0.05 }} />
        <Text style={[textStyles.bodyMedium, styles.nombre, { width: width * 0.33 }]} numberOfLines={1} ellipsizeMode="tail">
          {nombre}
        </Text>
        {cifra(partidos?.partidosJugados, 0.03)}
        {cifra(partidos?.partidosGanados, 0.03)}
        {cifra(partidos?.partidosEmpatados, 0.03)}
        {cifra(partidos?.partidosPerdidos, 0.03)}
        {cifra(equipo.statsDivisional?.puntos, 0.08)}
      </Pressable>
      <Divider />
    </View>
  );
}

/**
 * One group's card: band, column titles and rows, or a notice when it has no teams. For a
 * signed-in user an empty box as wide as the menu (0.1) balances it on the left, keeping the title
 * centred. The position shown is the team's index plus one, so it relies on the order received and
 * nothing is sorted here. Row keys join id and index, so a repeated team does not clash.
 */
function TarjetaGrupo({ grupo, isSignedIn, callback }: { grupo: Grupo; isSignedIn: boolean; callback: (equipo: Equipo, grupo: Grupo) => void }) {
  const { width } = useWindowDimensions();
  const acciones = useAcciones();
  const equipos = grupo.equipos;
  return (
    <Card style={estiloTarjeta}>
      <View style={styles.recorte}>
        <View style={styles.banda}>
          {isSignedIn ? <View style={{ width: width * 0.1 }} /> : null}
          <Text style={[styles.tituloGrupo, { width: width * (isSignedIn ? 0.6 : 0.85) }]} numberOfLines={1} ellipsizeMode="tail">
            {grupo.nombre.toUpperCase()}
          </Text>
          {isSignedIn ? (
            <View style={{ width: width * 0.1 }}>
              <MenuGrupo grupo={grupo} />
            </View>
          ) : null}
        </View>
        {equipos.length === 0 ? (
          <Pressable style={styles.vacio} onPress={() => acciones.abrir('/add-equipo')} accessibilityRole="button">
            <Text style={[textStyles.bodyMedium, styles.centrado]}>No hay equipos asignados a este grupo</Text>
          </Pressable>
        ) : (
          <>
            <View style={[styles.cabecera, { paddingLeft: width * 0.04 }]}>
              {COLUMNAS.map(([texto, ancho]) => (
                <Text key={texto} style={[styles.textoCabecera, { width: width * ancho }]}>
                  {texto}
                </Text>
              ))}
            </View>
            {equipos.map((equipo, at) => (
              <FilaEquipo key={`${equipo.id}-${at}`} equipo={equipo} posicion={at + 1} alElegir={() => callback(equipo, grupo)} />
            ))}
          </>
        )}
      </View>
    </Card>
  );
}

export function GrupoTable({
  grupos,
  callback,
  pie,
}: {
  grupos: Grupo[];
  /**
   * Called when a row is tapped, with the team and the group whose card it was tapped in.
   */
  callback: (equipo: Equipo, grupo: Grupo) => void;
  /** What follows the cards in the same scrolling list. */
  pie: ReactElement;
}) {
  // Subscribes to the user store, so signing in or out redraws the cards with or without their
  // menus.
  const isSignedIn = useStore(Users).isSignedIn;
  const { height } = useWindowDimensions();
  // The number of cards in the first paint comes from cardsToFill, since FlatList's default of 10
  // would be too many for large groups. A windowSize of 5 keeps about two screens mounted on
  // either side of the visible one. With no groups the footer `pie` is still shown.
  return (
    <FlatList
      data={grupos}
      keyExtractor={(grupo, at) => `${grupo.id}-${at}`}
      renderItem={({ item }) => <TarjetaGrupo grupo={item} isSignedIn={isSignedIn} callback={callback} />}
      initialNumToRender={cardsToFill(grupos, height)}
      windowSize={5}
      ListFooterComponent={pie}
      contentContainerStyle={useFinDelCuerpo()}
      testID="tabla-grupos"
    />
  );
}

/**
 * The heights of `banda`, `cabecera`, `hueco` and `nombre` are counted in CARD_WITHOUT_ROWS and
 * ROW: the band gives 40, and the titles 15 plus 4 of padding above and below, 23 in all.
 */
const styles = StyleSheet.create({
  // The card's shadow is drawn outside it, so only its content is cut to the rounded corners.
  recorte: { borderRadius: RADIO_TARJETA, overflow: 'hidden' },
  banda: {
    backgroundColor: colores.negro,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    minHeight: 40,
  },
  tituloGrupo: { color: colores.blanco, fontSize: 13, fontWeight: '700', textAlign: 'center' },
  vacio: { width: 300, height: 30, alignSelf: 'center', justifyContent: 'center' },
  cabecera: { backgroundColor: colores.grisCabecera, flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  textoCabecera: { color: colores.blanco, fontSize: 12, fontWeight: '700', height: 15 },
  hueco: { height: 10 },
  fila: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  nombre: { height: 30, lineHeight: 30 },
  centrado: { textAlign: 'center' },
});
