/**
 * One team's part of a result: a row per player on its match sheet, with his
 * goals (picked on a wheel), a yellow-card box, a red-card box (ticking it asks
 * for the matches of suspension the card brings) and the man-of-the-match
 * radio the two tables share. Every change is made at once on the current
 * match; nothing is sent from here.
 *
 * The ticks and counts are kept by player, taken from the match when the
 * table is made, so a sheet that changes under the table cannot move a card
 * from one player to another.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Checkbox, RadioButton, Text } from 'react-native-paper';

import { print } from '../../platform/print';
import { removeEvery } from '../../providers/find';
import type { Equipo } from '../../providers/equipo/equipo';
import type { Jugador } from '../../providers/jugador/jugador';
import type { Partido } from '../../providers/partidos/partido';
import { SuspensionJugador } from '../../providers/sanciones/suspensionesJugador';
import { Tarjeta } from '../../providers/tarjeta/tarjeta';
import { colores, textStyles } from '../../theme';
import { CifraEnCaja } from '../shared/cifraEnCaja';
import { DialogoNumero, type PedidoNumero } from '../shared/dialogoNumero';
import { TarjetaConBanda } from '../shared/tarjetaConBanda';
import { textoDeNombre } from '../shared/textoEnPantalla';

export const TITULO_GOLES = 'Seleccione la cantidad de goles';
export const TITULO_SUSPENSION = 'Seleccione la cantidad de partidos de suspensión.';

const AMARILLA = 0;
const ROJA = 1;

interface Fila {
  amarilla: boolean;
  roja: boolean;
  goles: number;
}

/** What the match holds for a sheet player: his cards tick the boxes, his goals (for either team) are his count. */
function filaDe(partido: Partido, idJugador: number): Fila {
  const suyas = partido.tarjetas.filter((t) => t.idJugador === idJugador);
  return {
    amarilla: suyas.some((t) => t.color === AMARILLA),
    roja: suyas.some((t) => t.color === ROJA),
    goles: partido.getGolesByJugador(idJugador),
  };
}

/** The team's own sheet, as the match holds it. */
function planillaDe(partido: Partido, equipo: Equipo): Jugador[] {
  const propio = partido.idEquipo1 === equipo.id ? partido.equipo1 : partido.equipo2;
  return propio?.jugadoresConvocados ?? [];
}

const nombreDe = (j: Jugador) => `${textoDeNombre(j.nombre)} ${textoDeNombre(j.apellido)}`;

