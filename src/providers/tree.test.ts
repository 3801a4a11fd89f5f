/*
 * Exercises the in-memory tournament tree: looking members up, editing them in place and refusing
 * edits whose target is missing. Most tests take a league from liga(), act on the tournament or
 * one of its divisions, and read the same objects back; the match-day tests build their own Fecha.
 * Team 100 sits in two groups of division 11, which separates an edit to one group from an edit to
 * the whole division.
 */
import { liga, equipo, grupo, jugador, nombres } from '../../test/tree';
import { Divisional } from './divisional/divisional';
import { Fecha } from './fecha/fecha';
import { NoSuchElementError } from './find';
import { Juez } from './juez/juez';
import { Lugar } from './lugar/lugar';
import { Partido } from './partidos/partido';
import type { Torneo } from './torneo/torneo';

describe('first-or-fail edits change nothing when a member is missing', () => {
  // The rows fail at different depths: division 11 has no group 3, there is no division 99, and
  // team 105 is in group 2, not group 1. The last row is a lookup: the text '11' must not match
  // the number 11.
  test.each([
    ['a team into a group the division lacks', (t: Torneo) => t.addlastEquipo(11, 3, equipo(9))],
    ['a group into a division the tournament lacks', (t: Torneo) => t.addlastGrupo(99, grupo(9, 99, []))],
    ['a player into a team the group lacks', (t: Torneo) => t.addlastJugador(11, 1, 105, jugador(9))],
    ['a division by a text that spells its identifier', (t: Torneo) => t.getDivisionalById('11')],
  ])('%s', (_what, edit) => {
    const { torneo } = liga();
    // Taken as text before the edit because the tree changes in place. It covers team identifiers
    // and roster sizes, group by group.
    const before = JSON.stringify(torneo.divisionales.map((d) => d.grupos.map((g) => g.equipos.map((e) => [e.id, e.jugadores.length]))));
    expect(() => edit(torneo)).toThrow(NoSuchElementError);
    expect(JSON.stringify(torneo.divisionales.map((d) => d.grupos.map((g) => g.equipos.map((e) => [e.id, e.jugadores.length]))))).toBe(before);
  });
});

describe('finding members', () => {
  test.each([
    ['a group of another division', 11, 3, null],
    ['a division that is not there', 99, 1, null],
    ['a group of the division', 11, 2, 'Grupo 2'],
  ])('getGrupoById: %s', (_what, idDivisional, idGrupo, expected) => {
    // Optional chaining gives undefined for a missing group, so it is folded into the null the
    // table expects.
    expect(liga().torneo.getGrupoById(idDivisional, idGrupo)?.nombre ?? null).toBe(expected);
  });

  test('getEquipoById gives the team of the group named', () => {
    const { torneo, compartido } = liga();
    // toBe compares identity: team 100 is a separate object in each group, so the group identifier
    // decides which one comes back. A missing group gives null here, where the edits above throw.
    expect(torneo.getEquipoById(11, 1, 100)).toBe(compartido);
    expect(torneo.getEquipoById(11, 2, 100)).not.toBe(compartido);
    expect(torneo.getEquipoById(11, 3, 100)).toBeNull();
  });

  test.each([
    [100, 'Cerro'],
    ['100', null],
    [999, null],
  ])('equipoById(%p) matches only an equal number', (id, expected) => {
    expect(liga().primera.equipoById(id)?.nombre ?? null).toBe(expected);
  });

  test('totalEquipos lists a team in two groups twice', () => {
    const { primera } = liga();
    // Group 1 gives 100 to 102 and group 2 gives 103 to 105 and then 100 again, so six different
    // teams count as seven.
    expect(primera.totalEquipos().map((e) => e.id)).toEqual([100, 101, 102, 103, 104, 105, 100]);
    expect(primera.getEquiposLength()).toBe(7);
  });
});

