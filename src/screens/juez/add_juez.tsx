/** A new referee of the league; the match forms offer it from then on. */
import { useStoreLookup } from '../../platform/notifier';
import { Jueces } from '../../providers/juez/jueces';
import { Juez } from '../../providers/juez/juez';
import { FormularioNombre } from '../../widgets/shared/formularioNombre';

export function AddJuez() {
  const lookup = useStoreLookup();
  return (
    <FormularioNombre
      titulo="Agregar Juez"
      etiqueta="Nombre y apellido"
      mensajeVacio="El nombre es obligatorio."
      mensaje="Juez añadido exitosamente"
      guardar={(nombre, token) => lookup(Jueces).addJuez(new Juez({ id: 0, nombre }), token)}
      releer={() => lookup(Jueces).fetchJueces()}
    />
  );
}
