/*
 * Drives the local league server over real connections, first inside the jest process and then as
 * a child process. The first half reads and even breaks server.league directly, and resets it
 * before each test; the second sees the server only through its port, its exit code and its test
 * hooks. Ordinary requests go through pedir, while oversized and endless bodies are written to a
 * raw socket by enviarCuerpo, which controls the framing. Where a refusal must leave no trace, the
 * test compares the log, the digest or a JSON copy of the league as well as the status.
 */
import type { ChildProcess } from 'node:child_process';
import { connect } from 'node:net';

import { MAX_BODY_BYTES, MAX_CREST_BYTES, startLeagueServer, type LeagueServer } from '../../e2e/server/leagueServer';
import { startServerProcess } from './serverProcess';

const AUTH = { Authorization: 'Bearer cualquiera', 'Content-Type': 'application/json' };

/**
 * The body goes out exactly as given, so callers stringify objects themselves and can also send
 * text that is not JSON. Reads carry the Authorization header too.
 */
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

/** A tournament written as exactly `size` bytes of JSON, its name taking up what the rest leaves. */
function torneoDe(size: number): Buffer {
  // With an empty name the JSON takes 25 bytes, so a size of 100 gives a name of 75 letters. All
  // of it is ASCII, so string length and byte length agree; a size under 25 would make repeat
  // throw.
  const resto = JSON.stringify({ nombre: '', anio: 2025 }).length;
  return Buffer.from(JSON.stringify({ nombre: 'x'.repeat(size - resto), anio: 2025 }));
}

/**
 * One byte past the limit, in otherwise well-formed JSON, so its content gives no other cause for
 * a refusal.
 */
const JUSTO_DE_MAS = torneoDe(MAX_BODY_BYTES + 1);

/** Far more than the server may read, and than the loopback's buffers take in while it reads no more. */
const SIN_FIN = 64 * 1024 * 1024;
/**
 * SIN_FIN must stay a multiple of this length, as the quotient is used as an array length: 64 MiB
 * / 64 KiB = 1024 pieces. All 1024 slots hold this same buffer.
 */
const PIEZA = Buffer.alloc(64 * 1024, 'x');

interface Envio {
  /** 'sin fin': SIN_FIN bytes in chunks, and never the last chunk. */
  cuerpo: Buffer | 'sin fin';
  /**
   * Chunked framing announces no total, so the size shows only as the body is read; a
   * Content-Length gives it away in the head.
   */
  chunked: boolean;
  /**
   * Whether an Authorization header is sent. A 413 without one shows that size is judged before
   * the token.
   */
  firmado: boolean;
}

/**
 * POST /torneo sent by hand, asking for the connection to be closed after the
 * answer, its whole body handed to the connection in one write. Resolves once
 * the server has ended the connection, with the status it answered (NaN for
 * none) and whether the whole request had gone out by then. A body without
 * end that does all go out is followed by the client's own end of the
 * connection, so that a server that read it all stops waiting for more.
 */
