/**
 * The sample league the local server starts from: rows as the league's own
 * database would hold them. Names carry accents and "ñ" on purpose. The
 * standings, rankings and sheets are worked out from these rows by the routes,
 * as the league's server does.
 */
export interface TorneoRow {
  idTorneo: number;
  nombre: string;
  anio: number | string;
}
export interface DivisionalRow {
  idDivisional: number;
  nombre: string;
  idTorneo: number;
}
export interface GrupoRow {
  idGrupo: number;
  nombre: string;
  idDivisional: number;
}
export interface EquipoRow {
  idEquipo: number;
  nombre: string;
  tipo: string;
  escudo: string | null;
}
/** A team's place in a group. */
export interface GrupoEquipoRow {
  idGrupo: number;
  idEquipo: number;
}
export interface JugadorRow {
  idJugador: number;
  nombre: string;
  apellido: string;
  ci: string;
  fecha_nacimiento: string | null;
  camiseta: boolean;
  talle: string | null;
  ban: boolean;
}
export interface JugadorEquipoRow {
  idJugador: number;
  idEquipo: number;
}
/** A player on a team's roster in one division (a team may play in several divisions with different players). */
export interface JugadorDivisionalRow {
  idJugador: number;
  idDivisional: number;
  idEquipo: number;
}
export interface FechaRow {
  idFecha: number;
  nombre: string;
  idDivisional: number;
}
export interface PartidoRow {
  idPartido: number;
  idFecha: number;
  idEquipo1: number;
  idEquipo2: number;
  fechaCoordinada: string | null;
  cancha: string | null;
  idLugar: number | null;
  idJuez: number | null;
  statusFN: string | null;
  /** Null until the result is entered. */
  golesEquipo1: number | null;
  golesEquipo2: number | null;
  penalesEquipo1: number;
  penalesEquipo2: number;
  /** The best player's identifier. */
  mvp: number | null;
}
export interface GolRow {
  idGol: number;
  idPartido: number;
  idJugador: number;
  idEquipoG: number;
  idEquipoR: number;
}
export interface TarjetaRow {
  idTarjeta: number;
  idPartido: number;
  idJugador: number;
  idEquipo: number;
  color: 0 | 1;
  razon: string | null;
}
/** A player on a team's match sheet, with his shirt number. */
export interface PlanillaRow {
  idPartido: number;
  idEquipo: number;
  idJugador: number;
  numero: number;
}
export interface JuezRow {
  idJuez: number;
  nombre: string;
}
export interface LugarRow {
  idLugar: number;
  nombre: string;
  direccion: string;
}
export interface SuspensionRow {
  idSuspension: number;
  idPartido: number;
  razon: string;
  detalle: string | null;
  idEquipo: number | null;
}
export interface SuspensionJugadorRow {
  idJugador: number;
  idDivisional: number;
  idEquipo: number;
  partidosPendientes: number;
  suspendido: boolean;
}

export interface League {
  torneos: TorneoRow[];
  divisionales: DivisionalRow[];
  grupos: GrupoRow[];
  equipos: EquipoRow[];
  grupoEquipos: GrupoEquipoRow[];
  jugadores: JugadorRow[];
  jugadorEquipos: JugadorEquipoRow[];
  jugadorDivisionales: JugadorDivisionalRow[];
  fechas: FechaRow[];
  partidos: PartidoRow[];
  goles: GolRow[];
  tarjetas: TarjetaRow[];
  planillas: PlanillaRow[];
  jueces: JuezRow[];
  lugares: LugarRow[];
  suspensiones: SuspensionRow[];
  suspensionesJugador: SuspensionJugadorRow[];
  /** Uploaded crests by file name, as base64. */
  imagenes: Record<string, string>;
}

const torneos: TorneoRow[] = [
  { idTorneo: 1, nombre: 'Apertura 2025', anio: 2025 },
  { idTorneo: 2, nombre: 'Clausura Ñandutí', anio: '2024' },
  { idTorneo: 3, nombre: 'Copa de Campeones', anio: 2023 },
];

const divisionales: DivisionalRow[] = [
  { idDivisional: 11, nombre: 'Primera División', idTorneo: 1 },
  { idDivisional: 12, nombre: 'Sub-17 Señoritas', idTorneo: 1 },
  { idDivisional: 13, nombre: 'Máster +40', idTorneo: 1 },
  { idDivisional: 21, nombre: 'Primera B', idTorneo: 2 },
  { idDivisional: 22, nombre: 'Femenino Único', idTorneo: 2 },
  { idDivisional: 31, nombre: 'Liga Metropolitana', idTorneo: 3 },
];

