/*
 * Checks both halves of a group move, the groups offered and the list built after the choice,
 * against a division whose groups are 1, 2 and 7, with 30 and 31 standing for groups elsewhere.
 */
import { equipo, grupo, liga } from '../../../test/tree';
import { Divisional } from '../../providers/divisional/divisional';
import { gruposOfrecidos, gruposTrasCambio } from './cambioDeGrupo';

/** Division 11 of the test league with a third group, named so that the division's order is not the names' order. */
function primera() {
  const { primera: d } = liga();
  // Group 7 is added last but its name sorts first, so an offer ordered by name would fail the
  // expected [2, 7].
  const z = grupo(7, 11, []);
  z.nombre = 'A primero por nombre';
  d.addGrupo(z);
  return d;
}

test.each([
  ['a team in one group: the others, in the division order', [1, 30], [2, 7]],
  ['a team in two groups of the division: neither', [1, 2], [7]],
  ['a team whose groups were not loaded: all of them', [], [1, 2, 7]],
])('offered to %s', (_what, suyos, ofrecidos) => {
  const e = equipo(100);
  e.grupos = suyos;
  expect(gruposOfrecidos(primera(), e).map((g) => g.id)).toEqual(ofrecidos);
});

// The offer is filtered by the team's own list, so it is e.grupos = [5] that empties it, not the
// team's place inside group 5.
test('a division of one group that holds the team offers nothing', () => {
  const e = equipo(1);
  e.grupos = [5];
  const sola = new Divisional({ id: 12, idTorneo: 1, nombre: 'Sola', grupos: [grupo(5, 12, [e])] });
  expect(gruposOfrecidos(sola, e)).toEqual([]);
});

// In the second row 1 and 2 are dropped, 30 stays and 7 goes last.
test.each([
  ['keeps the groups of other divisions and leaves its group', [30, 1, 31], 2, [30, 31, 2]],
  ['leaves every group of the division, so it ends in one', [1, 30, 2], 7, [30, 7]],
  ['without other divisions', [2], 1, [1]],
  ['refuses a list that holds no group of the division', [30, 31], 2, null],
  ['refuses a list that was not loaded', [], 2, null],
])('the new list %s', (_what, grupos, elegido, nuevos) => {
  expect(gruposTrasCambio(grupos, primera(), elegido)).toEqual(nuevos);
});