function enviarCuerpo(url: string, { cuerpo, chunked, firmado }: Envio): Promise<{ status: number; todoSalio: boolean }> {
  const { hostname, port } = new URL(url);
  const piezas = cuerpo === 'sin fin' ? new Array<Buffer>(SIN_FIN / PIEZA.length).fill(PIEZA) : [cuerpo];
  // Content-Length counts the first piece alone, which is right for a Buffer body. 'sin fin' has
  // many pieces and so must be sent chunked, as both its callers do.
  const head = [
    'POST /torneo HTTP/1.1',
    'Host: x',
    'Content-Type: application/json',
    'Connection: close',
    ...(firmado ? ['Authorization: Bearer cualquiera'] : []),
    chunked ? 'Transfer-Encoding: chunked' : `Content-Length: ${piezas[0].length}`,
  ];
  return new Promise((resolve) => {
    let answer = '';
    const socket = connect(Number(port), hostname);
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString('latin1')));
    // A write fails once the server has dropped the connection; its answer was read before.
    socket.on('error', () => undefined);
    const ended = () => {
      // writableLength counts the bytes still queued on this side: 0 means that all were handed to
      // the system, not that the server read them.
      resolve({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1]), todoSalio: socket.writableLength === 0 });
      socket.destroy();
    };
    // A dropped connection may close without an 'end', so both events are heard. If both fire, the
    // second call changes nothing, since a promise settles once.
    socket.once('end', ended);
    socket.once('close', ended);
    // Corked, the head and all the pieces are queued and leave together at uncork. While that
    // write is pending, writableLength stays above 0.
    socket.cork();
    socket.write(`${head.join('\r\n')}\r\n\r\n`);
    for (const pieza of piezas) {
      // A chunk's size is written in hexadecimal: the 65,536 bytes of PIEZA are announced as
      // 10000.
      if (chunked) socket.write(`${pieza.length.toString(16)}\r\n`);
      socket.write(pieza);
      if (chunked) socket.write('\r\n');
    }
    // The zero-length chunk marks the end of a chunked body. Without it the server cannot take an
    // endless request as complete.
    if (cuerpo !== 'sin fin' && chunked) socket.write('0\r\n\r\n');
    if (cuerpo === 'sin fin')
      socket.write('', () => {
        // The empty write is queued last, so its callback runs once everything before it is out.
        // It also runs, with an error, when the socket is destroyed first, and then there is
        // nothing to end.
        if (!socket.destroyed) socket.end();
      });
    socket.uncork();
  });
}