/** Groups and their teams, in the order the teams joined. A crest of null shows the placeholder. */
const gruposConEquipos: { grupo: GrupoRow; equipos: [number, string, string, string | null][] }[] = [
  {
    grupo: { idGrupo: 101, nombre: 'Grupo A', idDivisional: 11 },
    equipos: [
      [1001, 'Club Los Lapachos', 'Masculino', 'lapachos.png'],
      [1002, 'Deportivo San Roque', 'Masculino', 'san_roque.png'],
      [1003, 'Atlético Ñandutí', 'Masculino', null],
      [1004, 'Unión Barrio Obrero', 'Masculino', 'union.png'],
      [1005, 'Sport Cañada', 'Masculino', null],
      [1006, 'Estrella del Sur', 'Masculino', 'estrella.png'],
    ],
  },
  {
    grupo: { idGrupo: 102, nombre: 'Grupo B', idDivisional: 11 },
    equipos: [
      [1007, 'Juventud Itá', 'Masculino', 'juventud.png'],
      [1008, 'Defensores de Loma Pytã', 'Masculino', null],
      [1009, 'Real Piribebuy', 'Masculino', 'real.png'],
      [1010, 'Fortín Mbaracayú', 'Masculino', 'fortin.png'],
      [1011, 'Sol de Areguá', 'Masculino', null],
    ],
  },
  {
    grupo: { idGrupo: 103, nombre: 'Grupo C', idDivisional: 11 },
    equipos: [
      [1012, 'Tembetary FC', 'Masculino', 'tembetary.png'],
      [1013, 'Libertad de Lambaré', 'Masculino', null],
      [1014, 'Guaraní de Itauguá', 'Masculino', 'guarani.png'],
      [1015, 'Club Peñarol del Este', 'Masculino', null],
    ],
  },
  {
    grupo: { idGrupo: 121, nombre: 'Grupo Único', idDivisional: 12 },
    equipos: [
      [1201, 'Las Leonas', 'Femenino', 'leonas.png'],
      [1202, 'Panteras de Capiatá', 'Femenino', null],
      [1203, 'Águilas del Norte', 'Femenino', 'aguilas.png'],
      [1204, 'Mburucuyá FC', 'Femenino', null],
    ],
  },
  {
    grupo: { idGrupo: 211, nombre: 'Zona 1', idDivisional: 21 },
    equipos: [
      [2101, 'Cerro Corá', 'Mixto', null],
      [2102, 'San Lorenzo Mixto', 'Mixto', 'san_lorenzo.png'],
      [2103, 'Ypacaraí Unido', 'Mixto', null],
      [2104, 'Los Peñascos', 'Mixto', 'penascos.png'],
    ],
  },
  {
    grupo: { idGrupo: 212, nombre: 'Zona 2', idDivisional: 21 },
    equipos: [
      [2105, 'Caacupé City', 'Mixto', null],
      [2106, 'Isla Valle', 'Mixto', null],
      [2107, 'Ñu Guasu', 'Mixto', 'nu_guasu.png'],
      [2108, 'Tobatí Sport', 'Mixto', null],
    ],
  },
];

/** A large division: 16 groups of 20 teams, for the standings to stay quick with. */
function metropolitana(): typeof gruposConEquipos {
  const barrios = ['Sajonia', 'Recoleta', 'Trinidad', 'Villa Morra', 'Obrero', 'Pinozá', 'Tacumbú', 'Zeballos Cué'];
  return Array.from({ length: 16 }, (_g, g) => ({
    grupo: { idGrupo: 3101 + g, nombre: `Serie ${g + 1}`, idDivisional: 31 },
    equipos: Array.from({ length: 20 }, (_e, e) => {
      const id = 31000 + g * 100 + e + 1;
      return [id, `${barrios[(g + e) % barrios.length]} ${g + 1}-${e + 1}`, 'Masculino', e % 3 === 0 ? null : `metro_${id}.png`] as [
        number,
        string,
        string,
        string | null,
      ];
    }),
  }));
}

/** A division whose teams have no match days yet: the one whose fixture is still to be drawn. */
const sinFechas: typeof gruposConEquipos = [
  {
    grupo: { idGrupo: 221, nombre: 'Zona Única', idDivisional: 22 },
    equipos: [
      [2201, 'Luqueñas FC', 'Femenino', 'luquenas.png'],
      [2202, 'Las Golondrinas', 'Femenino', null],
      [2203, 'Yacaré Porã', 'Femenino', null],
      [2204, 'Rayadas de Itapúa', 'Femenino', 'itapua.png'],
    ],
  },
];

/** A group without teams, the one group that can be deleted. */
const vacio: typeof gruposConEquipos = [{ grupo: { idGrupo: 131, nombre: 'Grupo Vacío', idDivisional: 13 }, equipos: [] }];

const todosLosGrupos = [...gruposConEquipos, ...sinFechas, ...vacio, ...metropolitana()];

