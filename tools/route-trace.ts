// Traces a route on a level while designing it: plays the input tokens through the real game
// headless and prints the player's state every few frames, the hurts, and whether the end flag was
// reached. `npx tsx tools/route-trace.ts Nivel2 "R40 RJ10 R30" [every=5] [touch]`.

import { describeSample, playRoute, type PlayerSample } from '../src/level/testing/routes/route-harness';

const DEFAULT_EVERY_FRAMES = 5;

function main(): void {
  const [scene, input, ...rest] = process.argv.slice(2);
  if (!scene || input === undefined) {
    console.log('usage: tools/route-trace.ts <scene> "<tokens>" [every=N] [touch]');
    return;
  }
  const everyArg = rest.find((a) => a.startsWith('every='));
  const every = everyArg ? Number(everyArg.slice(6)) : DEFAULT_EVERY_FRAMES;
  const via = rest.includes('touch') ? 'touch' : 'keys';
  const lines: string[] = [];
  const onFrame = (s: PlayerSample) => {
    if (s.frame % every === 0) lines.push(`${String(s.frame).padStart(5)} ${s.held.padEnd(3)} x ${String(s.x).padStart(6)} y ${String(s.y).padStart(5)} hp ${s.health}`);
  };
  const run = playRoute(scene, [{ name: 'traced', input }], { via, onFrame });
  console.log(lines.join('\n'));
  for (const h of run.hurts) console.log(`hurt: ${describeSample(h)}`);
  console.log(run.reachedFlag ? `reached the end flag at frame ${run.frame}` : run.failure);
  const stored = run.game.stored('Jugador');
  console.log('stored:', JSON.stringify(stored));
}

main();