describe('in the tests', () => {
  // One server for the whole block, started without testHooks, which the 404 checks below depend
  // on.
  let server: LeagueServer;
  beforeAll(async () => {
    server = await startLeagueServer();
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());

  test('the test hooks answer only when the run turns them on', async () => {
    for (const [method, path] of [
      ['GET', '/__test/log'],
      ['POST', '/__test/reset'],
      ['POST', '/__test/fail'],
    ]) {
      // fetch refuses a GET with a body, hence undefined there.
      const answer = await pedir(`${server.url}${path}`, method, method === 'POST' ? JSON.stringify({ status: 500 }) : undefined);
      expect([path, answer.status]).toEqual([path, 404]);
    }
    expect((await pedir(`${server.url}/torneo`)).status).toBe(200);

    const conHooks = await startLeagueServer({ testHooks: true });
    try {
      expect((await pedir(`${conHooks.url}/__test/fail`, 'POST', JSON.stringify({ path: '/torneo', status: 503 }))).status).toBe(200);
      expect((await pedir(`${conHooks.url}/torneo`)).status).toBe(503);
      // toEqual wants exactly one entry, so this also checks that the calls to the hooks
      // themselves stay out of the log.
      expect((await pedir(`${conHooks.url}/__test/log`)).json).toEqual([expect.objectContaining({ method: 'GET', path: '/torneo' })]);
    } finally {
      await conHooks.close();
    }
  });

  test('a handler that throws answers 500 with a JSON body, and the next request is answered as usual', async () => {
    const torneos = server.league.torneos;
    // The test shares the server's live league object, so a null list makes the handler for
    // /torneo throw. The saved list is put back below to show that the server itself was unharmed.
    Object.assign(server.league, { torneos: null });
    const roto = await pedir(`${server.url}/torneo`);
    expect(roto).toMatchObject({ status: 500, json: { message: expect.any(String) } });

    Object.assign(server.league, { torneos });
    expect((await pedir(`${server.url}/torneo`)).status).toBe(200);
  });

  test('a failure asked for in the tests themselves is refused when it cannot be given', () => {
    // Called directly, failNext throws; the same kind of mistake sent through the HTTP hook is
    // answered 400, as the second half checks.
    expect(() => server.failNext({ status: 700 })).toThrow(/100 to 599/);
    expect(() => server.failNext({ times: 0 })).toThrow(/times/);
  });

  /** A PUT of `size` bytes that start as a PNG does, signed, to the crest of `path`. */
  async function subirEscudo(size: number, path = '/equipo/1001/escudo'): Promise<{ escudo: Buffer; answer: Response }> {
    // Beyond the first 8 bytes the buffer stays zero, so its size can vary freely.
    const escudo = Buffer.alloc(size);
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(escudo);
    const answer = await fetch(`${server.url}${path}`, {
      method: 'PUT',
      body: escudo,
      headers: { Authorization: 'Bearer cualquiera', 'Content-Type': 'image/png' },
    });
    return { escudo, answer };
  }

  test.each([
    ['1 MiB', MAX_BODY_BYTES],
    ['5 MiB, a photo from a phone', 5 * 1024 * 1024],
    ['exactly 10 MiB', MAX_CREST_BYTES],
  ])('a crest of %s is taken in and stored whole', async (_, size) => {
    const { escudo, answer } = await subirEscudo(size);
    expect(answer.status).toBe(200);
    const { filename } = (await answer.json()) as { filename: string };
    // The league keeps an image as base64 text under the file name it answered. Comparing the
    // decoded bytes shows that nothing was cut off.
    expect(Buffer.from(server.league.imagenes[filename], 'base64').equals(escudo)).toBe(true);
  });

  test('a crest over 10 MiB gets 413, and the team keeps its crest', async () => {
    const antes = server.digest();
    const { answer } = await subirEscudo(MAX_CREST_BYTES + 1);
    expect([answer.status, await answer.json()]).toEqual([413, { message: 'El cuerpo supera 10 MiB' }]);
    // A refused upload is missing from the request list too, not just from the stored data.
    expect([server.requests(), server.digest()]).toEqual([[], antes]);
  });

  test('any other body over 1 MiB still gets 413, a PUT to another team path among them', async () => {
    const torneo = await fetch(`${server.url}/torneo`, { method: 'POST', body: JUSTO_DE_MAS.toString('utf-8'), headers: AUTH });
    expect([torneo.status, await torneo.json()]).toEqual([413, { message: 'El cuerpo supera 1 MiB' }]);
    // The extra segment takes the path out of the crest's 10 MiB allowance, so one byte over 1 MiB
    // is already too much.
    expect((await subirEscudo(MAX_BODY_BYTES + 1, '/equipo/1001/escudo/otro')).answer.status).toBe(413);
  });

  test('without the test hooks, as in the demo, a body streamed without end gets 413 and its connection closed', async () => {
    const antes = server.digest();
    expect(await enviarCuerpo(server.url, { cuerpo: 'sin fin', chunked: true, firmado: true })).toEqual({ status: 413, todoSalio: false });
    expect([server.requests(), server.digest()]).toEqual([[], antes]);
    expect((await pedir(`${server.url}/torneo`)).status).toBe(200);
  });

  // String bodies are sent raw: 'nombre=Apertura' is not JSON at all, while '"Ana"' is valid JSON
  // of the wrong shape. The last rows with player pairs are refused for a missing number, for the
  // number 1000 and for naming player 10011 twice.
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
    ['PATCH', '/equipo/1201', { grupos: [121, 101, 101] }],
    ['POST', '/equipo/1201/divisional/11/jugadores', { jugadores: [12011] }],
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
    ['PATCH', '/partido/11011/jugadores', { idEquipo: 1001, jugadores: [[10011, 1000]] }],
    [
      'PATCH',
      '/partido/11011/jugadores',
      {
        idEquipo: 1001,
        jugadores: [
          [10011, 1],
          [10011, 2],
        ],
      },
    ],
    ['PATCH', '/partido/11011/status/completar', { goles: 'tres' }],
    ['PATCH', '/partido/11011/status/suspender', { suspension: { razon: 4 } }],
    ['POST', '/jugador/divisional/11/suspender', [{ idJugador: 'x' }]],
  ])('%s %s with a body of the wrong kind: 400 with JSON, nothing stored', async (method, path, body) => {
    // A copy of the whole league, so a change stored before the refusal would show wherever it
    // landed.
    const antes = JSON.stringify(server.league);
    const answer = await pedir(`${server.url}${path}`, method, typeof body === 'string' ? body : JSON.stringify(body));
    expect(answer).toMatchObject({ status: 400, json: { message: expect.any(String) } });
    expect(JSON.stringify(server.league)).toBe(antes);
  });
});

