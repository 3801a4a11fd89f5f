/**
 * The kit of a test file that talks to the league: the local league server on
 * this jest worker's port (the port the app's server address was set to),
 * fresh before each test and checking write tokens against the run's local
 * user pool; the organiser's access token; the writes the server took; and the
 * organiser or a visitor on the app's session store. The mocks a test makes
 * are undone after it.
 */
import { league } from '../e2e/server/fixtures';
import { LeagueServer } from '../e2e/server/leagueServer';
import { poolTokenCheck } from '../e2e/server/tokens';
import type { StoreRegistry } from '../src/platform/notifier';
import { Divisional } from '../src/providers/divisional/divisional';
import { Equipo } from '../src/providers/equipo/equipo';
import { Grupo } from '../src/providers/grupo/grupo';
import { Users } from '../src/providers/user/users';

const testPool = {
  endpoint: process.env.TEST_POOL_ENDPOINT ?? '',
  poolId: process.env.TEST_POOL_ID ?? '',
  clientId: process.env.TEST_POOL_CLIENT_ID ?? '',
};

export const organiser = {
  email: process.env.TEST_ORGANISER_EMAIL ?? '',
  password: process.env.TEST_ORGANISER_PASSWORD ?? '',
};

/** An access token of the run's organiser, signed in straight against the pool before the run (test/globalSetup.ts). */
const TOKEN = process.env.TEST_ORGANISER_TOKEN ?? '';

/** A write the server took: its method, its path and its body as sent. */
export type Escritura = [method: string, path: string, body: string];

export interface LigaDePrueba {
  server: LeagueServer;
  /** The organiser's access token, for the writes a test sends itself. */
  token: string;
  /** The writes the server took since the test began (or its log was emptied), in order, without the reads. */
  escrituras: () => Escritura[];
  /** Every request the server took since the test began, reads too, in order, as "METHOD path". */
  pedidos: () => string[];
}

export function withLeagueServer(): LigaDePrueba {
  // As in every test run, each answer ends its connection: the next test file on this worker listens
  // on the same port, and its first request must not go out on a connection this server dropped.
  const server = new LeagueServer({ checkToken: poolTokenCheck(testPool), testHooks: true });
  beforeAll(() => server.listen(Number(process.env.LEAGUE_TEST_PORT)));
  beforeEach(() => server.reset());
  afterEach(() => jest.restoreAllMocks());
  afterAll(() => server.close());
  const escrituras = () => server.log.filter((r) => r.method !== 'GET').map((r): Escritura => [r.method, r.path, r.body]);
  const pedidos = () => server.log.map((r) => `${r.method} ${r.path}`);
  return { server, token: TOKEN, escrituras, pedidos };
}

/** Signs the organiser in: the session store answers with the run's real access token, and stays signed in. */
export function comoOrganizador(stores: StoreRegistry): void {
  const users = stores.get(Users);
  users.isSignedIn = true;
  jest.spyOn(users, 'isUserSignedIn').mockImplementation(async () => users.isSignedIn);
  jest.spyOn(users, 'fetchAuthSession').mockResolvedValue(TOKEN);
}

export function comoVisitante(stores: StoreRegistry): void {
  jest.spyOn(stores.get(Users), 'isUserSignedIn').mockResolvedValue(false);
}

/** The fixture league's "Primera División" as a bare record, without its groups. */
export function primeraDivision(): Divisional {
  return new Divisional({ id: 11, idTorneo: 1, nombre: 'Primera División', grupos: [] });
}

/** A division of the fixture league with its own team records, leaving out the groups named. */
export function divisionDeLaLiga(id: number, sinGrupos: number[] = []): Divisional {
  const grupos = league.grupos
    .filter((g) => g.idDivisional === id && !sinGrupos.includes(g.idGrupo))
    .map((g) => {
      const equipos = league.grupoEquipos
        .filter((ge) => ge.idGrupo === g.idGrupo)
        .map((ge) => league.equipos.find((e) => e.idEquipo === ge.idEquipo)!)
        .map((e) => new Equipo({ id: e.idEquipo, nombre: e.nombre, tipo: e.tipo, escudo: e.escudo, grupos: [g.idGrupo], jugadores: [] }));
      return new Grupo({ id: g.idGrupo, idDivisional: id, nombre: g.nombre, equipos });
    });
  return new Divisional({ id, idTorneo: 1, nombre: `División ${id}`, grupos });
}
