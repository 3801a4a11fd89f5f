/**
 * The result being entered for the current match: a header with the match
 * day, both teams and their goal counts as entered, and the shoot-out; a
 * table per team; the suspension panel; and the save, which chooses the
 * completed or the suspended-match write by the reason, then reads the match
 * and the match days again and goes back to the match page.
 *
 * The save never sends the same suspensions twice: once a write may have
 * reached the server (anything but a refusal of the result itself) the entry
 * is not saved again from the same match in memory. It starts again from a
 * fresh read of the match, and while that read has not come, "Reintentar"
 * stands in place of the form.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { esIdentificador } from '../../platform/identificador';
import { useStore, useStoreLookup } from '../../platform/notifier';
import type { Equipo } from '../../providers/equipo/equipo';
import { Fechas } from '../../providers/fecha/fechas';
import { guardarResultado, puedeGuardarse, releerPartido } from '../../providers/partidos/flujos';
import type { Partido } from '../../providers/partidos/partido';
import { Partidos } from '../../providers/partidos/partidos';
import { TorneoActual } from '../../providers/torneoActual';
import { LoadingScreen } from '../shared/loadingScreen';
import { colores, textStyles } from '../../theme';
import { useAcciones } from '../shared/acciones';
import { ErrorDeCarga } from '../shared/errorDeCarga';
import { LadoDelPartido } from '../shared/ladoDelPartido';
import { useRutas } from '../shared/rutas';
import { TarjetaConBanda } from '../shared/tarjetaConBanda';
import { textoDeNombre } from '../shared/textoEnPantalla';
import { Penales } from './penales';
import { SuspensionPartido } from './suspensionPartido';
import { TablaEquipoResultado } from './tablaEquipoResultado';

/** The stored man of the match, chosen from the start so that a save keeps him. */
function figuraDe(partido: Partido | null): number {
  if (!partido) return -1;
  if (esIdentificador(partido.mvp)) return partido.mvp;
  return partido.jugadorMvp?.id ?? -1;
}

/** One side of the score line: the team and its goal count, the count towards the middle (home team first, visiting team last). */
function EquipoCabecera({ equipo, goles, visitante = false }: { equipo: Equipo | null; goles: number; visitante?: boolean }) {
  const lado = <LadoDelPartido equipo={equipo} escudo={56} flex={2} />;
  const cuenta = (
    <Text style={styles.goles} accessibilityLabel={`Goles de ${textoDeNombre(equipo?.nombre)}`}>
      {String(goles)}
    </Text>
  );
  return visitante ? (
    <>
      {cuenta}
      {lado}
    </>
  ) : (
    <>
      {lado}
      {cuenta}
    </>
  );
}

export function ResultadoPlanilla() {
  const lookup = useStoreLookup();
  const partidos = useStore(Partidos);
  const fecha = useStore(Fechas).fechaActual;
  const rutas = useRutas();
  const partido = partidos.partidoActual;
  const [isLoading, setLoading] = useState(false);
  const acciones = useAcciones(setLoading);
  const [figura, setFigura] = useState(() => figuraDe(partido));
  // The entry is made anew from each match the store makes current (a fresh read after a save).
  const [registro, setRegistro] = useState(partido);
  const [entrada, setEntrada] = useState(0);
  const [, redibujar] = useState(0);
  if (partido !== registro) {
    setRegistro(partido);
    setEntrada((n) => n + 1);
    setFigura(figuraDe(partido));
  }
  if (!partido) return null;

  const guardar = () =>
    acciones.escribir(
      (token) => guardarResultado(lookup, partido, figura, token),
      (releido) => {
        setLoading(false);
        if (releido) rutas.volver();
      },
    );

  const reintentar = () =>
    acciones.leer(
      async () => {
        const divisional = lookup(TorneoActual).divisionalActual;
        return divisional && (await releerPartido(lookup, partido.idPartido, divisional)) ? true : null;
      },
      // The match read afresh is the store's current one now: the page draws its new entry by itself.
      () => undefined,
    );

  if (isLoading) return <LoadingScreen />;
  // Saved, or maybe saved, from this very match: only the match read afresh may be saved again.
  if (!puedeGuardarse(partido)) return <ErrorDeCarga reintentar={reintentar} />;

  const { equipo1, equipo2 } = partido;
  const idDivisional = lookup(TorneoActual).divisionalActual?.id;
  const tabla = (equipo: Equipo | null, rival: Equipo | null) =>
    equipo && rival ? (
      <TablaEquipoResultado
        equipo={equipo}
        rival={rival}
        partido={partido}
        idDivisional={esIdentificador(idDivisional) ? idDivisional : -1}
        figura={figura}
        callbackFigura={setFigura}
        callbackState={() => redibujar((n) => n + 1)}
      />
    ) : null;

  return (
    <View key={entrada}>
      <TarjetaConBanda titulo={textoDeNombre(fecha?.nombre)}>
        <View style={styles.marcador}>
          <EquipoCabecera equipo={equipo1} goles={partidos.getGolesByEquipo(partido.idEquipo1).length} />
          <EquipoCabecera equipo={equipo2} goles={partidos.getGolesByEquipo(partido.idEquipo2).length} visitante />
        </View>
        <Penales partido={partido} />
      </TarjetaConBanda>
      {tabla(equipo1, equipo2)}
      {tabla(equipo2, equipo1)}
      <SuspensionPartido equipo1={equipo1} equipo2={equipo2} />
      <Button mode="contained" uppercase buttonColor={colores.verde} textColor={colores.blanco} style={styles.guardar} onPress={guardar}>
        Guardar Resultado
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  marcador: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8 },
  goles: { ...textStyles.bodyLarge, flex: 1, fontSize: 32, lineHeight: 40, textAlign: 'center' },
  guardar: { marginHorizontal: 20, marginBottom: 24 },
});
