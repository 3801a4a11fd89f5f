/*
 * Pins the order of the stores, then renders the whole app and checks its first page.
 */
import { render, screen } from '@testing-library/react-native';

import { withLeagueServer } from '../test/leagueServer';
import { MyApp, STORES } from './main';

test('the stores are declared in their fixed order', () => {
  expect(STORES.map((store) => store.name)).toEqual([
    'Jugadores',
    'Equipos',
    'Grupos',
    'Divisionales',
    'Torneos',
    'TorneoActual',
    'Fechas',
    'Jueces',
    'Lugares',
    'Partidos',
    'Users',
    'Sanciones',
  ]);
});

withLeagueServer();

// The text is awaited because MyApp draws nothing until its fonts are ready.
test('the app opens on the tournament list, whatever the sign-in set-up is doing', async () => {
  await render(<MyApp />);
  expect(await screen.findByText('Apertura 2025')).toBeTruthy();
});
