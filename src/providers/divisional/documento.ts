/**
 * The whole-division document: the division, its groups with their teams in
 * standings order and their figures, the rankings and the last matches. Every
 * list keeps the server's order.
 */
import { anyValue, crest, int, intOrNull, list, obj, text } from '../../platform/json';
import { Equipo } from '../equipo/equipo';
import { statsDivisionalJson } from '../equipo/estadisticas/statsDivisional';
import { goleadorJson } from '../estadistica/goleador';
import { vallaJson } from '../estadistica/vallaMenosVencida';
import { Grupo } from '../grupo/grupo';
import { ultimoPartidoJson } from '../partidos/ultimosPartidos';
import { Divisional } from './divisional';

/** The division keeps this many of the last matches the server sends. */
const ULTIMOS_PARTIDOS = 4;

const equipoEnGrupoJson = obj({
  idEquipo: int,
  nombre: anyValue,
  tipo: anyValue,
  escudo: crest,
  statsDivisional: statsDivisionalJson,
  grupos: list(int).nullish(),
});

const grupoJson = obj({
  idGrupo: int,
  nombre: text,
  divisonal: intOrNull,
  equipos: list(equipoEnGrupoJson),
}).transform((g) => {
  const equipos = g.equipos.map((e) => {
    // The enclosing group comes first, then whatever other groups the team is in.
    const equipo = new Equipo({
      id: e.idEquipo,
      nombre: e.nombre,
      tipo: e.tipo,
      escudo: e.escudo,
      grupos: [g.idGrupo, ...(e.grupos ?? [])],
      jugadores: [],
    });
    equipo.statsDivisional = e.statsDivisional;
    return equipo;
  });
  return new Grupo({ id: g.idGrupo, nombre: g.nombre, idDivisional: g.divisonal, equipos });
});

export const divisionDocumentJson = obj({
  idDivisional: anyValue,
  nombre: text,
  idTorneo: int,
  topGoleadores: list(goleadorJson),
  bottomGoleados: list(vallaJson),
  grupos: list(grupoJson),
  // Matches past the ones kept are not read at all.
  partidos: list(anyValue)
    .transform((partidos) => partidos.slice(0, ULTIMOS_PARTIDOS))
    .pipe(list(ultimoPartidoJson)),
}).transform((d) => {
  const divisional = new Divisional({
    id: d.idDivisional,
    nombre: d.nombre,
    idTorneo: d.idTorneo,
    grupos: [],
    listaGoleadores: [],
    listaUltimosPartidos: [],
  });
  d.topGoleadores.forEach((g) => divisional.addGoleador(g));
  d.bottomGoleados.forEach((v) => divisional.addValla(v));
  d.grupos.forEach((g) => divisional.addGrupo(g));
  d.partidos.forEach((p) => divisional.addPartido(p));
  return divisional;
});