describe('editing in place', () => {
  test('removing a team from one group keeps it in the other', () => {
    const { torneo, primera } = liga();
    // The team passed in is built here, so the match has to be by identifier and not by object.
    torneo.borrarEquipo(11, 1, equipo(100));
    expect(nombres(primera.getGrupoById(1))).toEqual(['Equipo 101', 'Equipo 102']);
    expect(nombres(primera.getGrupoById(2))).toContain('Cerro');
  });

  test('a team edit renames it in every group and keeps the crest when the edit has none', () => {
    const { primera } = liga();
    // The null crest must not erase the stored e100.png, and both objects for team 100 must take
    // the new name.
    primera.updateEquipo(equipo(100, 'Cerro Porteño', null));
    const both = primera.totalEquipos().filter((e) => e.id === 100);
    expect(both.map((e) => [e.nombre, e.escudo])).toEqual([
      ['Cerro Porteño', 'e100.png'],
      ['Cerro Porteño', 'e100.png'],
    ]);
  });

  test('a division edit replaces the first with the identifier, at its position', () => {
    const { torneo } = liga();
    torneo.updateDivisional(new Divisional({ id: 11, idTorneo: 1, nombre: 'Primera A', grupos: [] }));
    expect(torneo.divisionales.map((d) => d.nombre)).toEqual(['Primera A', 'Segunda']);
    torneo.borrarDivisional(11);
    expect(torneo.divisionales.map((d) => d.nombre)).toEqual(['Segunda']);
  });

  test('rankings append only where the division holds them', () => {
    const { segunda } = liga();
    expect(() =>
      segunda.addPartido(
        new Partido({ fechaCoordinada: null, goles: [], idEquipo1: 1, idEquipo2: 2, idFecha: 1, penales: [], suspensiones: [], tarjetas: [] }),
      ),
    ).toThrow();
    // A ranking the division does not hold is skipped quietly, whereas adding a match to it
    // throws.
    expect(() => segunda.addGoleador({} as never)).not.toThrow();
    expect(segunda.goleadores).toEqual([]);
  });
});

describe('match days', () => {
  function partido(idPartido: number, cancha: string) {
    return new Partido({
      idPartido,
      cancha,
      fechaCoordinada: '2025-03-01T10:00:00Z',
      goles: [],
      idEquipo1: 100,
      idEquipo2: 101,
      idFecha: 5,
      penales: [],
      suspensiones: [],
      tarjetas: [],
    });
  }

  test('removing a match removes every entry with its identifier', () => {
    // Identifier 1 appears twice, and the pitch tells the entries apart: stopping at the first hit
    // would leave B and C.
    const fecha = new Fecha({ id: 5, idDivisional: 11, nombre: 'Fecha 1', partidos: [partido(1, 'A'), partido(2, 'B'), partido(1, 'C')] });
    fecha.borrarPartido(1);
    expect(fecha.partidos.map((p) => p.cancha)).toEqual(['B']);
  });

  test('an edited match brings its date, pitch, referee and venue into the day, and keeps its teams and result', () => {
    const enLaFecha = partido(1, 'Cancha 1');
    const equipo1 = equipo(100);
    // Only the day's match is given a team object and a score. The edit below is not, so replacing
    // the match outright would lose them.
    Object.assign(enLaFecha, { equipo1, golesEquipo1: 3 });
    const fecha = new Fecha({ id: 5, idDivisional: 11, nombre: 'Fecha 1', partidos: [enLaFecha] });
    const [juez, lugar] = [new Juez({ id: 4, nombre: 'Rosa Peña' }), new Lugar({ id: 6, nombre: 'Estadio', direccion: 'Calle 1' })];
    const editado = Object.assign(partido(1, 'Cancha 2'), { fechaCoordinada: '2025-03-08T16:30:00Z', juez, lugar });

    fecha.updateLadstPartido(editado);

    // Read through the object created at the start, so the edit has to be copied into it. The
    // identifiers 4 and 6 match the referee and venue objects the edit was given.
    expect([enLaFecha.cancha, enLaFecha.fechaCoordinada, enLaFecha.idJuez, enLaFecha.idLugar]).toEqual(['Cancha 2', '2025-03-08T16:30:00Z', 4, 6]);
    expect([enLaFecha.juez, enLaFecha.lugar]).toEqual([juez, lugar]);
    expect([enLaFecha.equipo1, enLaFecha.golesEquipo1]).toEqual([equipo1, 3]);
  });
});
