// Names the shell's rules share: the storage element of the progress record and the title music's
// channel. No browser API here.

/** The storage element of the progress record. */
export const PROGRESS_ELEMENT = 'Jugador';
/** The channel that carries the title music; the shell's buttons stop it on their way out. */
export const TITLE_MUSIC_CHANNEL = 10;
