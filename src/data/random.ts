// A small deterministic pseudo-random sequence (xorshift32) for generated assets: scattered
// detail in the art, noise in the sounds. Same seed, same sequence, on every machine.

/** Returns a function giving numbers in [0, 1). */
export function seeded(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    return s / 0x100000000;
  };
}
