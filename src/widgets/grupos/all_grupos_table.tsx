/**
 * The groups a team can move to, one row each (a football and the group's
 * name). A tap asks for confirmation; "Confirmar" closes the dialog and hands
 * the group to the page, which moves the team.
 */
import type { Grupo } from '../../providers/grupo/grupo';
import { useDialogos } from '../shared/dialogos';
import { ListaDeFilas } from '../shared/listaDeFilas';

export function AllGruposTable({ grupos, callback }: { grupos: Grupo[]; callback: (grupo: Grupo) => void }) {
  const { confirmar } = useDialogos();

  const _seleccionarGrupo = (grupo: Grupo) => callback(grupo);

  const _alertGrupo = (grupo: Grupo) =>
    confirmar({
      titulo: 'Cambiar Equipo de Grupo',
      pregunta: '¿Esta seguro que desea cambiar este equipo de grupo?',
      alConfirmar: () => _seleccionarGrupo(grupo),
    });

  return (
    <ListaDeFilas
      elementos={grupos}
      clave={(g) => g.id}
      fila={(g) => ({ figura: { icono: 'soccer' }, nombre: g.nombre, flecha: false })}
      alElegir={_alertGrupo}
    />
  );
}
