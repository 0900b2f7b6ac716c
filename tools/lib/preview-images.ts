// A stand-in catalogue of images at typical sizes, for looking at the art on a contact sheet
// before (or beside) the project's own kinds. Not used by the build.

import type { FrameRequest } from '../../src/data/art/index';

/**
 * The labels name the tuple's positions, but only the order counts. The two strings and the three
 * numbers are each interchangeable to the type checker, so a swapped width and height, or a frame
 * count put in the wrong place, still compiles. `frames` is how many pictures the row expands to,
 * and `width` and `height` are the size of one frame, not of a strip holding them all.
 */
type Row = [kind: string, animation: string, frames: number, width: number, height: number];

/**
 * One row stands for a whole animation, and a kind with several animations has a row for each,
 * which lets sizes differ within a kind: Bullet is 32 by 20 in Vuela and 40 by 40 in Shoot. Keep
 * each pair of kind and animation unique, because image names are built from that pair and the
 * frame number, so a repeated pair would yield the same names twice. Row order carries through to
 * the exported list.
 */
const ROWS: Row[] = [
  ['Player', 'quieto0', 2, 88, 100], ['Player', 'run0', 4, 88, 100], ['Player', 'ataque0', 3, 88, 100], ['Player', 'salto0', 2, 88, 100],
  ['Player', 'quieto1', 2, 88, 100], ['Player', 'run1', 4, 88, 100], ['Player', 'ataque1', 3, 88, 100], ['Player', 'salto1', 2, 88, 100], ['Player', 'salto', 1, 88, 100],
  ['Espada', 'Corte', 4, 96, 96], ['Bullet', 'Vuela', 2, 32, 20], ['Bullet', 'Shoot', 4, 40, 40],
  ['Enemigo1', 'Run', 4, 80, 72], ['Enemigo2', 'Walk', 4, 80, 80], ['Enemigo3', 'Enemigo3Stop', 1, 72, 72], ['Enemigo3', 'Enemigo3Jump', 1, 72, 72], ['Enemigo3', 'Enemigo3Fall', 1, 72, 72],
  ['Enemigo4', 'Idle', 2, 72, 96], ['Enemigo4_1', 'Idle', 2, 72, 96], ['Enemigo4Invertido', 'Idle', 2, 72, 96], ['Enemigo5', 'Enemigo5Run', 4, 112, 80], ['Enemigo5', 'Enemigo5Morder', 3, 112, 80],
  ['PlataformaTest', '0', 1, 64, 64], ['platarriba', '0', 1, 64, 64], ['platinterno', '0', 1, 64, 64], ['plataformaabajo', '0', 1, 64, 64], ['platizquierda', '0', 1, 64, 64], ['platderecha', '0', 1, 64, 64],
  ['esquina1', '0', 1, 64, 64], ['esquina2', '0', 1, 64, 64], ['esquina3', '0', 1, 64, 64], ['esquina4', '0', 1, 64, 64],
  ['platpunto1', '0', 1, 64, 64], ['platpunto2', '0', 1, 64, 64], ['platpunto3', '0', 1, 64, 64], ['platpunto4', '0', 1, 64, 64],
  ['Piedra', '0', 1, 64, 64], ['CajaMadera', '0', 1, 64, 64], ['CajaHierro', '0', 1, 64, 64],
  ['Espinas', '0', 1, 64, 32], ['Espinas2', '0', 1, 64, 32], ['Fuego', '0', 4, 64, 64], ['SierraHorizontal', '0', 4, 80, 80], ['SierraVertical', '0', 4, 80, 80],
  ['Espinoso', '0', 2, 72, 72], ['Cadena', '0', 1, 48, 240], ['PiedraCayendo', '0', 1, 96, 96], ['platamuerte', '0', 1, 128, 64],
  ['Flag', 'Flag1', 1, 64, 128], ['Flag', 'Flag2', 4, 64, 128], ['Banderin', 'Banderin', 1, 96, 192], ['Banderin', 'toque2', 4, 96, 192], ['Banderin', 'toque3', 4, 96, 192],
  ['Coin', 'Coin', 6, 40, 40], ['Coin', 'Coinrecolectar', 5, 40, 40], ['Botella', 'Botella', 2, 48, 56], ['Botella', 'Recolectar', 5, 48, 56],
  ['Diamante1', 'Diamante', 4, 48, 48], ['Diamante2', 'Diamante', 4, 48, 48], ['Diamante3', 'Diamante', 4, 48, 48], ['Diamante1', 'Recolectar', 4, 48, 48],
  ['Explosion', '0', 8, 160, 160], ['Arbol1', '0', 1, 192, 256], ['ArbustoPeque', '0', 1, 96, 48], ['Cesped', '0', 1, 64, 24],
  ['Fondo1', '', 1, 760, 360], ['Fondo2', '', 1, 760, 360], ['Fondo3', '', 1, 760, 360], ['Fondo4', '', 1, 760, 360],
  ['MenuSalud', '4', 1, 200, 48], ['MenuSalud', '2', 1, 200, 48], ['Coin2', '0', 1, 48, 48], ['Dia11', '0', 1, 48, 48], ['Dia11', '11', 1, 48, 48], ['Dia12', '12', 1, 48, 48], ['Dia13', '13', 1, 48, 48],
  ['Izquierda', '0', 1, 128, 128], ['Derecha', '0', 1, 128, 128], ['Arriba', '0', 1, 128, 128], ['Ataque', '0', 1, 128, 128], ['FireRoundButton', '0', 1, 128, 128],
  ['Gamepad', '0', 1, 64, 64], ['Gamepad1', '0', 1, 64, 64], ['Gamepad2', '0', 1, 64, 64], ['LeftArrowRoundButton', '0', 1, 80, 80], ['SoundButton', '0', 1, 80, 80], ['SoundButton2', '0', 1, 80, 80],
  ['Restaurar', '0', 1, 80, 80], ['Muerto', '0', 1, 64, 64],
  ['Menu', '0', 1, 560, 480], ['Stage', '0', 1, 420, 88], ['Opcion1', '0', 1, 480, 96], ['NextLevel', '0', 1, 300, 64], ['Opcion2', '0', 1, 400, 96], ['Retry', '0', 1, 200, 64], ['Opcion3', '0', 1, 320, 96], ['ExitLevel', '0', 1, 160, 64],
  ['Menu2', '0', 1, 560, 480], ['Gameover2', '0', 1, 420, 88], ['Banderaicon', '0', 1, 96, 96], ['Opcionverde', '0', 1, 200, 200], ['Retryicon', '0', 1, 96, 96], ['Opcionnaranja', '0', 1, 200, 200],
  ['Retrybandera', '0', 1, 200, 48], ['Retry2', '0', 1, 140, 48], ['Opcionrojo', '0', 1, 320, 96], ['ExitLevel2', '0', 1, 160, 64],
  ['Quelvode', '0', 1, 640, 140], ['Dramvelte', '0', 1, 520, 100], ['Botoninicio', '0', 1, 360, 100], ['Play', '0', 1, 240, 64], ['Botoninicio2', '0', 1, 360, 100], ['Credito', '0', 1, 240, 64], ['Botoninicio3', '0', 1, 360, 100], ['Privacy', '0', 1, 240, 64],
  ['Nivel1', '0', 1, 128, 128], ['Nivel2', '0', 1, 128, 128], ['C2', '0', 1, 128, 128], ['Candado', '0', 1, 64, 64], ['Atras', '0', 1, 96, 96], ['Selectnivel', '0', 1, 600, 96], ['Pantalla', '0', 1, 1200, 560], ['SombraDiamante', '0', 1, 48, 48],
  ['Twitter', '0', 1, 96, 96], ['Youtube', '0', 1, 96, 96], ['Instagram', '0', 1, 96, 96], ['Twitch', '0', 1, 96, 96], ['Facebook', '0', 1, 96, 96], ['Back', '0', 1, 240, 96], ['YButton', '0', 1, 240, 96], ['StarButton', '0', 1, 240, 96],
];

