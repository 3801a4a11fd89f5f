/*
 * Exercises the list operations of a single match in memory, with no server involved. Small
 * builders make the match and its goals, cards and penalties for teams A and B, and each case runs
 * one operation and then looks at what the match's own lists hold. Order is checked through
 * identifiers and survival through object identity, because the operations change the lists in
 * place and must leave the untouched records as they were. The scorer counts get extra care, since
 * they are written onto the goal records themselves.
 */
import { jugador } from '../../../test/tree';
import { Gol } from '../gol/gol';
import { Tarjeta } from '../tarjeta/tarjeta';
import { Partido } from './partido';
import { Penal } from './penal';

const A = 1;
const B = 2;

/**
 * The match keeps the very arrays it is given, so a case that needs its starting list afterwards
 * passes a copy.
 */
function partido(p: { goles?: Gol[]; tarjetas?: Tarjeta[]; penales?: Penal[] } = {}): Partido {
  return new Partido({
    idPartido: 50,
    idEquipo1: A,
    idEquipo2: B,
    idFecha: 5,
    fechaCoordinada: null,
    goles: p.goles ?? [],
    tarjetas: p.tarjetas ?? [],
    penales: p.penales ?? [],
    suspensiones: [],
  });
}

/** A goal read from the server: scorer `idJugador` for team `idEquipoG`. */
function gol(idJugador: number, idEquipoG: number, cantidad = 1): Gol {
  // The conceding team follows from the scoring one: A gives B, and B or any other identifier
  // gives A.
  const idEquipoR = idEquipoG === A ? B : A;
  return new Gol({ idPartido: 50, idJugador, idEquipoG, idEquipoR, nombre: `N${idJugador}`, apellido: `A${idJugador}`, cantidad });
}

const penal = (idEquipo: number) => new Penal({ idPartido: 50, idEquipo });
/**
 * The card's team is fixed to A, which is why the read of team B's cards further down expects an
 * empty list.
 */
const tarjeta = (idJugador: number, color: number) => new Tarjeta({ idPartido: 50, idJugador, idEquipo: A, color });

describe('addPenales', () => {
  // A count replaces the team's penalties instead of adding to them: [B] becomes [B, A, A, A]
  // after 3, then drops back to [B] and ends with four A after 4, not seven. With -2 the removal
  // still happens but the adding loop never starts, leaving an empty list.
  test.each([
    {
      what: '3 and then 4 for A',
      start: [B],
      calls: [
        [3, A],
        [4, A],
      ],
      expected: [B, A, A, A, A],
    },
    { what: '0 for A removes all of A', start: [B, A, A], calls: [[0, A]], expected: [B] },
    { what: 'a negative count adds none', start: [A], calls: [[-2, A]], expected: [] },
    { what: '2 for B on [A, A]', start: [A, A], calls: [[2, B]], expected: [A, A, B, B] },
    { what: "the other team's penalties keep their places", start: [B, A, B], calls: [[1, A]], expected: [B, B, A] },
  ])('$what', ({ start, calls, expected }) => {
    const kept = start.map(penal);
    const p = partido({ penales: [...kept] });
    for (const [cantidad, idEquipo] of calls) p.addPenales(cantidad, idEquipo);

    expect(p.penales.map((x) => x.idEquipo)).toEqual(expected);
    expect(p.penales.every((x) => x.idPartido === 50)).toBe(true);
    // The other team's penalties are the very records it had.
    const delOtro = (list: Penal[]) => list.filter((x) => x.idEquipo !== calls[0][1]);
    // The lengths are compared first because the loop below runs over the remaining records only,
    // and would pass unnoticed if one had been lost.
    expect(delOtro(p.penales)).toHaveLength(delOtro(kept).length);
    delOtro(p.penales).forEach((x, i) => expect(x).toBe(delOtro(kept)[i]));
  });
});

describe('removeTarjetaToJugador', () => {
  const amarilla1 = tarjeta(7, 0);
  const roja = tarjeta(7, 1);
  const amarilla2 = tarjeta(7, 0);
  const ajena = tarjeta(8, 0);

  // The search runs from the end of the list: for player 7 and colour 0 it passes player 8's card,
  // meets amarilla2 and stops, so amarilla1 stays.
  test.each([
    { what: 'a second yellow goes, the first yellow and the red stay', jugador: 7, color: 0, expected: [amarilla1, roja, ajena] },
    { what: 'the red goes', jugador: 7, color: 1, expected: [amarilla1, amarilla2, ajena] },
    { what: 'a player without a card of that colour changes nothing', jugador: 8, color: 1, expected: [amarilla1, roja, amarilla2, ajena] },
    { what: 'a player without cards changes nothing', jugador: 9, color: 0, expected: [amarilla1, roja, amarilla2, ajena] },
  ])('$what', ({ jugador: idJugador, color, expected }) => {
    const p = partido({ tarjetas: [amarilla1, roja, amarilla2, ajena] });
    p.removeTarjetaToJugador(idJugador, color);
    expect(p.tarjetas).toHaveLength(expected.length);
    // Identity is needed here: the two yellows carry equal fields, so comparing by value could not
    // tell which one went.
    p.tarjetas.forEach((t, i) => expect(t).toBe(expected[i]));
  });
});

