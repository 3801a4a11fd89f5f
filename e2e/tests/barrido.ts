/**
 * The security sweep over one browser test's journal: the requests the app sent
 * the league server and the console lines it wrote. Every browser test runs it
 * (browser.ts), so a leak or a careless request fails the test that caused it.
 *
 * - no GET carries "Authorization", and no request carries a bearer token that
 *   is empty, "null" or "undefined";
 * - every path is one of the league server's, with an integer wherever an
 *   identifier stands;
 * - no console line holds a token, a password, an identity number ("ci") or a
 *   birth date.
 */
import { league as fixtureLeague } from '../server/fixtures';
import type { LoggedRequest } from '../server/leagueServer';
import { allRoutes } from '../server/routes';

export interface Diario {
  /** What the league server was sent while the test ran, in order. */
  pedidos: LoggedRequest[];
  /** Every console line the app wrote, of any level. */
  consola: string[];
  /** Tokens and passwords the test saw (the tabs' session storage, what was typed to sign in). */
  secretos: string[];
}

/** A route's path cut into its segments: a literal word, or a pattern that takes a segment of its own. */
type Plantilla = (string | RegExp)[];

const PLANTILLAS: { method: string; segmentos: Plantilla }[] = allRoutes.map((route) => ({
  method: route.method,
  segmentos: route.pattern.source
    .replace(/^\^\\\//, '')
    .replace(/\$$/, '')
    .split('\\/')
    .map((parte) => (parte.startsWith('(') ? new RegExp(`^${parte}$`) : parte)),
}));

/** Whether the path is one of the league server's for that method, each identifier in place an integer. */
function rutaConocida(method: string, path: string): boolean {
  const partes = path.split('/').slice(1);
  return PLANTILLAS.some(
    (p) =>
      p.method === method &&
      p.segmentos.length === partes.length &&
      p.segmentos.every((segmento, at) => (typeof segmento === 'string' ? segmento === partes[at] : segmento.test(partes[at]))),
  );
}

/** A request's header, its name in any case. */
export function cabecera(request: LoggedRequest, name: string): string | undefined {
  return request.headers.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];
}

/** The requests the app's pages sent: not those the test itself makes to look at the server. */
const delNavegador = (request: LoggedRequest) => /Mozilla|Chrome/.test(cabecera(request, 'user-agent') ?? '');

/** Every value under `clave`, at any depth of a JSON body. */
function valoresDe(body: string, clave: string): string[] {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return [];
  }
  const hallados: string[] = [];
  const recorrer = (valor: unknown): void => {
    if (Array.isArray(valor)) valor.forEach(recorrer);
    else if (typeof valor === 'object' && valor !== null) {
      for (const [k, v] of Object.entries(valor)) {
        if (k === clave && (typeof v === 'string' || typeof v === 'number')) hallados.push(String(v));
        else recorrer(v);
      }
    }
  };
  recorrer(json);
  return hallados;
}

const CI_DE_LA_LIGA = fixtureLeague.jugadores.map((j) => j.ci);
const NACIMIENTOS_DE_LA_LIGA = fixtureLeague.jugadores.flatMap((j) => (j.fecha_nacimiento ? [j.fecha_nacimiento] : []));

/** A birth date as it is stored and as its day alone ("yyyy-MM-dd"). */
const formasDeFecha = (fecha: string) => [fecha, fecha.slice(0, 10)];

/** Whether a line holds the number as a whole, not inside a longer one ("4.567.890-3" as typed, or "3010011"). */
const conNumero = (linea: string, numero: string) => new RegExp(`(?<!\\d)${numero.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?!\\d)`).test(linea);

/** What the test broke, one line each; empty when it broke nothing. */
export function infracciones({ pedidos, consola, secretos }: Diario): string[] {
  const halladas: string[] = [];
  const app = pedidos.filter(delNavegador);
  for (const r of app) {
    const autorizacion = cabecera(r, 'authorization');
    if (r.method === 'GET' && autorizacion !== undefined) halladas.push(`GET ${r.path} carries Authorization`);
    if (autorizacion !== undefined && /^Bearer\s*(null|undefined)?\s*$/i.test(autorizacion))
      halladas.push(`${r.method} ${r.path} carries "${autorizacion}"`);
    if (!rutaConocida(r.method, r.path))
      halladas.push(`${r.method} ${r.path}: no route of the league server, or an identifier that is not an integer`);
  }

  const tokens = [
    ...secretos,
    ...app.flatMap((r) => {
      const valor = cabecera(r, 'authorization')
        ?.replace(/^Bearer\s+/i, '')
        .trim();
      return valor ? [valor] : [];
    }),
  ].filter((t) => t.length >= 8);
  const cuerpos = app.map((r) => r.body);
  const cis = new Set([...CI_DE_LA_LIGA, ...cuerpos.flatMap((b) => valoresDe(b, 'ci'))].filter((ci) => ci.length >= 4));
  const nacimientos = new Set(
    [...NACIMIENTOS_DE_LA_LIGA, ...cuerpos.flatMap((b) => valoresDe(b, 'fecha_nacimiento'))].flatMap(formasDeFecha).filter((f) => f.length >= 8),
  );

  for (const linea of consola) {
    const corta = linea.slice(0, 120);
    if (tokens.some((t) => linea.includes(t))) halladas.push(`a console line holds a token or a password: ${corta}`);
    const ci = [...cis].find((n) => conNumero(linea, n));
    if (ci) halladas.push(`a console line holds the identity number ${ci}: ${corta}`);
    const nacimiento = [...nacimientos].find((f) => linea.includes(f));
    if (nacimiento) halladas.push(`a console line holds the birth date ${nacimiento}: ${corta}`);
  }
  return halladas;
}
