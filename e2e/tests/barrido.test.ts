/*
 * Hands hand-built journals to infracciones and checks the lines it gives back, so the sweep's
 * rules are tried without a browser or a running server. An ordinary journal must come back empty.
 * A table of broken journals then becomes one test per row, each expecting a line that fits its
 * pattern. The last journal holds near misses that must not be reported.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { LoggedRequest } from '../server/leagueServer';
import { infracciones, type Diario } from './barrido';

/**
 * The sweep takes a request for the app's by this header alone. Without it infracciones would
 * filter the request out, and the cases about requests would find nothing.
 */
const NAVEGADOR: [string, string] = ['User-Agent', 'Mozilla/5.0 (Linux; Android 10) Chrome/140.0'];

function pedido(method: string, path: string, headers: [string, string][] = [], body = ''): LoggedRequest {
  return { method, path, headers: [NAVEGADOR, ...headers], body, bytes: Buffer.from(body) };
}

/**
 * Spread under each row of the table, so a row gives just the fields it needs. infracciones builds
 * its own arrays and leaves this object unchanged, which lets the rows share it.
 */
const limpio: Diario = { pedidos: [], consola: [], secretos: [] };

describe('the security sweep', () => {
  test('passes what the app normally sends and prints', () => {
    const pedidos = [
      pedido('GET', '/torneo'),
      pedido('GET', '/images/lapachos.png'),
      pedido('PATCH', '/jugador/10011', [['Authorization', 'Bearer aaaa.bbbb.cccc']], '{"ci":"4123456","fecha_nacimiento":"2001-05-04"}'),
    ];
    assert.deepEqual(infracciones({ pedidos, consola: ['200', 'Try Number: 3', '{"affectedRows":1}'], secretos: ['E2e-Liga-2026!'] }), []);
  });

  // The first row writes the header name in lower case, which the sweep's lookup must accept too.
  const casos: [string, Partial<Diario>, RegExp][] = [
    [
      'a GET with a token',
      { pedidos: [pedido('GET', '/torneo', [['authorization', 'Bearer aaaa.bbbb.cccc']])] },
      /GET \/torneo carries Authorization/,
    ],
    ['a write with "Bearer null"', { pedidos: [pedido('DELETE', '/torneo/1', [['Authorization', 'Bearer null']])] }, /carries "Bearer null"/],
    [
      'a write with "Bearer undefined"',
      { pedidos: [pedido('POST', '/torneo', [['Authorization', 'Bearer undefined']])] },
      /carries "Bearer undefined"/,
    ],
    ['an identifier that is no integer', { pedidos: [pedido('GET', '/divisional/undefined/equipos')] }, /not an integer/],
    ['an identifier with a fraction', { pedidos: [pedido('PATCH', '/grupo/1.5', [['Authorization', 'Bearer aaaa.bbbb.cccc']])] }, /not an integer/],
    [
      'a token printed',
      { pedidos: [pedido('DELETE', '/torneo/1', [['Authorization', 'Bearer aaaa.bbbb.cccc']])], consola: ['token aaaa.bbbb.cccc'] },
      /holds a token/,
    ],
    ['a password printed', { consola: ['signing in with E2e-Liga-2026!'], secretos: ['E2e-Liga-2026!'] }, /holds a token or a password/],
    ['a fixture player printed whole', { consola: ['{"idJugador":10011,"ci":"3010011"}'] }, /identity number 3010011/],
    [
      'a typed identity number printed',
      {
        pedidos: [pedido('POST', '/jugador', [['Authorization', 'Bearer aaaa.bbbb.cccc']], '{"ci":"4.567.890-3"}')],
        consola: ['created 4.567.890-3'],
      },
      /identity number 4.567.890-3/,
    ],
    [
      'a birth date printed',
      {
        pedidos: [pedido('POST', '/jugador', [['Authorization', 'Bearer aaaa.bbbb.cccc']], '{"fecha_nacimiento":"2001-05-04"}')],
        consola: ['born 2001-05-04'],
      },
      /birth date 2001-05-04/,
    ],
  ];
  for (const [nombre, diario, esperada] of casos) {
    test(`finds ${nombre}`, () => {
      const halladas = infracciones({ ...limpio, ...diario });
      assert.ok(
        halladas.some((h) => esperada.test(h)),
        halladas.join('\n'),
      );
    });
  }

  test('leaves out what the test itself asks the server and prints no number inside a longer one', () => {
    // The path would be reported had the app sent it; the user agent "node" keeps it out.
    const deLaPrueba: LoggedRequest = {
      method: 'GET',
      path: '/jugador/undefined',
      headers: [['user-agent', 'node']],
      body: '',
      bytes: Buffer.alloc(0),
    };
    // 130100110 is the fixture's 3010011 with a 1 before it and a 0 after it. A digit on either
    // side rules the match out.
    assert.deepEqual(infracciones({ pedidos: [deLaPrueba], consola: ['id 130100110'], secretos: [] }), []);
  });
});
