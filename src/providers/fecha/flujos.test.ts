import { captureConsole } from '../../../test/console';
import { divisionDeLaLiga, withLeagueServer } from '../../../test/leagueServer';
import { InvalidIdentifierError } from '../../platform/errors';
import { StoreRegistry, type StoreLookup } from '../../platform/notifier';
import { Divisional } from '../divisional/divisional';
import { Fechas } from './fechas';
import { borradoDeFecha, fixtureDeDivision } from './flujos';

const { server, token, pedidos } = withLeagueServer();
captureConsole();

/** The match-day store with division `id`'s days read, and the lookup a page would hand in. */
async function conFechas(id: number): Promise<{ lookup: StoreLookup; fechas: Fechas; division: Divisional }> {
  const registro = new StoreRegistry([Fechas]);
  const lookup: StoreLookup = (tipo) => registro.get(tipo);
  const division = divisionDeLaLiga(id);
  await lookup(Fechas).fetchFechas(division);
  server.log.length = 0;
  return { lookup, fechas: lookup(Fechas), division };
}

const nombres = (fechas: Fechas) => fechas.fechas.map((f) => f.nombre);
/** The days' read failing on every retry: an answer that is not JSON, eleven times. */
const lecturaRota = (id: number) =>
  server.failNext({ method: 'GET', path: `/fecha/divisional/${id}`, status: 200, raw: 'no es JSON', contentType: 'text/plain', times: 11 });

describe('the fixture request', () => {
  test('the request draws the days; memory holds them once they are read', async () => {
    const { lookup, fechas, division } = await conFechas(12);
    const { escritura, leer } = fixtureDeDivision(lookup, division);
    await escritura(token);
    expect(fechas.fechas).toHaveLength(3);
    await leer();
    expect(pedidos()).toEqual(['POST /fixture/divisional/12', 'GET /fecha/divisional/12']);
    expect(nombres(fechas)).toEqual(['Fecha 1', 'Fecha 2', 'Fecha 3', 'Fecha 4', 'Fecha 5', 'Fecha 6']);
  });

  test('a refused request rejects with its status, and the read after it shows the days the server holds', async () => {
    const { lookup, fechas, division } = await conFechas(12);
    server.failNext({ method: 'POST', status: 500, json: { message: 'no' } });
    const { escritura, leer } = fixtureDeDivision(lookup, division);
    await expect(escritura(token)).rejects.toMatchObject({ status: 500 });
    await leer();
    expect(nombres(fechas)).toEqual(['Fecha 1', 'Fecha 2', 'Fecha 3']);
  });

  test('a division without an integer identifier sends nothing', async () => {
    const { lookup } = await conFechas(12);
    const { escritura } = fixtureDeDivision(lookup, new Divisional({ id: '12', idTorneo: 1, nombre: 'x', grupos: [] }));
    await expect(escritura(token)).rejects.toBeInstanceOf(InvalidIdentifierError);
    expect(server.log).toEqual([]);
  });
});

describe("a day's deletion", () => {
  test('the day leaves memory as soon as the server deleted it, and the read after it agrees', async () => {
    const { lookup, fechas, division } = await conFechas(12);
    const { escritura, leer } = borradoDeFecha(lookup, fechas.getFechaById(1203), division);
    await escritura(token);
    expect(nombres(fechas)).toEqual(['Fecha 1', 'Fecha 2']);
    await leer();
    expect(pedidos()).toEqual(['DELETE /fecha/1203', 'GET /fecha/divisional/12']);
    expect(nombres(fechas)).toEqual(['Fecha 1', 'Fecha 2']);
  });

  test('a refused deletion rejects and the day stays', async () => {
    const { lookup, fechas, division } = await conFechas(12);
    server.failNext({ method: 'DELETE', status: 500, json: { message: 'no' } });
    await expect(borradoDeFecha(lookup, fechas.getFechaById(1203), division).escritura(token)).rejects.toMatchObject({ status: 500 });
    expect(nombres(fechas)).toEqual(['Fecha 1', 'Fecha 2', 'Fecha 3']);
    expect(server.league.fechas.some((f) => f.idFecha === 1203)).toBe(true);
  });

  test('a deletion that went through whose read fails: the read rejects, and the day stays out of memory', async () => {
    const { lookup, fechas, division } = await conFechas(12);
    lecturaRota(12);
    const { escritura, leer } = borradoDeFecha(lookup, fechas.getFechaById(1203), division);
    await escritura(token);
    await expect(leer()).rejects.toThrow();
    expect(server.league.fechas.some((f) => f.idFecha === 1203)).toBe(false);
    expect(nombres(fechas)).toEqual(['Fecha 1', 'Fecha 2']);
  });

  test('with no current division the deletion stands and only the read fails', async () => {
    const { lookup, fechas } = await conFechas(12);
    const { escritura, leer } = borradoDeFecha(lookup, fechas.getFechaById(1203), null);
    await escritura(token);
    await expect(leer()).rejects.toThrow('no current division');
    expect(pedidos()).toEqual(['DELETE /fecha/1203']);
    expect(nombres(fechas)).toEqual(['Fecha 1', 'Fecha 2']);
  });
});
