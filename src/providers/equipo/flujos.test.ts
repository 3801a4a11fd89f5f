/*
 * Runs agregarEquipo and editarEquipo against the test league server and compares the writes that
 * went out, what the server stored and what the current tournament holds in memory. Each test
 * opens the division through enLaDivision, plants a refusal if it needs one, runs the flow with
 * the lookup and then reads the TorneoActual it was given. The order of the writes matters
 * throughout: the team goes first and its crest second, so a refusal of either one leaves a
 * different state behind.
 */
import { PNG } from 'pngjs';

import { captureConsole } from '../../../test/console';
import { withLeagueServer } from '../../../test/leagueServer';
import { apertura, equipoLeido, ponerEquipo } from '../../../test/ligaAbierta';
import { ServerRefusedError } from '../../platform/errors';
import { StoreRegistry, type StoreLookup } from '../../platform/notifier';
import { IMAGE_URL } from '../../platform/servers';
import { Torneos } from '../torneo/torneos';
import { TorneoActual } from '../torneoActual';
import type { Equipo, ImagenElegida } from './equipo';
import { CrestNotSavedError } from './errores';
import { Equipos } from './equipos';
import { agregarEquipo, editarEquipo, type DatosEquipo } from './flujos';

const { server, token, escrituras } = withLeagueServer();
captureConsole();

/** "Primera División" current, and Club Los Lapachos (1001) as the team page leaves it when `conEquipo`. */
async function enLaDivision(conEquipo = false): Promise<{ lookup: StoreLookup; actual: TorneoActual; equipo: Equipo | undefined }> {
  // One registry serves both the lookup the flow uses and the TorneoActual handed back, so the
  // assertions read the same store the flow has changed.
  const liga = await apertura(server);
  const equipo = conEquipo ? await equipoLeido(server, 1001) : undefined;
  const registro = new StoreRegistry([TorneoActual, Torneos, Equipos]);
  const lookup: StoreLookup = (tipo) => registro.get(tipo);
  return { lookup, actual: ponerEquipo(registro, liga, equipo), equipo };
}

function escudo(): ImagenElegida {
  // The crest has to be a real PNG: subirEscudo checks the bytes before sending, and a made-up
  // file would end in CrestNotSavedError with no PUT, which looks like a refused crest.
  const imagen = new PNG({ width: 2, height: 2 });
  imagen.data.fill(0x40);
  return { uri: `data:image/png;base64,${PNG.sync.write(imagen).toString('base64')}`, mimeType: 'image/png' };
}

const metodos = () => escrituras().map(([metodo]) => metodo);
/**
 * Within these flows only the crest travels by PUT, so the team's own POST or PATCH still goes
 * through and the 500 meets the upload alone.
 */
const crestRefused = () => server.failNext({ method: 'PUT', status: 500, json: { message: 'no' } });

describe('a new team', () => {
  const datos = (imagen: ImagenElegida | null = null): DatosEquipo => ({ nombre: 'Club Ñu Porã', tipo: 'Masculino', imagen });
  // The group is looked up again at each use, so an assertion sees what the division holds after
  // the flow and not a record kept from before it.
  const grupoB = (actual: TorneoActual) => actual.divisionalActual?.getGrupoById(102);

  test('created in the group with its crest; it joins the group in memory with the stored crest and a standing of zeros', async () => {
    const { lookup, actual } = await enLaDivision();
    const equipo = await agregarEquipo(lookup, grupoB(actual)!, datos(escudo()), token);
    // The POST has to come first, because the crest's path is built from the identifier in its
    // answer.
    expect(metodos()).toEqual(['POST', 'PUT']);
    const guardado = server.league.equipos.at(-1) as { idEquipo: number; escudo: string };
    expect([equipo.id, equipo.escudo, equipo.statsDivisional?.puntos]).toEqual([guardado.idEquipo, IMAGE_URL + guardado.escudo, 0]);
    expect(grupoB(actual)?.equipos.at(-1)).toBe(equipo);
  });

  test('created without its crest: stored in part, and the team joins the group as the server holds it', async () => {
    const { lookup, actual } = await enLaDivision();
    crestRefused();
    // The rejection reaches the caller only after the team was put in memory: conElEquipoGuardado
    // waits for addLastEquipo and then throws the same error again.
    await expect(agregarEquipo(lookup, grupoB(actual)!, datos(escudo()), token)).rejects.toBeInstanceOf(CrestNotSavedError);
    const enMemoria = grupoB(actual)?.equipos.at(-1);
    // The crest is null because the team is built with none and subirEscudo sets it only after the
    // server has answered the upload.
    expect([enMemoria?.id, enMemoria?.nombre, enMemoria?.escudo]).toEqual([server.league.equipos.at(-1)?.idEquipo, 'Club Ñu Porã', null]);
  });

  test('a team the server refuses: no crest sent, nothing in memory', async () => {
    const { lookup, actual } = await enLaDivision();
    server.failNext({ method: 'POST', path: '/equipo', status: 400, json: { message: 'no' } });
    // This error is not a CrestNotSavedError, so the memory step is skipped and the group keeps
    // the five teams it had.
    await expect(agregarEquipo(lookup, grupoB(actual)!, datos(escudo()), token)).rejects.toBeInstanceOf(ServerRefusedError);
    expect(metodos()).toEqual(['POST']);
    expect(grupoB(actual)?.equipos).toHaveLength(5);
  });
});

