/*
 * Checks how JSON documents become league records and how those records guard their lists. The
 * reading tests pass a valid sample with one field changed through `readWith` and a schema, which
 * gives a record or throws. The later tests build records directly and show that lists are handed
 * out as copies with shared members, that changes go through the records' own methods, and that
 * renaming keeps the underlying list. No server is involved.
 */
import { readWith } from '../platform/json';
import { IMAGE_URL } from '../platform/servers';
import { Divisional } from './divisional/divisional';
import { Equipo } from './equipo/equipo';
import { statsDivisionalJson } from './equipo/estadisticas/statsDivisional';
import { goleadorConEquipoJson, goleadorJson } from './estadistica/goleador';
import { JugadorEquipoDivisional } from './estadistica/jugadorEquipoDivisional';
import { mvpJson } from './estadistica/mvp';
import { VallaMenosVencida } from './estadistica/vallaMenosVencida';
import { Grupo } from './grupo/grupo';
import { tarjetaJson } from './tarjeta/tarjeta';
import { Torneo, torneoJson } from './torneo/torneo';

/**
 * The smallest valid tournament. Tests spread a change over it, and since the spread is shallow, a
 * changed `divisionales` replaces the whole list.
 */
const torneoDoc = { idTorneo: 1, nombre: 'Apertura', anio: '2025', divisionales: [{ idDivisional: 3, nombre: 'A', idTorneo: 1 }] };

describe('reading a tournament', () => {
  // Lenient fields: the year and name are turned into text, so 2023 becomes "2023" and null
  // becomes the word "null". A division's own identifier is passed through unchecked, unlike the
  // tournament's.
  test.each([
    ['a year given as a number', { anio: 2023 }, (t: Torneo) => t.anio, '2023'],
    ['a null name', { nombre: null }, (t: Torneo) => t.nombre, 'null'],
    ['no divisions', { divisionales: [] }, (t: Torneo) => t.divisionales, []],
    [
      'a division identifier of another kind, kept as it came',
      { divisionales: [{ idDivisional: 'x', nombre: 'A', idTorneo: 1 }] },
      (t: Torneo) => t.divisionales[0].id,
      'x',
    ],
  ])('%s', (_what, change, field, expected) => {
    expect(field(readWith(torneoJson, { ...torneoDoc, ...change }))).toEqual(expected);
  });

  // Strict fields: identifiers must be whole numbers and "1" is not converted. A division's name
  // must be text, although the tournament's name may be null, and its `idTorneo` may not be null.
  test.each([
    ['a text identifier', { idTorneo: '1' }],
    ['a fractional identifier', { idTorneo: 1.5 }],
    ['no divisions key', { divisionales: undefined }],
    ['divisions that are not a list', { divisionales: {} }],
    ['a division name that is a number', { divisionales: [{ idDivisional: 3, nombre: 4, idTorneo: 1 }] }],
    ['a division without its tournament', { divisionales: [{ idDivisional: 3, nombre: 'A', idTorneo: null }] }],
  ])('fails on %s', (_what, change) => {
    expect(() => readWith(torneoJson, { ...torneoDoc, ...change })).toThrow(/unexpected document/);
  });

  test('a division shell has no groups, no scorers and no last matches', () => {
    const [shell] = readWith(torneoJson, torneoDoc).divisionales;
    // The `lista` fields are null while nothing has been read, whereas `goleadores` gives an empty
    // list in the same state, so code that loops over it needs no null check.
    expect([shell.grupos, shell.listaGoleadores, shell.goleadores, shell.vallaMenosVencida, shell.listaUltimosPartidos]).toEqual([
      [],
      null,
      [],
      [],
      null,
    ]);
  });
});