const NOMBRES = ['Juan', 'Carlos', 'Luis', 'Óscar', 'Andrés', 'Iván', 'Matías', 'Ramón', 'Diego', 'Néstor', 'Hugo', 'Fabián'];
const NOMBRES_F = ['Ana', 'Lucía', 'María José', 'Sofía', 'Belén', 'Liz', 'Noemí', 'Ángela', 'Carmen', 'Rocío'];
const APELLIDOS = ['González', 'Benítez', 'Núñez', 'Ibáñez', 'Ortiz', 'Giménez', 'Acuña', 'Peña', 'Villalba', 'Cáceres', 'Duarte', 'Ayala'];

/** Every team of the first two tournaments gets six players. */
function plantel(): { jugadores: JugadorRow[]; jugadorEquipos: JugadorEquipoRow[] } {
  const jugadores: JugadorRow[] = [];
  const jugadorEquipos: JugadorEquipoRow[] = [];
  gruposConEquipos.forEach(({ equipos }) =>
    equipos.forEach(([idEquipo, , tipo]) => {
      for (let n = 0; n < 6; n++) {
        const idJugador = idEquipo * 10 + n + 1;
        const nombres = tipo === 'Femenino' ? NOMBRES_F : NOMBRES;
        jugadores.push({
          idJugador,
          nombre: nombres[(idEquipo + n) % nombres.length],
          apellido: APELLIDOS[(idEquipo * 3 + n) % APELLIDOS.length],
          ci: String(3000000 + idJugador),
          fecha_nacimiento: `19${80 + ((idEquipo + n) % 20)}-0${1 + (n % 9)}-1${n}`,
          camiseta: n % 2 === 0,
          talle: n % 2 === 0 ? ['S', 'M', 'L', 'XL'][n % 4] : null,
          ban: idJugador === 10016,
        });
        jugadorEquipos.push({ idJugador, idEquipo });
      }
    }),
  );
  return { jugadores, jugadorEquipos };
}

const jueces: JuezRow[] = [
  { idJuez: 1, nombre: 'Néstor Ibarra' },
  { idJuez: 2, nombre: 'Rosa Peña' },
  { idJuez: 3, nombre: 'Ángel Benítez' },
];

const lugares: LugarRow[] = [
  { idLugar: 1, nombre: 'Complejo Las Tacuaras', direccion: 'Av. Mariscal López 1234' },
  { idLugar: 2, nombre: 'Estadio del Barrio Obrero', direccion: 'Calle Ñangapiry c/ Tte. Fariña' },
];

/** Goals of a played match, one per goal, as a fixed pattern over the teams' players. */
function golesDe(p: PartidoRow, desde: number): GolRow[] {
  const goles: GolRow[] = [];
  const add = (idEquipoG: number, idEquipoR: number, veces: number) => {
    for (let n = 0; n < veces; n++) {
      goles.push({ idGol: desde + goles.length, idPartido: p.idPartido, idJugador: idEquipoG * 10 + 1 + ((n * 2) % 5), idEquipoG, idEquipoR });
    }
  };
  add(p.idEquipo1, p.idEquipo2, p.golesEquipo1 ?? 0);
  add(p.idEquipo2, p.idEquipo1, p.golesEquipo2 ?? 0);
  return goles;
}

/**
 * The Sub-17 first-day match, put off until after the second day (so it is
 * among the division's last matches), that ends 2-2 before its shoot-out,
 * both home goals by one player, so that a scorer shows a count.
 */
const DOBLETE = 12011;
/** A Primera B match still to play whose date, pitch and status are not agreed yet; its sheets are filled in. */
const SIN_ACORDAR = 21033;

/**
 * A round-robin per group of the first two tournaments: the first two match days
 * are played (with goals, cards, sheets and a best player), the rest are not.
 */