describe('in a process of its own', () => {
  let child: ChildProcess;
  let url: string;

  beforeAll(async () => {
    ({ child, url } = await startServerProcess('serveLeague.ts'));
  });
  afterAll(() => {
    child.kill();
  });

  /** Still up, and answering as usual. */
  async function sigueVivo(): Promise<void> {
    // exitCode is null while the process runs; the request after it shows that it still answers.
    expect(child.exitCode).toBeNull();
    expect((await pedir(`${url}/torneo`)).status).toBe(200);
  }

  test('a client that goes away half-way through its body', async () => {
    const { hostname, port } = new URL(url);
    await new Promise<void>((resolve, reject) => {
      const socket = connect(Number(port), hostname, () => {
        // The head promises 100 bytes and only 10 follow, so the server is still waiting for 90
        // when the socket goes.
        socket.write(
          'POST /torneo HTTP/1.1\r\nHost: x\r\nAuthorization: Bearer x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"nombre":',
        );
        // The client's own pace: it goes away a moment after its first bytes.
        setTimeout(() => {
          socket.destroy();
          resolve();
        }, 50);
      });
      socket.on('error', reject);
    });
    // The server takes in the client's going before it answers a request that came after it.
    await sigueVivo();
  });

  test('a test hook sent a body that is not JSON: 400', async () => {
    expect(await pedir(`${url}/__test/fail`, 'POST', '{status: 500')).toMatchObject({ status: 400, json: { message: expect.any(String) } });
    await sigueVivo();
  });

  // 700 and 99 lie outside 100 to 599, 200.5 is not whole and '500' is a string. The 200 that
  // sigueVivo expects from /torneo shows that no failure was queued for that path.
  test.each([700, 99, 200.5, '500'])('a failure asked with the status %p: 400, and no failure to come', async (status) => {
    expect((await pedir(`${url}/__test/fail`, 'POST', JSON.stringify({ path: '/torneo', status }))).status).toBe(400);
    await sigueVivo();
  });

  test.each<[string, Envio]>([
    ['signed, with its Content-Length', { cuerpo: JUSTO_DE_MAS, chunked: false, firmado: true }],
    ['unsigned, with its Content-Length', { cuerpo: JUSTO_DE_MAS, chunked: false, firmado: false }],
    ['signed, chunked', { cuerpo: JUSTO_DE_MAS, chunked: true, firmado: true }],
    ['unsigned, chunked', { cuerpo: JUSTO_DE_MAS, chunked: true, firmado: false }],
  ])('a body over 1 MiB, %s: 413 before the token check, nothing logged or stored, and the server goes on', async (_, envio) => {
    // Nothing resets this server between tests, so the log is emptied here before it is expected
    // to be empty below.
    await pedir(`${url}/__test/reset`, 'POST');
    const antes = (await pedir(`${url}/__test/digest`)).json;

    // Only the status is checked: a body this small may or may not have gone out whole by the time
    // the connection ends.
    expect((await enviarCuerpo(url, envio)).status).toBe(413);

    expect((await pedir(`${url}/__test/log`)).json).toEqual([]);
    expect((await pedir(`${url}/__test/digest`)).json).toEqual(antes);
    await sigueVivo();
  });

  test('an unsigned body streamed without end: 413 while it is still being sent, the connection closed, and the server goes on', async () => {
    expect(await enviarCuerpo(url, { cuerpo: 'sin fin', chunked: true, firmado: false })).toEqual({ status: 413, todoSalio: false });
    await sigueVivo();
  });
});
