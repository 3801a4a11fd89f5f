/**
 * A new player in the team the opening page passes along, in the current
 * division. The fields are checked from the start, as they are typed.
 *
 * A player the server did not create (or did not place in the team) gets the
 * form's own alert and the form stays; the record is kept, so a player the
 * server did create is not created again on the next tap: only his place in
 * the team is sent. The group he joins in memory is the group of the
 * division that holds the team; when memory cannot take him, the team is
 * read again, since the server holds him already.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { esIdentificador, identificador } from '../../platform/identificador';
import { useStoreLookup } from '../../platform/notifier';
import { printFailure } from '../../platform/print';
import type { Divisional } from '../../providers/divisional/divisional';
import { Equipo } from '../../providers/equipo/equipo';
import { Equipos } from '../../providers/equipo/equipos';
import { Jugador } from '../../providers/jugador/jugador';
import { Jugadores } from '../../providers/jugador/jugadores';
import { TorneoActual } from '../../providers/torneoActual';
import type { RootStackParamList } from '../../nombresDeRutas';
import { CamposJugador, type DatosJugador } from '../../widgets/jugador/campos_jugador';
import { validarCedula } from '../../widgets/jugador/validarJugador';
import { useGuardado } from '../../widgets/shared/acciones';
import { FalloConAviso } from '../../widgets/shared/desenlaces';
import { useRutas } from '../../widgets/shared/rutas';
import { TarjetaFormulario } from '../../widgets/shared/tarjetaFormulario';
import { ATENCION } from '../../widgets/shared/textos';
import { validarCampoObligatorio } from '../../widgets/shared/validar';
import { releerEquipo } from '../../widgets/shared/relecturas';

const VACIO: DatosJugador = { nombre: '', apellido: '', ci: '', fechaNac: null, camiseta: false, talle: null, ban: false };

const NO_AGREGADO = { titulo: ATENCION, mensaje: 'Error al agregar jugador. Revise los campos e intentelo nuevamente.' };

function nuevoJugador(datos: DatosJugador, equipo: Equipo): Jugador {
  return new Jugador({
    nombre: datos.nombre,
    apellido: datos.apellido,
    ci: datos.ci,
    equipos: [equipo.id],
    fechaNac: datos.fechaNac,
    camiseta: datos.camiseta,
    talle: datos.camiseta ? datos.talle : null,
  });
}

type Lookup = ReturnType<typeof useStoreLookup>;

/** The stored player joins the team in memory, or else the team is read again. */
async function ponerEnElEquipo(lookup: Lookup, divisional: Divisional, equipo: Equipo, jugador: Jugador): Promise<void> {
  const actual = lookup(TorneoActual);
  const grupo = actual.grupoDeEquipo(equipo.id);
  try {
    if (!grupo) throw new Error(`no group of the current division holds team ${equipo.id}`);
    await actual.addLastJugador(grupo.id, equipo.id, jugador);
  } catch (error) {
    printFailure('The new player could not join the team in memory; the team is read again', error);
    try {
      const releido = await lookup(Equipos).getEquipoById(equipo.id, identificador(divisional.id));
      await (grupo ? actual.setGrupoEquipoActual(grupo, releido) : actual.setEquipoActual(releido));
    } catch (lectura) {
      printFailure('The team could not be read again', lectura);
    }
  }
}

export function AddJugador() {
  const lookup = useStoreLookup();
  const rutas = useRutas();
  const equipo = useRoute<RouteProp<RootStackParamList, '/add-jugador'>>().params?.arg;
  const valido = equipo instanceof Equipo && esIdentificador(equipo.id);
  const { isLoading, guardar } = useGuardado(rutas.volver, 'Jugador añadido exitosamente.');
  const [datos, setDatos] = useState(VACIO);
  // The record of the last save, kept so that a player the server created is not sent again.
  const pendiente = useRef<Jugador | null>(null);

  // Without its team the form has nothing to add the player to.
  useEffect(() => {
    if (!valido) rutas.volver();
  }, [valido, rutas]);
  if (!valido) return null;

  const errores = { nombre: validarCampoObligatorio(datos.nombre), apellido: validarCampoObligatorio(datos.apellido), ci: validarCedula(datos.ci) };

  const _saveForm = () => {
    const completo = Object.values(errores).every((error) => error === null);
    guardar(
      completo ? null : 'Por favor complete los campos obligatorios.',
      async (token) => {
        const divisional = lookup(TorneoActual).divisionalActual;
        if (!divisional) throw new Error('no current division to add the player to');
        const jugador = pendiente.current && pendiente.current.id !== 0 ? pendiente.current : nuevoJugador(datos, equipo);
        pendiente.current = jugador;
        try {
          await lookup(Jugadores).addJugador(divisional, equipo, jugador, token);
        } catch (error) {
          throw new FalloConAviso(NO_AGREGADO, error);
        }
        await ponerEnElEquipo(lookup, divisional, equipo, jugador);
      },
      () => releerEquipo(lookup, equipo.id, lookup(TorneoActual).divisionalActual?.id),
    );
  };

  return (
    <TarjetaFormulario titulo="Agregar Jugador" isLoading={isLoading} alGuardar={_saveForm}>
      <CamposJugador datos={datos} cambiar={(cambio) => setDatos((d) => ({ ...d, ...cambio }))} errores={errores} />
    </TarjetaFormulario>
  );
}
