/**
 * The current team's name, kind and crest. The fields are filled when the
 * form opens, and again only when the current team becomes another record,
 * so a notification never overwrites what the organiser typed. The name and
 * kind are checked when the button is pressed. Saving without a new crest
 * keeps the team's crest everywhere.
 */
import { useState } from 'react';

import { useStore, useStoreLookup } from '../../platform/notifier';
import type { Equipo, ImagenElegida } from '../../providers/equipo/equipo';
import { editarEquipo } from '../../providers/equipo/flujos';
import { TorneoActual } from '../../providers/torneoActual';
import { CamposEquipo, SIN_TIPO } from '../../widgets/equipo/campos_equipo';
import { useGuardado } from '../../widgets/shared/acciones';
import { useRutas } from '../../widgets/shared/rutas';
import { TarjetaFormulario } from '../../widgets/shared/tarjetaFormulario';
import { textoDeNombre } from '../../widgets/shared/textoEnPantalla';
import { validarCampoObligatorio } from '../../widgets/shared/validar';

/** The team's kind as the form holds it: its text, or none. */
const tipoDe = (equipo: Equipo | null) => textoDeNombre(equipo?.tipo) || null;

export function EditEquipo() {
  const lookup = useStoreLookup();
  const equipo = useStore(TorneoActual).equipoActual;
  const rutas = useRutas();
  const { isLoading, guardar } = useGuardado(rutas.volver, 'Equipo editado exitosamente.');
  const [rellenoDe, setRellenoDe] = useState(equipo);
  const [nombre, setNombre] = useState(textoDeNombre(equipo?.nombre));
  const [tipo, setTipo] = useState(tipoDe(equipo));
  const [imagen, setImagen] = useState<ImagenElegida | null>(null);
  const [errorNombre, setErrorNombre] = useState<string | null>(null);

  if (equipo !== rellenoDe) {
    setRellenoDe(equipo);
    setNombre(textoDeNombre(equipo?.nombre));
    setTipo(tipoDe(equipo));
    setImagen(null);
    setErrorNombre(null);
  }
  if (!equipo) return null;

  const _saveForm = () => {
    const error = validarCampoObligatorio(nombre);
    setErrorNombre(error);
    guardar(error === null && tipo !== null ? null : 'El nombre y el tipo es obligatorio', async (token) => {
      // Only a complete form gets here; an incomplete one must never pass for saved.
      if (tipo === null) throw new Error('the team form was saved without its kind');
      await editarEquipo(lookup, equipo, { nombre, tipo, imagen }, token);
    });
  };

  return (
    <TarjetaFormulario titulo="Editar Equipo" isLoading={isLoading} alGuardar={_saveForm}>
      <CamposEquipo
        imagen={imagen}
        escudo={equipo.escudo}
        alElegirImagen={setImagen}
        nombre={nombre}
        alCambiarNombre={setNombre}
        errorNombre={errorNombre}
        tipo={tipo}
        pistaTipo={tipoDe(rellenoDe) ?? SIN_TIPO}
        alElegirTipo={setTipo}
      />
    </TarjetaFormulario>
  );
}
