/**
 * The ranking tables of the sanctions and statistics tabs, one or more in one
 * scrolling list: each a card with or without a title band, a header row and
 * one row per entry in the server's order, numbered from 1 (equal counts are
 * numbered on, never ranked together). A row shows its player's name (first
 * name, two spaces, surname), its team's crest and name, and its count, and
 * answers a tap over its whole width: the row's read runs under the list's own
 * overlay, then its page opens. The list is virtualised, so a ranking of
 * several hundred rows draws only the rows near the screen.
 */
import { useState } from 'react';
import { Pressable, SectionList, StyleSheet, View, type ImageSourcePropType, type SectionListData } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import type { Any } from '../../platform/json';
import type { RouteName } from '../../nombresDeRutas';
import { LoadingScreen } from '../shared/loadingScreen';
import { colores, textStyles } from '../../theme';
import { useAcciones } from '../shared/acciones';
import { Escudo } from '../shared/escudo';
import { useRutas } from '../shared/rutas';
import { BandaDeTitulo, RADIO_TARJETA } from '../shared/tarjetaConBanda';
import { textoDeCifra, textoDeNombre } from '../shared/textoEnPantalla';

/** What a row tap does: the read that prepares its page (null: nothing to open), then that page (the player's or the team's). */
export interface ToqueRanking {
  leer: () => Promise<unknown>;
  ruta: Extract<RouteName, '/view-jugador' | '/jugadores-list'>;
}

/** One ranking table, told by what each column takes from a row of kind `F`. */
export interface TablaDeRanking<F> {
  /** The title band, with a picture before its title; a table without one has no band. */
  banda?: { titulo: string; icono?: ImageSourcePropType };
  /** What the table shows when it has no rows. */
  vacio: string;
  filas: readonly F[];
  /** The "Jugador" column; a table without it has none. */
  jugador?: (fila: F) => { nombre: Any; apellido: Any };
  /** The "Equipo" column: the crest's address (none: the placeholder) and the name. */
  equipo?: (fila: F) => { escudo: string | null; nombre: Any };
  /** The count column's header and the count, shown as the server sent it ("-" when missing). */
  cantidad: { titulo: string; de: (fila: F) => Any };
  alTocar: (fila: F) => ToqueRanking;
}

interface FilaMostrada {
  clave: string;
  posicion: number;
  jugador: string | null;
  equipo: { escudo: string | null; nombre: string } | null;
  cantidad: string;
  tocar: () => ToqueRanking;
}

interface Columnas {
  jugador: boolean;
  equipo: boolean;
  cantidad: string;
}

/** A table as the list draws it: its rows turned into what they show. */
export type SeccionRanking = SectionListData<
  FilaMostrada,
  { clave: string; banda?: TablaDeRanking<unknown>['banda']; vacio: string; columnas: Columnas }
>;

const nombreDeJugador = ({ nombre, apellido }: { nombre: Any; apellido: Any }) => `${textoDeNombre(nombre)}  ${textoDeNombre(apellido)}`;

/** The table `t`, ready for `TablaRanking`; `clave` names it among the list's tables. */
export function ranking<F>(clave: string, t: TablaDeRanking<F>): SeccionRanking {
  return {
    key: clave,
    clave,
    banda: t.banda,
    vacio: t.vacio,
    columnas: { jugador: t.jugador !== undefined, equipo: t.equipo !== undefined, cantidad: t.cantidad.titulo },
    data: t.filas.map((fila, at) => {
      const equipo = t.equipo?.(fila);
      return {
        // Keyed by position: a row the server sends twice keeps both.
        clave: `${clave}-${at}`,
        posicion: at + 1,
        jugador: t.jugador ? nombreDeJugador(t.jugador(fila)) : null,
        equipo: equipo ? { escudo: equipo.escudo, nombre: textoDeNombre(equipo.nombre) } : null,
        cantidad: textoDeCifra(t.cantidad.de(fila)),
        tocar: () => t.alTocar(fila),
      };
    }),
  };
}

const ANCHO = { posicion: 1, jugador: 5, equipo: 5, cantidad: 2 };

function Cabecera({ columnas, negra }: { columnas: Columnas; negra: boolean }) {
  // Headers may take two lines ("P. Pendientes" on a narrow phone), never an ellipsis.
  const titulo = (texto: string, flex: number, centrado = false) => (
    <Text style={[styles.textoCabecera, { flex }, centrado && styles.centrado]}>{texto}</Text>
  );
  return (
    <View style={[styles.fila, styles.cabecera, { backgroundColor: negra ? colores.negro : colores.grisCabecera }]}>
      {titulo('#', ANCHO.posicion, true)}
      {columnas.jugador ? titulo('Jugador', ANCHO.jugador) : null}
      {columnas.equipo ? titulo('Equipo', ANCHO.equipo) : null}
      {titulo(columnas.cantidad, ANCHO.cantidad, true)}
    </View>
  );
}