/**
 * These names are spelled out because they do not fit the kind-animation-frame pattern that the
 * rows' names are built from. A name's position in the list becomes its `frame`, so '23-1.png',
 * fourth in the list, gets frame 3, and inserting or moving a name renumbers those after it. They
 * all share one kind, an empty animation and a size of 48 by 48.
 */
const DIAMOND_SLOT_IMAGES: FrameRequest[] = [
  '0-1-11.png', '0-1-10.png', '0-1-9.png', '23-1.png', '22-1.png', '21-1.png', 'Diamond1-1-2.png', 'Diamond1-2-1.png', 'Diamond1-5-1.png', 'Recolectar-1.png', 'Recolectar-3.png', 'Recolectar-6.png',
].map((image, i) => ({ kind: 'Dia53', animation: '', frame: i, frames: 10, image, width: 48, height: 48 }));

/**
 * Each row becomes `frames` requests numbered from 0, so Espada's Corte row with 4 frames gives
 * Espada-Corte-0.png to Espada-Corte-3.png, each 96 by 96 and each carrying the total of 4. An
 * empty animation leaves two hyphens together, as in Fondo1--0.png, and a row with 0 frames would
 * add nothing. The list is built once as the module loads, so both constants it reads must be
 * declared above it; the diamond images come last.
 */
export const PREVIEW_IMAGES: FrameRequest[] = ROWS.flatMap(([kind, animation, frames, width, height]) =>
  Array.from({ length: frames }, (_, frame) => ({ kind, animation, frame, frames, width, height, image: `${kind}-${animation}-${frame}.png` })),
).concat(DIAMOND_SLOT_IMAGES);
