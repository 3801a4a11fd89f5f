/**
 * The current player's details. The fields are filled when the form opens,
 * and again only when the current player becomes another record, so a
 * notification never overwrites what the organiser typed; they are checked
 * when the button is pressed. A birth date emptied here is sent as none, so
 * the server and the page agree. Once saved, the player's new record takes
 * his old one's place as the current player and on the current team's
 * roster, with his figures there.
 */
import { useState } from 'react';

import { diaDeFecha } from '../../platform/dates';
import { identificador } from '../../platform/identificador';
import { useStore, useStoreLookup } from '../../platform/notifier';
import { printFailure } from '../../platform/print';
import { Jugador } from '../../providers/jugador/jugador';
import { Jugadores } from '../../providers/jugador/jugadores';
import { TorneoActual } from '../../providers/torneoActual';
import { CamposJugador, SIN_ERRORES, SIN_TALLE, type DatosJugador } from '../../widgets/jugador/campos_jugador';
import { validarCedula, validarNombreSinNumero } from '../../widgets/jugador/validarJugador';
import { useGuardado } from '../../widgets/shared/acciones';
import { useRutas } from '../../widgets/shared/rutas';
import { TarjetaFormulario } from '../../widgets/shared/tarjetaFormulario';
import { textoDeNombre } from '../../widgets/shared/textoEnPantalla';

function datosDe(j: Jugador | null): DatosJugador {
  return {
    nombre: j?.nombre ?? '',
    apellido: j?.apellido ?? '',
    ci: j?.ci ?? '',
    // A stored date shows as its day; the form sends that day back unless another is picked or it is emptied.
    fechaNac: diaDeFecha(j?.fechaNac) || null,
    camiseta: j?.camiseta ?? false,
    talle: textoDeNombre(j?.talle) || null,
    ban: j?.ban ?? false,
  };
}

export function EditJugador() {
  const lookup = useStoreLookup();
  const jugador = useStore(TorneoActual).jugadorActual;
  const rutas = useRutas();
  const { isLoading, guardar } = useGuardado(rutas.volver, 'Jugador editado exitosamente.');
  const [rellenoDe, setRellenoDe] = useState(jugador);
  const [datos, setDatos] = useState(() => datosDe(jugador));
  const [errores, setErrores] = useState(SIN_ERRORES);

  if (jugador !== rellenoDe) {
    setRellenoDe(jugador);
    setDatos(datosDe(jugador));
    setErrores(SIN_ERRORES);
  }
  if (!jugador) return null;

  const _saveForm = () => {
    const revisados = {
      nombre: validarNombreSinNumero(datos.nombre, 'El nombre no puede contener números'),
      apellido: validarNombreSinNumero(datos.apellido, 'El apellido no puede contener números'),
      ci: validarCedula(datos.ci),
    };
    setErrores(revisados);
    const completo = Object.values(revisados).every((error) => error === null);
    guardar(completo ? null : 'Por favor complete los campos obligatorios.', async (token) => {
      const id = identificador(jugador.id);
      if (id === 0) throw new Error('player 0 is no stored player');
      const editado = new Jugador({
        id,
        nombre: datos.nombre,
        apellido: datos.apellido,
        ci: datos.ci,
        equipos: jugador.equipos,
        fechaNac: datos.fechaNac,
        camiseta: datos.camiseta,
        talle: datos.camiseta ? datos.talle : null,
        ban: datos.ban,
      });
      await lookup(Jugadores).editJugador(editado, token);
      const actual = lookup(TorneoActual);
      const equipo = actual.equipoActual;
      const grupo = equipo ? actual.grupoDeEquipo(equipo.id) : null;
      await actual.editJugadorActual(editado);
      // The tree's team and the current group follow; the server holds the edit whatever they do.
      if (equipo && grupo)
        await actual.editJugador(grupo, equipo, editado).catch((error: unknown) => printFailure('The tree could not take the edited player', error));
    });
  };

  return (
    <TarjetaFormulario titulo="Editar Jugador" boton="Actualizar Jugador" isLoading={isLoading} alGuardar={_saveForm}>
      <CamposJugador
        datos={datos}
        cambiar={(cambio) => setDatos((d) => ({ ...d, ...cambio }))}
        errores={errores}
        pistaTalle={textoDeNombre(rellenoDe?.talle) || SIN_TALLE}
        abreEn={diaDeFecha(rellenoDe?.fechaNac) || null}
        conBan
      />
    </TarjetaFormulario>
  );
}
