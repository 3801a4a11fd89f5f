/**
 * The one-field form that the division and group forms share: a name, the
 * save button, and the page closing once the write and the current-selection
 * step are done.
 */
import { useState } from 'react';

import { useGuardado } from './acciones';
import { CampoTexto } from './campoTexto';
import { useRutas } from './rutas';
import { TarjetaFormulario } from './tarjetaFormulario';
import { validarCampoObligatorio } from './validar';

export interface Relleno {
  nombre: string;
  /** Changes whenever the field must take `nombre` again, typed text or not. */
  vez: number;
}

export function FormularioNombre({
  titulo,
  etiqueta,
  mensajeVacio,
  relleno,
  guardar,
  releer,
  mensaje,
}: {
  titulo: string;
  etiqueta: string;
  /** The alert's text for an empty name. */
  mensajeVacio: string;
  relleno?: Relleno;
  guardar: (nombre: string, token: string) => Promise<void>;
  /** What the pages beneath read again after a save that may have gone through although it failed. */
  releer?: () => Promise<unknown>;
  mensaje: string;
}) {
  const rutas = useRutas();
  const { isLoading, guardar: guardarFormulario } = useGuardado(rutas.volver, mensaje);
  const [nombre, setNombre] = useState(relleno?.nombre ?? '');
  const [rellenadoVez, setRellenadoVez] = useState(relleno?.vez);
  const [error, setError] = useState<string | null>(null);

  if (relleno && relleno.vez !== rellenadoVez) {
    setRellenadoVez(relleno.vez);
    setNombre(relleno.nombre);
  }

  const _saveForm = () => {
    const revisado = validarCampoObligatorio(nombre);
    setError(revisado);
    guardarFormulario(revisado ? mensajeVacio : null, (token) => guardar(nombre, token), releer);
  };

  return (
    <TarjetaFormulario titulo={titulo} isLoading={isLoading} alGuardar={_saveForm}>
      <CampoTexto etiqueta={etiqueta} valor={nombre} alCambiar={setNombre} error={error} />
    </TarjetaFormulario>
  );
}