export function TablaEquipoResultado({
  equipo,
  rival,
  partido,
  idDivisional,
  figura,
  callbackFigura,
  callbackState,
}: {
  equipo: Equipo;
  rival: Equipo;
  /** The current match, changed in place. */
  partido: Partido;
  /** The division the red cards' suspensions are for. */
  idDivisional: number;
  figura: number;
  callbackFigura: (idJugador: number) => void;
  /** Tells the result page that the match changed, so that its header follows. */
  callbackState: (cambio: boolean) => void;
}) {
  const [filas, setFilas] = useState<Record<number, Fila>>(() =>
    Object.fromEntries(planillaDe(partido, equipo).map((j) => [j.id, filaDe(partido, j.id)])),
  );
  const [pedido, setPedido] = useState<PedidoNumero | null>(null);
  const planilla = planillaDe(partido, equipo);
  // A player who joined the sheet after the table was made starts from what the match holds for him.
  const fila = (j: Jugador) => filas[j.id] ?? filaDe(partido, j.id);
  const cambiar = (j: Jugador, cambio: Partial<Fila>) => {
    callbackState(true);
    setFilas((antes) => ({ ...antes, [j.id]: { ...(antes[j.id] ?? filaDe(partido, j.id)), ...cambio } }));
  };

  const tarjeta = (j: Jugador, color: number) => new Tarjeta({ idPartido: partido.idPartido, idJugador: j.id, idEquipo: equipo.id, color });

  const _addAmarilla = (j: Jugador) => partido.tarjetas.push(tarjeta(j, AMARILLA));

  const _addRoja = (j: Jugador, partidos: number) => {
    partido.tarjetas.push(tarjeta(j, ROJA));
    partido.suspensionesJugador.push(new SuspensionJugador({ idJugador: j.id, idDivisional, idEquipo: equipo.id, partidosPendientes: partidos }));
  };

  const _removeTarjeta = (j: Jugador, color: number) => {
    partido.removeTarjetaToJugador(j.id, color);
    if (color === ROJA) removeEvery(partido.suspensionesJugador, (s) => s.idJugador === j.id);
  };

  const pedirGoles = (j: Jugador) =>
    setPedido({
      titulo: TITULO_GOLES,
      min: 0,
      max: 100,
      inicial: partido.getGolesByJugador(j.id),
      // 0 takes the player's goals away, so a goal given to the wrong player can be taken back.
      alConfirmar: (goles) => {
        partido.updateGolToJugador(partido.idPartido, j, equipo.id, rival.id, goles);
        cambiar(j, { goles });
      },
    });

  const alAmarilla = (j: Jugador) => {
    const marcada = !fila(j).amarilla;
    if (marcada) _addAmarilla(j);
    else _removeTarjeta(j, AMARILLA);
    cambiar(j, { amarilla: marcada });
  };

  const alRoja = (j: Jugador) => {
    if (fila(j).roja) {
      _removeTarjeta(j, ROJA);
      cambiar(j, { roja: false });
      return;
    }
    // The box is ticked only once the matches of suspension are confirmed.
    setPedido({
      titulo: TITULO_SUSPENSION,
      min: 1,
      max: 10,
      inicial: 1,
      alConfirmar: (partidos) => {
        _addRoja(j, partidos);
        cambiar(j, { roja: true });
      },
    });
  };

  const elegirFigura = (j: Jugador) => {
    print(j.id);
    callbackFigura(j.id);
  };

  return (
    <TarjetaConBanda titulo={textoDeNombre(equipo.nombre)}>
      <View style={[styles.fila, styles.cabecera]}>
        <Text style={[styles.textoCabecera, styles.numero]}>#</Text>
        <Text style={[styles.textoCabecera, styles.jugador]}>Jugador</Text>
        <Text style={[styles.textoCabecera, styles.celda]}>G</Text>
        <Text style={[styles.textoCabecera, styles.celda, { color: colores.amarillo }]}>A</Text>
        <Text style={[styles.textoCabecera, styles.celda, { color: colores.rojo }]}>R</Text>
        <Text style={[styles.textoCabecera, styles.celda]}>F</Text>
      </View>
      {planilla.map((j) => {
        const { amarilla, roja, goles } = fila(j);
        const nombre = nombreDe(j);
        return (
          <View key={j.id} style={styles.fila}>
            <CifraEnCaja style={[textStyles.bodyMedium, styles.numero]}>{String(j.camisetaTemp)}</CifraEnCaja>
            <Text style={[textStyles.bodyMedium, styles.jugador]} numberOfLines={1} ellipsizeMode="tail">
              {nombre}
            </Text>
            <Pressable style={styles.celda} onPress={() => pedirGoles(j)} accessibilityRole="button" accessibilityLabel={`Goles de ${nombre}`}>
              <CifraEnCaja style={[textStyles.bodyMedium, styles.centrado]}>{String(goles)}</CifraEnCaja>
            </Pressable>
            <View style={styles.celda}>
              <Checkbox.Android
                status={amarilla ? 'checked' : 'unchecked'}
                color={colores.amarillo}
                uncheckedColor={colores.amarillo}
                onPress={() => alAmarilla(j)}
                accessibilityLabel={`Amarilla de ${nombre}`}
              />
            </View>
            <View style={styles.celda}>
              <Checkbox.Android
                status={roja ? 'checked' : 'unchecked'}
                color={colores.rojo}
                uncheckedColor={colores.rojo}
                onPress={() => alRoja(j)}
                accessibilityLabel={`Roja de ${nombre}`}
              />
            </View>
            <View style={styles.celda}>
              <RadioButton.Android
                value={String(j.id)}
                status={figura === j.id ? 'checked' : 'unchecked'}
                onPress={() => elegirFigura(j)}
                accessibilityLabel={`Figura: ${nombre}`}
              />
            </View>
          </View>
        );
      })}
      <DialogoNumero pedido={pedido} alCerrar={() => setPedido(null)} />
    </TarjetaConBanda>
  );
}

const styles = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 44 },
  cabecera: { backgroundColor: colores.grisCabecera },
  textoCabecera: { ...textStyles.bodyMedium, color: colores.blanco, fontWeight: '700', textAlign: 'center' },
  numero: { width: 32, textAlign: 'center' },
  jugador: { flex: 1, paddingHorizontal: 4, textAlign: 'left' },
  celda: { width: 40, alignItems: 'center', justifyContent: 'center' },
  centrado: { textAlign: 'center' },
});
