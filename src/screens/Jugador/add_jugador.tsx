/**
 * A new player in the team the opening page passes along, in the current
 * division. The fields are checked from the start, as they are typed.
 *
 * A player the server did not create (or did not place in the team) gets the
 * form's own alert and the form stays; the save (`AltaDeJugador`) keeps his
 * record, so a player the server did create is not created again on the next
 * tap: only his place in the team is sent.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { esIdentificador } from '../../platform/identificador';
import { useStoreLookup } from '../../platform/notifier';
import { Equipo } from '../../providers/equipo/equipo';
import { AltaDeJugador } from '../../providers/jugador/flujos';
import { Jugador } from '../../providers/jugador/jugador';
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

export function AddJugador() {
  const lookup = useStoreLookup();
  const rutas = useRutas();
  const equipo = useRoute<RouteProp<RootStackParamList, '/add-jugador'>>().params?.arg;
  const valido = equipo instanceof Equipo && esIdentificador(equipo.id);
  const { isLoading, guardar } = useGuardado(rutas.volver, 'Jugador añadido exitosamente.');
  const [datos, setDatos] = useState(VACIO);
  // One save across the form's taps, so that a player the server created is not sent again.
  const [alta] = useState(() => new AltaDeJugador());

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
        try {
          await alta.guardar(lookup, divisional, equipo, () => nuevoJugador(datos, equipo), token);
        } catch (error) {
          throw new FalloConAviso(NO_AGREGADO, error);
        }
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
