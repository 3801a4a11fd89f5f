/** A new group of the division whose identifier the opening page passes along. */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { esIdentificador } from '../../platform/identificador';
import { useStoreLookup } from '../../platform/notifier';
import { Grupo } from '../../providers/grupo/grupo';
import { Grupos } from '../../providers/grupo/grupos';
import { TorneoActual } from '../../providers/torneoActual';
import type { RootStackParamList } from '../../nombresDeRutas';
import { FormularioNombre } from '../../widgets/shared/formularioNombre';
import { releerDivision } from '../../widgets/shared/relecturas';
import { useRutas } from '../../widgets/shared/rutas';

/**
 * The identifier is checked once here, and both the way out and the form depend on that result.
 * The save runs in two steps: the group is stored first, then the current tournament takes it in.
 */
export function AddGrupo() {
  const lookup = useStoreLookup();
  const rutas = useRutas();
  // Opening the route without an argument leaves params undefined; the optional access turns that
  // into an identifier that fails the check instead of an exception.
  const idDivisional = useRoute<RouteProp<RootStackParamList, '/add-grupo'>>().params?.arg;
  const valido = esIdentificador(idDivisional);

  // Without its division the form has nothing to add the group to.
  useEffect(() => {
    // Navigation is a side effect, so it waits for an effect instead of running during render.
    if (!valido) rutas.volver();
  }, [valido, rutas]);
  // This return has to stay below the hooks, since React needs the same hook calls in each render.
  if (!valido) return null;

  const guardar = async (nombre: string, token: string) => {
    // The group starts with no teams. If this call rejects, the next line is not reached and the
    // current tournament stays unchanged.
    const guardado = await lookup(Grupos).addGrupo(new Grupo({ idDivisional, nombre, equipos: [] }), token);
    // It is the group returned by the save that is added, not the one built from the form.
    await lookup(TorneoActual).addLastGrupo(idDivisional, guardado);
  };

  return (
    <FormularioNombre
      titulo="Agregar Grupo"
      etiqueta="Nombre del Grupo"
      mensajeVacio="El nombre es obligatorio."
      mensaje="Grupo añadido exitosamente a la divisional."
      guardar={guardar}
      releer={() => releerDivision(lookup, idDivisional)}
    />
  );
}
