/**
 * Divisions: the whole-division document (groups in standings order, top
 * scorers, least-conceding teams, last matches), the best players, and the
 * writes of divisions and groups. Standings and rankings are worked out from
 * the played matches, as the league's server does.
 */
import type { EquipoRow, League, PartidoRow } from '../fixtures';
import { badRequest, changed, deleted, inserted, nextId, notFound, ok, type Route } from './route';
import { equipoDePartido, ganadorDe, jugado, partidosDeDivisional } from './ultimosPartidos';

interface Tabla {
  puntos: number;
  jugados: number;
  ganados: number;
  empatados: number;
  perdidos: number;
  favor: number;
  contra: number;
}

function tabla(partidos: PartidoRow[], idEquipo: number): Tabla {
  const t: Tabla = { puntos: 0, jugados: 0, ganados: 0, empatados: 0, perdidos: 0, favor: 0, contra: 0 };
  for (const p of partidos.filter(jugado)) {
    const local = p.idEquipo1 === idEquipo;
    if (!local && p.idEquipo2 !== idEquipo) continue;
    const [propios, ajenos] = local ? [p.golesEquipo1 ?? 0, p.golesEquipo2 ?? 0] : [p.golesEquipo2 ?? 0, p.golesEquipo1 ?? 0];
    t.jugados += 1;
    t.favor += propios;
    t.contra += ajenos;
    if (propios > ajenos) t.ganados += 1;
    else if (propios === ajenos) t.empatados += 1;
    else t.perdidos += 1;
  }
  t.puntos = 3 * t.ganados + t.empatados;
  return t;
}

function equipoDe(league: League, idEquipo: number): EquipoRow | undefined {
  return league.equipos.find((e) => e.idEquipo === idEquipo);
}

/** A match as the division's last matches carry it. */
function ultimoPartido(league: League, p: PartidoRow) {
  return {
    idPartido: p.idPartido,
    idEquipo1: p.idEquipo1,
    idEquipo2: p.idEquipo2,
    idFecha: p.idFecha,
    fechaCoordinada: p.fechaCoordinada,
    status: p.statusFN,
    ganador: ganadorDe(p),
    resultado: { golesEquipo1: p.golesEquipo1, golesEquipo2: p.golesEquipo2, idGanador: ganadorDe(p) },
    equipo1: equipoDePartido(league, p.idEquipo1),
    equipo2: equipoDePartido(league, p.idEquipo2),
  };
}

/** The next scheduled match first, then the played ones, latest first: six at the most. */
function ultimosPartidos(league: League, partidos: PartidoRow[]) {
  const porFecha = (a: PartidoRow, b: PartidoRow) => (b.fechaCoordinada ?? '').localeCompare(a.fechaCoordinada ?? '');
  const proximo = partidos.filter((p) => !jugado(p)).sort(porFecha).reverse().slice(0, 1);
  const jugados = partidos.filter(jugado).sort(porFecha);
  return [...proximo, ...jugados].slice(0, 6).map((p) => ultimoPartido(league, p));
}

export function divisionDocument(league: League, idDivisional: number) {
  const division = league.divisionales.find((d) => d.idDivisional === idDivisional);
  if (!division) return null;
  const partidos = partidosDeDivisional(league, idDivisional);
  const grupos = league.grupos.filter((g) => g.idDivisional === idDivisional);
  const gruposDe = (idEquipo: number) =>
    league.grupoEquipos.filter((ge) => ge.idEquipo === idEquipo && grupos.some((g) => g.idGrupo === ge.idGrupo)).map((ge) => ge.idGrupo);

  const equiposDivision = [...new Set(league.grupoEquipos.filter((ge) => grupos.some((g) => g.idGrupo === ge.idGrupo)).map((ge) => ge.idEquipo))];
  const ids = new Set(partidos.map((p) => p.idPartido));
  const goles = league.goles.filter((g) => ids.has(g.idPartido));
  const tarjetas = league.tarjetas.filter((t) => ids.has(t.idPartido));

  const porGoles = new Map<number, number>();
  for (const g of goles) porGoles.set(g.idJugador, (porGoles.get(g.idJugador) ?? 0) + 1);
  const topGoleadores = [...porGoles.entries()]
    .sort((a, b) => b[1] - a[1] || a[0] - b[0])
    .map(([idJugador, cantidad]) => {
      const jugador = league.jugadores.find((j) => j.idJugador === idJugador);
      const equipo = equipoDe(league, goles.find((g) => g.idJugador === idJugador)?.idEquipoG ?? 0);
      return { idJugador, goles: cantidad, nombre: jugador?.nombre ?? null, apellido: jugador?.apellido ?? null, nombreEquipo: equipo?.nombre ?? null, escudo: equipo?.escudo ?? null };
    });

  const bottomGoleados = equiposDivision
    .map((idEquipo) => ({ idEquipo, t: tabla(partidos, idEquipo), e: equipoDe(league, idEquipo) }))
    .filter((x) => x.t.jugados > 0)
    .sort((a, b) => a.t.contra - b.t.contra || a.idEquipo - b.idEquipo)
    .map(({ idEquipo, t, e }) => ({ idEquipo, golesRecibidos: t.contra, nombre: e?.nombre ?? null, tipo: e?.tipo ?? null, escudo: e?.escudo ?? null }));

  return {
    idDivisional: division.idDivisional,
    nombre: division.nombre,
    idTorneo: division.idTorneo,
    topGoleadores,
    bottomGoleados,
    grupos: grupos.map((g) => ({
      idGrupo: g.idGrupo,
      nombre: g.nombre,
      divisonal: g.idDivisional,
      equipos: league.grupoEquipos
        .filter((ge) => ge.idGrupo === g.idGrupo)
        .map((ge) => ({ e: equipoDe(league, ge.idEquipo), t: tabla(partidos, ge.idEquipo), idEquipo: ge.idEquipo }))
        .sort((a, b) => b.t.puntos - a.t.puntos || b.t.favor - b.t.contra - (a.t.favor - a.t.contra) || b.t.favor - a.t.favor || a.idEquipo - b.idEquipo)
        .map(({ e, t, idEquipo }) => {
          const propias = tarjetas.filter((x) => x.idEquipo === idEquipo);
          const otros = gruposDe(idEquipo).filter((id) => id !== g.idGrupo);
          return {
            idEquipo,
            nombre: e?.nombre ?? null,
            tipo: e?.tipo ?? null,
            escudo: e?.escudo ?? null,
            statsDivisional: {
              puntos: t.puntos,
              partidos: { partidosJugados: t.jugados, partidosGanados: t.ganados, partidosEmpatados: t.empatados, partidosPerdidos: t.perdidos },
              goles: { goles: t.favor, promedioGolesPorPartido: t.jugados ? t.favor / t.jugados : 'NaN' },
              tarjetas: { amarillas: propias.filter((x) => x.color === 0).length, rojas: propias.filter((x) => x.color === 1).length },
            },
            ...(otros.length ? { grupos: otros } : {}),
          };
        }),
    })),
    partidos: ultimosPartidos(league, partidos),
  };
}