function Fila({ fila, alTocar }: { fila: FilaMostrada; alTocar: () => void }) {
  const texto = (valor: string, flex: number, centrado = false) => (
    <Text style={[textStyles.bodyMedium, { flex }, centrado && styles.centrado]} numberOfLines={1} ellipsizeMode="tail">
      {valor}
    </Text>
  );
  return (
    <View style={styles.cuerpoTarjeta}>
      <Pressable style={styles.fila} onPress={alTocar} accessibilityRole="button" accessibilityLabel={fila.jugador ?? fila.equipo?.nombre ?? ''}>
        {texto(String(fila.posicion), ANCHO.posicion, true)}
        {fila.jugador !== null ? texto(fila.jugador, ANCHO.jugador) : null}
        {fila.equipo ? (
          <View style={[styles.equipo, { flex: ANCHO.equipo }]}>
            <Escudo direccion={fila.equipo.escudo} style={styles.escudo} />
            {texto(fila.equipo.nombre, 1)}
          </View>
        ) : null}
        {texto(fila.cantidad, ANCHO.cantidad, true)}
      </Pressable>
      <Divider />
    </View>
  );
}

export function TablaRanking({ tablas }: { tablas: SeccionRanking[] }) {
  const rutas = useRutas();
  const [isLoading, setLoading] = useState(false);
  const acciones = useAcciones(setLoading);

  const tocar = (fila: FilaMostrada) => {
    const { leer, ruta } = fila.tocar();
    acciones.leer(leer, () => rutas.abrir(ruta));
  };

  const [sola] = tablas;
  if (sola && tablas.length === 1 && !sola.banda && sola.data.length === 0) {
    return (
      <View style={styles.vacio}>
        <Text style={[textStyles.bodyMedium, styles.centrado]}>{sola.vacio}</Text>
      </View>
    );
  }

  return (
    <View style={styles.contenedor}>
      {/* The rows stay mounted (and scrolled where they were) under the overlay, out of reach while a tap is served. */}
      <View style={[styles.contenedor, isLoading && styles.tapada]} pointerEvents={isLoading ? 'none' : 'auto'} aria-hidden={isLoading}>
        <SectionList
          sections={tablas}
          keyExtractor={(fila) => fila.clave}
          stickySectionHeadersEnabled={false}
          initialNumToRender={30}
          maxToRenderPerBatch={20}
          windowSize={5}
          contentContainerStyle={styles.lista}
          renderSectionHeader={({ section }) => (
            <View style={styles.cabezaTarjeta}>
              {section.banda ? <BandaDeTitulo titulo={section.banda.titulo} icono={section.banda.icono} /> : null}
              {section.data.length === 0 ? (
                <Text style={[textStyles.bodyMedium, styles.filaVacia]}>{section.vacio}</Text>
              ) : (
                <Cabecera columnas={section.columnas} negra={!section.banda} />
              )}
            </View>
          )}
          renderItem={({ item }) => <Fila fila={item} alTocar={() => tocar(item)} />}
          renderSectionFooter={() => <View style={styles.pieTarjeta} />}
        />
      </View>
      {isLoading ? (
        <View style={styles.overlay}>
          <LoadingScreen fraccion={0.99} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  contenedor: { flex: 1 },
  tapada: { opacity: 0 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  lista: { paddingBottom: 20 },
  vacio: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centrado: { textAlign: 'center' },
  // A card drawn in three pieces (its top, its rows, its foot), so that the list can leave out the rows off screen.
  cabezaTarjeta: {
    marginTop: 20,
    marginHorizontal: 20,
    backgroundColor: colores.blanco,
    borderTopLeftRadius: RADIO_TARJETA,
    borderTopRightRadius: RADIO_TARJETA,
    overflow: 'hidden',
  },
  cuerpoTarjeta: { marginHorizontal: 20, backgroundColor: colores.blanco },
  pieTarjeta: {
    marginHorizontal: 20,
    height: 10,
    backgroundColor: colores.blanco,
    borderBottomLeftRadius: RADIO_TARJETA,
    borderBottomRightRadius: RADIO_TARJETA,
  },
  cabecera: { minHeight: 32, paddingVertical: 4 },
  textoCabecera: { color: colores.blanco, fontSize: 12, fontWeight: '700' },
  fila: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: 8, gap: 6 },
  filaVacia: { padding: 12, textAlign: 'center' },
  equipo: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  escudo: { width: 20, height: 20 },
});
