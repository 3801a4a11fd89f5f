/**
 * Page tests of the match pages: an organiser (or a visitor) opens a match as
 * a user would, from the tournament list through the division's last matches,
 * against the loopback league server.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { StoreRegistry } from '../src/platform/notifier';
import { comoOrganizador } from './leagueServer';
import { tocar } from './piezas';
import { renderApp } from './render';

export interface Llegada {
  torneo: string;
  division: string;
  /** The last-matches row, "home contra visiting". */
  partido: string;
}

/** Sub-17's first-day match, played late: 2-2 with a brace, a 4-3 shoot-out, a yellow card and a best player. */
export const CON_PENALES: Llegada = { torneo: 'Apertura 2025', division: 'Sub-17 Señoritas', partido: 'Las Leonas contra Mburucuyá FC' };
/** Primera B's next match, with no date, pitch, status, venue or referee agreed yet. */
export const SIN_ACORDAR: Llegada = { torneo: 'Clausura Ñandutí', division: 'Primera B', partido: 'Caacupé City contra Ñu Guasu' };

/** From the tournament list to the match page of `llegada`. */
export async function abrirPartido(llegada: Llegada, preparar: (stores: StoreRegistry) => void = comoOrganizador) {
  const app = await renderApp('/torneos-list', preparar);
  await tocar(llegada.torneo);
  await tocar(llegada.division);
  await tocar(llegada.partido);
  await screen.findByText('Resumen del Partido');
  return app;
}

/** Opens the organiser's menu of the match page and chooses `entrada`. */
export async function elegirEnMenu(entrada: string): Promise<void> {
  await fireEvent.press(screen.getByLabelText('Menú del partido'));
  await fireEvent.press(await screen.findByRole('menuitem', { name: entrada }));
}