describe('crests', () => {
  const mvp = { idJugador: 1, nombre: 'Ana', apellido: 'Ruiz', partidos: 2, nombre_equipo: 'Cerro' };
  // Missing and null both read as null. A file name is appended directly to `IMAGE_URL`, with no
  // separator added in between.
  test.each([
    ['null', null, null],
    ['missing', undefined, null],
    ['a file name', 'cerro.png', `${IMAGE_URL}cerro.png`],
  ])('an "escudo" that is %s', (_what, escudo, expected) => {
    expect(readWith(mvpJson, { ...mvp, escudo }).escudo).toBe(expected);
  });

  test('a crest that is a number fails the read', () => {
    // Only absence is tolerated: a value of the wrong type fails the whole read instead of
    // counting as no crest.
    expect(() => readWith(mvpJson, { ...mvp, escudo: 5 })).toThrow();
  });

  test('top scorers of the division document carry no team crest, those of the ranking refresh do', () => {
    // The row carries both team fields, so the nulls from the first schema show that it drops them
    // and not that they were absent.
    const row = { idJugador: 4, goles: 7, nombre: 'Luz', apellido: 'Peña', nombreEquipo: 'Cerro', escudo: 'c.png' };
    expect([readWith(goleadorJson, row).escudo, readWith(goleadorJson, row).nombreEquipo]).toEqual([null, null]);
    expect([readWith(goleadorConEquipoJson, row).escudo, readWith(goleadorConEquipoJson, row).nombreEquipo]).toEqual([`${IMAGE_URL}c.png`, 'Cerro']);
  });
});

describe('standing figures', () => {
  // The average arrives as the text "NaN" and goals as null; both must be accepted, or the whole
  // standing would fail to read.
  const stats = {
    puntos: 9,
    partidos: { partidosJugados: 3, partidosGanados: 3, partidosEmpatados: null, partidosPerdidos: 0 },
    goles: { goles: null, promedioGolesPorPartido: 'NaN' },
    tarjetas: { amarillas: 1, rojas: null },
  };

  test('counts may be null, points may not', () => {
    const read9 = readWith(statsDivisionalJson, stats);
    // Null stays null and is not turned into 0, so an unknown count of draws remains distinct from
    // none.
    expect([read9.puntos, read9.partidos.partidosJugados, read9.partidos.partidosEmpatados]).toEqual([9, 3, null]);
    expect(() => readWith(statsDivisionalJson, { ...stats, puntos: null })).toThrow();
  });

  test('the card object must be there though it is not kept', () => {
    // A missing `tarjetas` object fails the read even though no figure from it is used, so the
    // schema still has to require it.
    expect(() => readWith(statsDivisionalJson, { ...stats, tarjetas: undefined })).toThrow();
  });
});

// The reason reads as text in all three cases, so code using a card need not test it for null.
test.each([
  ['missing', undefined, ''],
  ['null', null, ''],
  ['given', 'mano', 'mano'],
])('a card whose reason is %s', (_what, razon, expected) => {
  const card = { idTarjeta: 1, idPartido: 2, idJugador: 3, idEquipo: 4, nombre: 'a', apellido: 'b', color: 1, razon };
  expect(readWith(tarjetaJson, card).razon).toBe(expected);
});

