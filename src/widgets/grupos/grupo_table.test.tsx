import { screen } from '@testing-library/react-native';

import { renderApp } from '../../../test/render';
import { equipo, grupo } from '../../../test/tree';
import { Divisional } from '../../providers/divisional/divisional';
import { Torneo } from '../../providers/torneo/torneo';
import { TorneoActual } from '../../providers/torneoActual';

/** A division of `count` groups of `size` teams each, current in the stores. */
function division(count: number, size: number) {
  const grupos = Array.from({ length: count }, (_, g) =>
    grupo(
      g + 1,
      31,
      Array.from({ length: size }, (_e, e) => equipo(1000 * (g + 1) + e)),
    ),
  );
  const divisional = new Divisional({ id: 31, idTorneo: 3, nombre: 'Metropolitana', grupos });
  return { torneo: new Torneo({ id: 3, nombre: 'Copa', anio: '2023', divisionales: [divisional] }), divisional };
}

// The test screen is 1334 points high: two cards of 20 teams fill it, ten cards of one team do.
test.each([
  ['16 groups of 20 teams', 16, 20, 2],
  ['16 groups of one team', 16, 1, 10],
  ['3 groups of 6 teams', 3, 6, 3],
])('the first paint draws the cards that fill the screen, no more: %s', async (_case, count, size, cards) => {
  const { torneo, divisional } = division(count, size);
  await renderApp('/grupos-list', (stores) => {
    const actual = stores.get(TorneoActual);
    void actual.setTorneoActual(torneo);
    void actual.setDivisionalActual(divisional);
  });
  expect(screen.getAllByText(/^GRUPO \d+$/)).toHaveLength(cards);
});
