/**
 * A new team in one group of the current division, with its crest if one was
 * picked. The name is checked as it is typed; the team needs a kind and a
 * group. A team the server created but whose crest it did not take joins the
 * standings as stored, and the form says so and leaves.
 */
import { useState } from 'react';

import { useStore, useStoreLookup } from '../../platform/notifier';
import type { ImagenElegida } from '../../providers/equipo/equipo';
import { agregarEquipo } from '../../providers/equipo/flujos';
import { TorneoActual } from '../../providers/torneoActual';
import { CamposEquipo } from '../../widgets/equipo/campos_equipo';
import { useGuardado } from '../../widgets/shared/acciones';
import { ListaDesplegable } from '../../widgets/shared/listaDesplegable';
import { releerDivision } from '../../widgets/shared/relecturas';
import { useRutas } from '../../widgets/shared/rutas';
import { TarjetaFormulario } from '../../widgets/shared/tarjetaFormulario';
import { validarCampoObligatorio } from '../../widgets/shared/validar';

export function AddEquipo() {
  const lookup = useStoreLookup();
  const divisional = useStore(TorneoActual).divisionalActual;
  const rutas = useRutas();
  const { isLoading, guardar } = useGuardado(rutas.volver, 'Equipo añadido exitosamente.');
  const [nombre, setNombre] = useState('');
  const [tipo, setTipo] = useState<string | null>(null);
  const [idGrupo, setIdGrupo] = useState<number | null>(null);
  const [imagen, setImagen] = useState<ImagenElegida | null>(null);
  const grupos = divisional?.grupos ?? [];
  const errorNombre = validarCampoObligatorio(nombre);

  const _saveForm = () => {
    const grupo = grupos.find((g) => g.id === idGrupo);
    const completo = errorNombre === null && tipo !== null && grupo !== undefined;
    guardar(
      completo ? null : 'Rellene los campos obligatorios.',
      async (token) => {
        // Only a complete form gets here; an incomplete one must never pass for saved.
        if (!grupo || tipo === null) throw new Error('the team form was saved without its group or kind');
        await agregarEquipo(lookup, grupo, { nombre, tipo, imagen }, token);
      },
      () => releerDivision(lookup, divisional?.id),
    );
  };

  return (
    <TarjetaFormulario titulo="Agregar Equipo" isLoading={isLoading} alGuardar={_saveForm}>
      <CamposEquipo
        imagen={imagen}
        alElegirImagen={setImagen}
        nombre={nombre}
        alCambiarNombre={setNombre}
        errorNombre={errorNombre}
        tipo={tipo}
        alElegirTipo={setTipo}
      >
        <ListaDesplegable
          etiqueta="Grupo"
          opciones={grupos.map((g) => ({ valor: g.id, etiqueta: g.nombre }))}
          valor={idGrupo}
          pista="Seleccioná un grupo"
          alElegir={setIdGrupo}
        />
      </CamposEquipo>
    </TarjetaFormulario>
  );
}