describe('copy getters', () => {
  test('adding to a handed-out list leaves the record alone; editing a member edits the held one', () => {
    const equipo = new Equipo({ nombre: 'Cerro', escudo: null, tipo: 'Mixto', grupos: [1], jugadores: [] });
    const grupo = new Grupo({ idDivisional: 1, nombre: 'A', equipos: [equipo] });
    const torneo = new Torneo({ nombre: 'T', anio: '2025', divisionales: [] });

    // Both pushes land in copies made by the getters, which is why the lengths below are still 1
    // and 0.
    grupo.equipos.push(new Equipo({ nombre: 'Otro', escudo: null, tipo: 'Mixto', grupos: [], jugadores: [] }));
    torneo.divisionales.push(new Divisional({ idTorneo: 1, nombre: 'D', grupos: [] }));
    // The copy is shallow: its first element is the same team object, so the new name is visible
    // through `equipo` as well.
    grupo.equipos[0].nombre = 'Cerro Porteño';

    expect(grupo.equipos).toHaveLength(1);
    expect(torneo.divisionales).toHaveLength(0);
    expect(equipo.nombre).toBe('Cerro Porteño');
  });

  // The directives inside work in reverse: under type checking, an expected error that does not
  // occur is itself an error. Making one of these lists public would therefore break the check,
  // while at run time the `void` lines change nothing.
  test('the lists behind them are private: other code changes them through named operations', () => {
    const equipo = new Equipo({ nombre: 'Cerro', escudo: null, tipo: 'Mixto', grupos: [1], jugadores: [] });
    const grupo = new Grupo({ id: 4, idDivisional: 1, nombre: 'A', equipos: [equipo] });
    const divisional = new Divisional({ id: 1, idTorneo: 1, nombre: 'D', grupos: [grupo], listaGoleadores: [] });
    const torneo = new Torneo({ nombre: 'T', anio: '2025', divisionales: [divisional] });
    // Type checks: each line must be refused, or a caller could edit the list behind its record's back.
    // @ts-expect-error the tournament's own divisions
    void torneo._divisionales;
    // @ts-expect-error the division's own groups
    void divisional._grupos;
    // @ts-expect-error the division's own least-conceding ranking
    void divisional._vallaMenosVencida;
    // @ts-expect-error the group's own teams
    void grupo._equipos;
    // @ts-expect-error the team's own players
    void equipo._jugadores;

    const leida = new Divisional({ id: 1, idTorneo: 1, nombre: 'D leída', grupos: [] });
    // Division 1 is already held, so the one just read takes its place instead of being added.
    // Division 2 is new and goes to the end, giving two divisions and not three.
    torneo.ponerDivisional(leida);
    torneo.addDivisional(new Divisional({ id: 2, idTorneo: 1, nombre: 'E', grupos: [] }));
    expect(torneo.divisionales.map((d) => d.nombre)).toEqual(['D leída', 'E']);

    const valla = new VallaMenosVencida({ idEquipo: 1, golesRecibidos: 0, nombre: 'Cerro' });
    // The second argument is the least-conceding ranking; the first, the scorers, is left empty
    // here.
    divisional.setRankings([], [valla]);
    expect(divisional.vallaMenosVencida).toEqual([valla]);
    grupo.borrarEquipo(equipo);
    expect(grupo.equipos).toEqual([]);
  });

  test('a renamed division or group carries the very list of its groups or teams', () => {
    const grupo = new Grupo({ id: 4, idDivisional: 1, nombre: 'A', equipos: [] });
    const divisional = new Divisional({ id: 1, idTorneo: 1, nombre: 'D', grupos: [grupo] });
    const renombrada = divisional.conNombre('D nueva', 1);
    const renombrado = grupo.conNombre('A nuevo');
    // Added after the renaming on purpose: the new group shows up in the renamed division only
    // because both objects hold one list. A copied list would give [4] instead of [4, 5].
    divisional.addGrupo(new Grupo({ id: 5, idDivisional: 1, nombre: 'B', equipos: [] }));
    grupo.addEquipo(new Equipo({ nombre: 'Cerro', escudo: null, tipo: 'Mixto', grupos: [4], jugadores: [] }));

    expect([renombrada.id, renombrada.nombre, renombrada.grupos.map((g) => g.id)]).toEqual([1, 'D nueva', [4, 5]]);
    expect([renombrado.id, renombrado.idDivisional, renombrado.nombre, renombrado.equipos.length]).toEqual([4, 1, 'A nuevo', 1]);
  });

  test('new records start with identifier 0 and zero figures when asked', () => {
    const equipo = new Equipo({ nombre: 'Nuevo', escudo: null, tipo: 'Mixto', grupos: [], jugadores: [] });
    // Figures are not created by the constructor's arguments here but by this call, and the same
    // goes for the card counts below. The optional chaining in the checks reflects that they may
    // be absent.
    equipo.instanciarStats();
    const figures = new JugadorEquipoDivisional({ mvp: 0, goles: 0 });
    figures.inicializarTarjetas();

    // No identifier was given, so 0 marks a record the server has not numbered yet.
    expect(equipo.id).toBe(0);
    expect(equipo.statsDivisional?.puntos).toBe(0);
    const partidos = equipo.statsDivisional?.partidos;
    expect([partidos?.partidosJugados, partidos?.partidosGanados, partidos?.partidosEmpatados, partidos?.partidosPerdidos]).toEqual([0, 0, 0, 0]);
    expect([figures.tarjetas?.amarillas, figures.tarjetas?.rojas]).toEqual([0, 0]);
  });
});
