import { startLeagueServer, type LeagueServer } from '../../e2e/server/leagueServer';

const AUTH = { Authorization: 'Bearer cualquiera', 'Content-Type': 'application/json' };

async function pedir(url: string, method = 'GET', body?: string): Promise<{ status: number; json: unknown }> {
  const answer = await fetch(url, { method, body, headers: AUTH });
  const text = await answer.text();
  let json: unknown = text;
  try {
    json = JSON.parse(text);
  } catch {
    // Left as text: the tests say which answers must be JSON.
  }
  return { status: answer.status, json };
}

describe('in the tests', () => {
  let server: LeagueServer;
  beforeAll(async () => {
    server = await startLeagueServer();
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());

  test.each([
    ['POST', '/torneo', { nombre: 5, anio: '2025' }],
    ['POST', '/torneo', 'nombre=Apertura'],
    ['POST', '/juez', '["Néstor"]'],
    ['PATCH', '/torneo/1', { nombre: 5 }],
    ['PATCH', '/torneo/1', 7],
    ['POST', '/divisional', { idTorneo: 1.5, nombre: 'Reserva' }],
    ['PATCH', '/divisional/11', { idTorneo: '1', nombre: 'Reserva' }],
    ['POST', '/grupo', { nombre: 'Grupo Z', idDivisional: '11' }],
    ['PATCH', '/grupo/101', { nombre: null }],
    ['POST', '/equipo', { nombre: 'Nuevo', tipo: 'Mixto', grupos: ['101'] }],
    ['PATCH', '/equipo/1001', []],
    ['PATCH', '/equipo/1001', { nombre: 1 }],
    ['PATCH', '/equipo/1001/divisional/11/jugadores', { jugadores: 'todos' }],
    ['POST', '/equipo/1001/divisional/11/jugadores', { jugadores: [10011.5] }],
    ['POST', '/jugador', { nombre: 'Ana', apellido: 'Ruiz', ci: 4567890, equipos: [] }],
    ['PATCH', '/jugador/10011', '"Ana"'],
    ['PATCH', '/jugador/10011', { talle: 42 }],
    ['POST', '/jugador/12011/divisional/11', { idJugador: 12011, idDivisional: 11, idEquipo: '1001' }],
    ['PATCH', '/jugador/10011/divisional/11', { idEquipo: '1002' }],
    ['POST', '/fecha', { nombre: 'Fecha 9', idDivisional: '11' }],
    ['PATCH', '/fecha/1101', { nombre: 3 }],
    ['POST', '/juez', { nombre: 3 }],
    ['POST', '/lugar', { nombre: 'Cancha', direccion: 4 }],
    ['POST', '/partido', { idEquipo1: '1001', idEquipo2: 1002, idFecha: 1101 }],
    ['PATCH', '/partido/11011', { cancha: 4 }],
    ['PATCH', '/partido/11011/status/agendar', { fechaCoordinada: 5 }],
    ['PATCH', '/partido/11011/jugadores', { idEquipo: 1001, jugadores: [[10011]] }],
    ['PATCH', '/partido/11011/status/completar', { goles: 'tres' }],
    ['PATCH', '/partido/11011/status/suspender', { suspension: { razon: 4 } }],
    ['POST', '/jugador/divisional/11/suspender', [{ idJugador: 'x' }]],
  ])('%s %s with a body of the wrong kind: 400 with JSON, nothing stored', async (method, path, body) => {
    const antes = JSON.stringify(server.league);
    const answer = await pedir(`${server.url}${path}`, method, typeof body === 'string' ? body : JSON.stringify(body));
    expect(answer).toMatchObject({ status: 400, json: { message: expect.any(String) } });
    expect(JSON.stringify(server.league)).toBe(antes);
  });
});