describe('an edited team', () => {
  const datos = (imagen: ImagenElegida | null = null): DatosEquipo => ({ nombre: 'Lapachos FC', tipo: 'Mixto', imagen });
  /** The team as the current team and the division's standings hold it: name, kind, crest. */
  const visto = (actual: TorneoActual) =>
    [actual.equipoActual, actual.divisionalActual?.equipoById(1001)].map((e) => [e?.nombre, e?.tipo, e?.escudo]);

  test('without a new crest: only the name and kind are sent, and every record of the team keeps its crest', async () => {
    const { lookup, actual, equipo } = await enLaDivision(true);
    // The crest is noted before the edit, since the edit may change this very record.
    const antes = equipo!.escudo;
    // With no picked image the upload returns before sending anything. The edited copy carries a
    // null crest, and that null must not overwrite the crest the records hold.
    await editarEquipo(lookup, equipo!, datos(), token);
    expect(metodos()).toEqual(['PATCH']);
    expect(visto(actual)).toEqual([
      ['Lapachos FC', 'Mixto', antes],
      ['Lapachos FC', 'Mixto', antes],
    ]);
  });

  test('with a new crest: every record of the team takes it once stored', async () => {
    const { lookup, actual, equipo } = await enLaDivision(true);
    await editarEquipo(lookup, equipo!, datos(escudo()), token);
    expect(metodos()).toEqual(['PATCH', 'PUT']);
    const nuevo = IMAGE_URL + (server.league.equipos.find((e) => e.idEquipo === 1001)?.escudo ?? '');
    expect(visto(actual).map(([, , e]) => e)).toEqual([nuevo, nuevo]);
  });

  test('a crest the server does not take: stored in part, the new name and kind in memory, the old crest kept', async () => {
    const { lookup, actual, equipo } = await enLaDivision(true);
    const antes = equipo!.escudo;
    // The PATCH is accepted and only the upload fails, so the new name and kind have to show in
    // both records beside the old crest.
    crestRefused();
    await expect(editarEquipo(lookup, equipo!, datos(escudo()), token)).rejects.toBeInstanceOf(CrestNotSavedError);
    expect(visto(actual)).toEqual([
      ['Lapachos FC', 'Mixto', antes],
      ['Lapachos FC', 'Mixto', antes],
    ]);
  });

  test('a refused edit: no crest sent, nothing changed in memory', async () => {
    const { lookup, actual, equipo } = await enLaDivision(true);
    server.failNext({ method: 'PATCH', status: 500, json: { message: 'no' } });
    await expect(editarEquipo(lookup, equipo!, datos(escudo()), token)).rejects.toBeInstanceOf(ServerRefusedError);
    // updateEquipo waits for the PATCH before it turns to the crest, so a refusal there means the
    // picked image is never sent.
    expect(metodos()).toEqual(['PATCH']);
    expect(visto(actual).map(([nombre]) => nombre)).toEqual(['Club Los Lapachos', 'Club Los Lapachos']);
  });
});
