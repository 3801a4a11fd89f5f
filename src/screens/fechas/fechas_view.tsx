/**
 * The division's match days (its fourth tab). When it opens it reads the
 * league's venues, its referees and the division's days, one after the other
 * (the new-match form offers the venues and referees read here). A match tap
 * reads the match and opens its page. An organiser asks the server for the
 * fixture from the app bar's menu and opens the referee, venue and match-day
 * forms from the speed dial; both stay at hand while the page waits, and the
 * page shows the days the store holds whenever it changes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { identificador } from '../../platform/identificador';
import { useStore, useStoreLookup } from '../../platform/notifier';
import type { Fecha } from '../../providers/fecha/fecha';
import { Fechas } from '../../providers/fecha/fechas';
import { fixtureDeDivision } from '../../providers/fecha/flujos';
import { Jueces } from '../../providers/juez/jueces';
import { Lugares } from '../../providers/lugar/lugares';
import type { Partido } from '../../providers/partidos/partido';
import { Partidos } from '../../providers/partidos/partidos';
import { TorneoActual } from '../../providers/torneoActual';
import { Users } from '../../providers/user/users';
import { colores, textStyles } from '../../theme';
import { FechasTable } from '../../widgets/fechas/fechas_table';
import { useAcciones, useLecturaInicial } from '../../widgets/shared/acciones';
import { useDialogos } from '../../widgets/shared/dialogos';
import { cubiertaDeLectura } from '../../widgets/shared/errorDeCarga';
import { MenuEmergente } from '../../widgets/shared/menuEmergente';
import { Pagina } from '../../widgets/shared/pagina';
import { useRutas } from '../../widgets/shared/rutas';
import { ATENCION } from '../../widgets/shared/textos';
import { LoadingScreen } from '../loadingScreen';

const FIXTURE_FALLIDO = { titulo: 'Error al crear el fixture.', mensaje: 'No se pudo crear el fixture.' };

export function FechasView() {
  const lookup = useStoreLookup();
  const rutas = useRutas();
  const { alerta, confirmar } = useDialogos();
  // The page follows the match-day store, so a day added while it shows none appears at once.
  const fechas = useStore(Fechas).fechas;
  const divisional = lookup(TorneoActual).divisionalActual;
  const isSignedIn = lookup(Users).isSignedIn;
  const [isLoading, setLoading] = useState(false);
  const acciones = useAcciones(setLoading);
  // The speed dial's entries open their forms at once, without the overlay, even while the page waits.
  const entradas = useAcciones();

  const { estado, reintentar } = useLecturaInicial(async () => {
    const actual = lookup(TorneoActual).divisionalActual;
    if (!actual) throw new Error('no current division to read the match days of');
    await lookup(Lugares).fetchLugares();
    await lookup(Jueces).fetchJueces();
    await lookup(Fechas).fetchFechas(actual);
  });

  if (!divisional) return null;

  const callbackPartido = (partido: Partido, fecha: Fecha) =>
    acciones.leer(
      async () => {
        const partidos = lookup(Partidos);
        const leido = await partidos.fetchSetPartidoActual(identificador(partido.idPartido), divisional);
        if (!leido) return null;
        // The very day of the store's list, so what the match page changes in it shows here.
        lookup(Fechas).fechaActual = fecha;
        await partidos.setPartidoActual(leido);
        return leido;
      },
      () => rutas.abrir('/view-partido'),
    );

  const _crearFixture = () => {
    // While a fixture request (or a match read) runs, asking again does nothing: one tap, one fixture.
    if (acciones.ocupada()) return;
    const actual = lookup(TorneoActual).divisionalActual ?? divisional;
    if (actual.getEquiposLength() < 2) {
      alerta(ATENCION, 'Para crear un fixture se necesita mas de un equipo.');
      return;
    }
    confirmar({
      titulo: 'Crear Fixture',
      pregunta: '¿Esta seguro que desea crear un fixture? Esto creara fechas y añadirá partidos a esta divisional.',
      alConfirmar: () => {
        const { escritura, leer } = fixtureDeDivision(lookup, actual);
        acciones.escribirYReleer({ escritura, releer: leer, aviso: FIXTURE_FALLIDO, hecho: () => setLoading(false) });
      },
    });
  };

  const menu = isSignedIn ? (
    <MenuEmergente etiqueta="Más opciones" color={colores.blanco} entradas={[{ titulo: 'Crear Fixture', alElegir: _crearFixture }]} />
  ) : null;

  const cuerpo = () => {
    if (isLoading) return <LoadingScreen />;
    const cubierta = cubiertaDeLectura(estado, reintentar);
    if (cubierta) return cubierta;
    if (fechas.length === 0) {
      return (
        <View style={styles.vacio}>
          <Text style={[textStyles.bodyMedium, styles.centrado]}>No existen fechas para esta divisional.</Text>
        </View>
      );
    }
    return <FechasTable setLoading={setLoading} callbackPartido={callbackPartido} />;
  };

  return (
    <Pagina
      titulo="Fechas"
      conMenu
      menu={menu}
      marcado={
        isSignedIn
          ? [
              { etiqueta: 'Nuevo Juez', icono: 'account-plus', alPulsar: () => entradas.abrir('/add-juez') },
              { etiqueta: 'Nuevo Lugar', icono: 'map-marker', alPulsar: () => entradas.abrir('/add-lugar') },
              { etiqueta: 'Nueva Fecha', icono: 'plus', alPulsar: () => entradas.abrir('/add-fecha') },
            ]
          : null
      }
    >
      {cuerpo()}
    </Pagina>
  );
}

const styles = StyleSheet.create({
  vacio: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centrado: { textAlign: 'center' },
});