describe('updateGolToJugador', () => {
  test.each([
    { what: 'two goals for p1 on [p1, p2, p1]', start: [gol(1, A), gol(2, A), gol(1, A)], cantidad: 2, expected: [2, 1, 1] },
    { what: 'a count of 0 leaves p1 without goals', start: [gol(1, A), gol(2, A), gol(1, A)], cantidad: 0, expected: [2] },
    { what: "p1's goals for either team go", start: [gol(1, B), gol(2, A)], cantidad: 1, expected: [2, 1] },
    { what: 'a first goal', start: [], cantidad: 1, expected: [1] },
  ])('$what', ({ start, cantidad, expected }) => {
    // The copy leaves `start` with the old records, against which the new and the kept goals are
    // compared below.
    const p = partido({ goles: [...start] });
    const p1 = jugador(1, 'Óscar');

    // Match 77 differs from the match's own 50, which shows that new goals take their match from
    // the argument.
    p.updateGolToJugador(77, p1, A, B, cantidad);

    expect(p.goles.map((g) => g.idJugador)).toEqual(expected);
    // New goals sit at the end: for [2, 1, 1] and a count of 2 the slice starts at 1. With a count
    // of 0 it is empty and the loop checks nothing.
    const nuevos = p.goles.slice(expected.length - cantidad);
    for (const g of nuevos) {
      expect(g).toMatchObject({ idPartido: 77, idJugador: 1, idEquipoG: A, idEquipoR: B, nombre: 'Óscar', apellido: 'Gómez', cantidad: 0 });
      expect(start).not.toContain(g);
    }
    // The other players' goals are the records they were.
    p.goles.filter((g) => g.idJugador !== 1).forEach((g) => expect(start).toContain(g));
  });
});

describe('getGolesByEquipoAcumulados', () => {
  // A function, so each case gets fresh goals: counting writes `cantidad` onto the records.
  const goles = () => [gol(1, A), gol(2, A), gol(3, B), gol(1, A)];

  test.each([
    {
      what: 'team A',
      idEquipo: A,
      expected: [
        [1, 2],
        [2, 1],
      ],
    },
    { what: 'team B', idEquipo: B, expected: [[3, 1]] },
    { what: 'a team without goals', idEquipo: 9, expected: [] },
  ])('$what gives one entry per scorer with his count', ({ idEquipo, expected }) => {
    const p = partido({ goles: goles() });
    const first = p.getGolesByEquipoAcumulados(idEquipo);
    expect(first.map((g) => [g.idJugador, g.cantidad])).toEqual(expected);
    // Each entry is the scorer's first goal record, and a second call counts the same.
    first.forEach((g) => expect(g).toBe(p.goles.find((x) => x.idJugador === g.idJugador)));
    // Without the reset to 1 at the start of each call, player 1's record would go from 2 to 3
    // here.
    expect(p.getGolesByEquipoAcumulados(idEquipo).map((g) => [g.idJugador, g.cantidad])).toEqual(expected);
  });

  test('counts start afresh whatever the working counts held', () => {
    // The starting counts 0, 5 and 9 are all overwritten with 1 before counting, as are the zeros
    // of player 4's two new goals.
    const p = partido({ goles: [gol(1, A, 0), gol(2, A, 5), gol(1, A, 9)] });
    p.updateGolToJugador(50, jugador(4), A, B, 2);
    expect(p.getGolesByEquipoAcumulados(A).map((g) => [g.idJugador, g.cantidad])).toEqual([
      [1, 2],
      [2, 1],
      [4, 2],
    ]);
    // The other goal records of the team hold 1.
    expect(p.goles.map((g) => g.cantidad)).toEqual([2, 1, 1, 2, 1]);
  });
});

describe('reading the lists', () => {
  test('goals of a team, goals of a player and cards of a team', () => {
    const p = partido({ goles: [gol(1, A), gol(2, A), gol(3, B), gol(1, A)], tarjetas: [tarjeta(7, 0), tarjeta(8, 1)] });
    expect(p.getGolesDeEquipo(A).map((g) => g.idJugador)).toEqual([1, 2, 1]);
    // The number of goal records counts here, not their `cantidad`.
    expect(p.getGolesByJugador(1)).toBe(2);
    expect(p.getGolesByJugador(9)).toBe(0);
    expect(p.getTarjetasByEquipoId(A)).toEqual(p.tarjetas);
    expect(p.getTarjetasByEquipoId(B)).toEqual([]);
    // A new list: changing it leaves the match's own alone.
    p.getGolesDeEquipo(A).pop();
    expect(p.goles).toHaveLength(4);
  });
});