function calendario() {
  const fechas: FechaRow[] = [];
  const partidos: PartidoRow[] = [];
  const goles: GolRow[] = [];
  const tarjetas: TarjetaRow[] = [];
  const planillas: PlanillaRow[] = [];
  const porDivision = new Map<number, number[][]>();
  for (const { grupo, equipos } of gruposConEquipos) {
    const lista = porDivision.get(grupo.idDivisional) ?? [];
    lista.push(equipos.map(([id]) => id));
    porDivision.set(grupo.idDivisional, lista);
  }
  for (const [idDivisional, grupos] of porDivision) {
    const rondas = Math.max(...grupos.map((g) => g.length + (g.length % 2) - 1));
    for (let r = 0; r < rondas; r++) {
      const idFecha = idDivisional * 100 + r + 1;
      fechas.push({ idFecha, nombre: `Fecha ${r + 1}`, idDivisional });
      const jugada = r < 2;
      for (const grupo of grupos) {
        const equipos = grupo.length % 2 ? [...grupo, 0] : [...grupo];
        const rotados = [equipos[0], ...equipos.slice(1).map((_, i, rest) => rest[(i + r) % rest.length])];
        for (let i = 0; i < rotados.length / 2; i++) {
          const [a, b] = [rotados[i], rotados[rotados.length - 1 - i]];
          if (!a || !b) continue;
          const idPartido = idFecha * 10 + partidos.filter((p) => p.idFecha === idFecha).length + 1;
          const partido: PartidoRow = {
            idPartido,
            idFecha,
            idEquipo1: a,
            idEquipo2: b,
            fechaCoordinada: `2025-0${3 + (r % 6)}-${String(8 + i).padStart(2, '0')}T1${6 + (i % 3)}:30:00Z`,
            cancha: `Cancha ${1 + (i % 3)}`,
            idLugar: jugada ? 1 + (i % 2) : null,
            idJuez: jugada ? 1 + (i % 3) : null,
            statusFN: jugada ? 'Finalizado' : r === 2 ? 'Agendado' : null,
            golesEquipo1: jugada ? (a + r) % 4 : null,
            golesEquipo2: jugada ? (b + 2 * r) % 3 : null,
            penalesEquipo1: 0,
            penalesEquipo2: 0,
            mvp: jugada ? a * 10 + 1 : null,
          };
          if (idPartido === DOBLETE) Object.assign(partido, { fechaCoordinada: '2025-04-15T20:00:00Z', golesEquipo1: 2, golesEquipo2: 2 });
          if (idPartido === SIN_ACORDAR) Object.assign(partido, { fechaCoordinada: null, cancha: null, statusFN: null });
          // An even result in the first day goes to a shoot-out.
          if (jugada && r === 0 && partido.golesEquipo1 === partido.golesEquipo2) {
            partido.penalesEquipo1 = 4;
            partido.penalesEquipo2 = 3;
          }
          partidos.push(partido);
          const hojas = () => {
            for (const idEquipo of [a, b]) {
              for (let n = 0; n < 5; n++) planillas.push({ idPartido, idEquipo, idJugador: idEquipo * 10 + n + 1, numero: n + 1 });
            }
          };
          if (idPartido === SIN_ACORDAR) hojas();
          if (!jugada) continue;
          const delPartido = golesDe(partido, goles.length + 1);
          if (idPartido === DOBLETE) for (const gol of delPartido) if (gol.idEquipoG === a) gol.idJugador = a * 10 + 1;
          goles.push(...delPartido);
          tarjetas.push({ idTarjeta: tarjetas.length + 1, idPartido, idJugador: b * 10 + 2, idEquipo: b, color: 0, razon: 'Juego brusco' });
          if ((a + b) % 3 === 0)
            tarjetas.push({ idTarjeta: tarjetas.length + 1, idPartido, idJugador: a * 10 + 3, idEquipo: a, color: 1, razon: null });
          hojas();
        }
      }
    }
  }
  return { fechas, partidos, goles, tarjetas, planillas };
}

function liga(): League {
  const { jugadores, jugadorEquipos } = plantel();
  const { fechas, partidos, goles, tarjetas, planillas } = calendario();
  const suspendidoPor = tarjetas.filter((t) => t.color === 1);
  return {
    torneos,
    divisionales,
    grupos: todosLosGrupos.map((g) => g.grupo),
    equipos: todosLosGrupos.flatMap((g) => g.equipos.map(([idEquipo, nombre, tipo, escudo]) => ({ idEquipo, nombre, tipo, escudo }))),
    grupoEquipos: [
      ...todosLosGrupos.flatMap((g) => g.equipos.map(([idEquipo]) => ({ idGrupo: g.grupo.idGrupo, idEquipo }))),
      // A team that also plays in another tournament: Sport Cañada stands in Primera B's second zone too.
      { idGrupo: 212, idEquipo: 1005 },
    ],
    jugadores,
    jugadorEquipos,
    jugadorDivisionales: gruposConEquipos.flatMap(({ grupo, equipos }) =>
      equipos.flatMap(([idEquipo]) =>
        jugadorEquipos.filter((je) => je.idEquipo === idEquipo).map(({ idJugador }) => ({ idJugador, idDivisional: grupo.idDivisional, idEquipo })),
      ),
    ),
    fechas,
    partidos,
    goles,
    tarjetas,
    planillas,
    jueces,
    lugares,
    suspensiones: [],
    suspensionesJugador: suspendidoPor.map((t) => ({
      idJugador: t.idJugador,
      idDivisional: Math.floor(Math.floor(t.idPartido / 10) / 100),
      idEquipo: t.idEquipo,
      partidosPendientes: 1,
      suspendido: true,
    })),
    imagenes: {},
  };
}

export const league: League = liga();