function mvps(league: League, idDivisional: number) {
  const cuenta = new Map<number, number>();
  for (const p of partidosDeDivisional(league, idDivisional)) if (p.mvp !== null) cuenta.set(p.mvp, (cuenta.get(p.mvp) ?? 0) + 1);
  return [...cuenta.entries()]
    .sort((a, b) => b[1] - a[1] || a[0] - b[0])
    .map(([idJugador, partidos]) => {
      const jugador = league.jugadores.find((j) => j.idJugador === idJugador);
      const equipo = equipoDe(league, league.jugadorEquipos.find((je) => je.idJugador === idJugador)?.idEquipo ?? 0);
      return { idJugador, nombre: jugador?.nombre ?? null, apellido: jugador?.apellido ?? null, partidos, escudo: equipo?.escudo ?? null, nombre_equipo: equipo?.nombre ?? null };
    });
}

function nombreDe(body: unknown): string | null {
  const nombre = (body as { nombre?: unknown } | null)?.nombre;
  return typeof nombre === 'string' ? nombre : null;
}

export const divisionalRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/divisional\/(\d+)\/equipos$/,
    handle: ({ league, params: [id] }) => {
      const document = divisionDocument(league, Number(id));
      return document ? ok(document) : notFound('Divisional');
    },
  },
  {
    method: 'GET',
    pattern: /^\/divisional\/(\d+)\/mvp$/,
    handle: ({ league, params: [id] }) => ok(mvps(league, Number(id))),
  },
  {
    method: 'POST',
    pattern: /^\/divisional$/,
    handle: ({ league, body }) => {
      const nombre = nombreDe(body);
      const idTorneo = (body as { idTorneo?: unknown } | null)?.idTorneo;
      if (nombre === null || typeof idTorneo !== 'number') return badRequest('idTorneo y nombre son obligatorios');
      const idDivisional = nextId(league.divisionales, 'idDivisional');
      league.divisionales.push({ idDivisional, nombre, idTorneo });
      return inserted(idDivisional);
    },
  },
  {
    method: 'PATCH',
    pattern: /^\/divisional\/(\d+)$/,
    handle: ({ league, params: [id], body }) => {
      const division = league.divisionales.find((d) => d.idDivisional === Number(id));
      const nombre = nombreDe(body);
      if (!division) return notFound('Divisional');
      if (nombre === null) return badRequest('nombre es obligatorio');
      division.nombre = nombre;
      return changed();
    },
  },
  {
    method: 'DELETE',
    pattern: /^\/divisional\/(\d+)$/,
    handle: ({ league, params: [id] }) => {
      const before = league.divisionales.length;
      league.divisionales = league.divisionales.filter((d) => d.idDivisional !== Number(id));
      return league.divisionales.length === before ? notFound('Divisional') : deleted();
    },
  },
  {
    method: 'POST',
    pattern: /^\/grupo$/,
    handle: ({ league, body }) => {
      const nombre = nombreDe(body);
      const idDivisional = (body as { idDivisional?: unknown } | null)?.idDivisional;
      if (nombre === null || typeof idDivisional !== 'number') return badRequest('nombre e idDivisional son obligatorios');
      const idGrupo = nextId(league.grupos, 'idGrupo');
      league.grupos.push({ idGrupo, nombre, idDivisional });
      return inserted(idGrupo);
    },
  },
  {
    method: 'PATCH',
    pattern: /^\/grupo\/(\d+)$/,
    handle: ({ league, params: [id], body }) => {
      const grupo = league.grupos.find((g) => g.idGrupo === Number(id));
      const nombre = nombreDe(body);
      if (!grupo) return notFound('Grupo');
      if (nombre === null) return badRequest('nombre es obligatorio');
      grupo.nombre = nombre;
      return changed();
    },
  },
  {
    method: 'DELETE',
    pattern: /^\/grupo\/(\d+)$/,
    handle: ({ league, params: [id] }) => {
      if (league.grupoEquipos.some((ge) => ge.idGrupo === Number(id))) return { status: 409, json: { message: 'El grupo tiene equipos' } };
      const before = league.grupos.length;
      league.grupos = league.grupos.filter((g) => g.idGrupo !== Number(id));
      return league.grupos.length === before ? notFound('Grupo') : deleted();
    },
  },
];
