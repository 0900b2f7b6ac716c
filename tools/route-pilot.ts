// Writes a route while designing a level: a pilot holds Right and does what a plan says where the
// player reaches a given X, then prints the frame-by-frame input timeline as route legs for a route
// test, with where the player ended up. The plan is named sections split by " / ", each a list of
// commands "<held>@<x>[:<frames>]" (when the player's X reaches x) or "<held>+<delay>[:<frames>]"
// (frames after the previous command), where <held> is letters of L R J A, or "." for nothing. A
// jump with no frame count is held through its whole rise (a full jump, as letting go early cuts
// it); with a count it is held exactly that long:
//   npx tsx tools/route-pilot.ts Nivel2 "to the iron crate: RJ@8508 .@8508:10 / up the tower: RJ@11060 RJ@11300" [trace] [auto]

import { describeSample, RouteDriver, type RouteInput } from '../src/level/testing/routes/route-harness';
import { PlatformerObject } from '../src/engine/behaviours/platformer';

const DEFAULT_HOLD_FRAMES = 6;
/** The most frames a jump is held on for while the player still rises. */
const MAX_RISE_FRAMES = 40;
const MAX_FRAMES = 6000;
const LEVEL_BOTTOM_PX = 720;
const AUTO_ROUNDS = 40;
const AUTO_BACK_PX = 320;
const AUTO_STEP_PX = 20;
const AUTO_WAIT_FRAMES = [10, 25];
const AUTO_AIR_JUMP_DELAYS = [10, 14];
/** Frames without moving, holding Right only, after which the pilot gives up. */
const STUCK_FRAMES = 90;
/** How far behind its end X a leg's check stands, so a small timing drift does not fail it. */
const LEG_SLACK_PX = 40;

interface Command {
  held: RouteInput[];
  atX?: number;
  delay?: number;
  frames: number;
  /** Held on after its frames while the player rises, so the jump is not cut. */
  throughRise: boolean;
}

interface Section {
  name: string;
  commands: Command[];
}

function parseCommand(text: string): Command {
  const m = /^([LRJA]+|\.)(?:@(-?\d+)|\+(\d+))(?::(\d+))?(!?)$/.exec(text);
  if (!m) throw new Error(`Bad pilot command "${text}"`);
  const held = m[1] === '.' ? [] : ([...new Set(m[1])] as RouteInput[]);
  return {
    held,
    atX: m[2] === undefined ? undefined : Number(m[2]),
    delay: m[3] === undefined ? undefined : Number(m[3]),
    frames: m[4] === undefined ? DEFAULT_HOLD_FRAMES : Number(m[4]),
    throughRise: held.includes('J') && m[5] !== '!',
  };
}

function parsePlan(plan: string): Section[] {
  return plan.split(' / ').map((part, i) => {
    const colon = part.indexOf(':');
    const named = colon > 0 && !/[@+]/.test(part.slice(0, colon));
    const name = named ? part.slice(0, colon).trim() : `leg ${i + 1}`;
    const body = named ? part.slice(colon + 1) : part;
    return { name, commands: body.trim().split(/\s+/).filter(Boolean).map(parseCommand) };
  });
}

function runLength(held: string[]): string {
  const out: string[] = [];
  let i = 0;
  while (i < held.length) {
    let j = i;
    while (j < held.length && held[j] === held[i]) j++;
    out.push(`${held[i]}${j - i}`);
    i = j;
  }
  return out.join(' ');
}

interface PilotRun {
  legs: { name: string; held: string[]; endX: number }[];
  stopped: string;
  reached: boolean;
  bestX: number;
  /** The furthest X the player stood on the floor at: a jump into a pit or a fall is no progress. */
  groundX: number;
  driver: RouteDriver;
}

function fly(scene: string, sections: Section[], flags: string[], stopAtHurt = false): PilotRun {
  const trace = flags.includes('trace');
  const driver = new RouteDriver(scene, flags.includes('touch') ? 'touch' : 'keys', {}, (s) => {
    if (trace && s.frame % 3 === 0) console.log(`${String(s.frame).padStart(5)} ${s.held.padEnd(3)} x ${s.x} y ${s.y} hp ${s.health}`);
  });
  const legs: PilotRun['legs'] = [];
  let bestX = driver.last.x;
  let groundX = driver.last.x;
  let stillFrames = 0;
  let stopped = '';
  const step = (held: RouteInput[], leg: string[]): boolean => {
    const s = driver.step(held);
    leg.push(s.held);
    if (s.x > bestX + 1) {
      bestX = s.x;
      stillFrames = 0;
    } else stillFrames++;
    if (player(driver)?.onFloor && s.x > groundX) groundX = s.x;
    if (driver.reachedFlag) stopped = `reached the end flag at frame ${driver.frame}`;
    else if (s.scene !== scene) stopped = `left the level at ${describeSample(s)}`;
    else if (s.health <= 0) stopped = `died at ${describeSample(s)}`;
    else if (s.y > LEVEL_BOTTOM_PX) stopped = `fell out of the level at ${describeSample(s)}`;
    else if (driver.frame >= MAX_FRAMES) stopped = `ran out of frames at ${describeSample(s)}`;
    else if (stillFrames >= STUCK_FRAMES) stopped = `stuck at ${describeSample(s)}`;
    else if (stopAtHurt && driver.hurts.length > 0) stopped = `hurt at ${describeSample(s)}`;
    return stopped !== '';
  };
  outer: for (const section of sections) {
    const held: string[] = [];
    legs.push({ name: section.name, held, endX: 0 });
    for (const command of section.commands) {
      if (command.atX !== undefined) {
        while (driver.last.x < command.atX) if (step(['R'], held)) break outer;
      } else {
        for (let i = 0; i < (command.delay ?? 0); i++) if (step(['R'], held)) break outer;
      }
      for (let i = 0; i < command.frames; i++) if (step(command.held, held)) break outer;
      for (let i = 0; command.throughRise && rising(driver) && i < MAX_RISE_FRAMES; i++) if (step(command.held, held)) break outer;
      stillFrames = 0;
    }
    legs[legs.length - 1].endX = driver.last.x;
  }
  if (!stopped) {
    const held: string[] = [];
    legs.push({ name: 'to the end flag', held, endX: 0 });
    while (!step(['R'], held));
  }
  return { legs, stopped, reached: driver.reachedFlag, bestX, groundX, driver };
}

function player(driver: RouteDriver): PlatformerObject | undefined {
  return driver.game.instances('Player')[0]?.behaviourOf('PlatformerObject', PlatformerObject);
}

function rising(driver: RouteDriver): boolean {
  return (player(driver)?.verticalSpeedPxPerS ?? 0) < 0;
}

/**
 * How good a run is: the end flag soonest, or else the furthest floor stood on. Counting the X of a
 * fall would prefer a jump that dies deep in a pit to one that reaches its edge, and the pilot would
 * then search for the next jump from over the pit, where none can help.
 */
const score = (r: PilotRun) => (r.reached ? 1e9 - r.driver.frame : r.groundX);

/** The commands tried at one X: a jump, an air jump after it, or a stop to let something pass. */
function candidates(x: number, airJumps: boolean): Command[][] {
  const jump: Command = { held: ['R', 'J'], atX: x, frames: DEFAULT_HOLD_FRAMES, throughRise: true };
  const tries: Command[][] = [[jump], ...AUTO_WAIT_FRAMES.map((frames): Command[] => [{ held: [], atX: x, frames, throughRise: false }])];
  if (airJumps) for (const delay of AUTO_AIR_JUMP_DELAYS) tries.push([jump, { held: ['R', 'J'], delay, frames: DEFAULT_HOLD_FRAMES, throughRise: true }]);
  return tries;
}

/** Where commands that act at X go: before the first command of the plan that waits for a larger X. */
function insertionPoint(sections: Section[], x: number): { section: number; index: number; floorX: number } {
  let floorX = -Infinity;
  for (let s = 0; s < sections.length; s++) {
    const commands = sections[s].commands;
    for (let i = 0; i < commands.length; i++) {
      const at = commands[i].atX;
      if (at === undefined) continue;
      if (at > x) return { section: s, index: i, floorX };
      floorX = at;
    }
  }
  const last = sections.length - 1;
  return { section: last, index: sections[last].commands.length, floorX };
}

function withCommands(sections: Section[], x: number, added: Command[]): Section[] | null {
  const at = insertionPoint(sections, x);
  // A stop right where a command stands is allowed: the pilot may wait there.
  if (x < at.floorX) return null;
  return sections.map((section, s) => {
    if (s !== at.section) return section;
    const commands = [...section.commands];
    commands.splice(at.index, 0, ...added);
    return { ...section, commands };
  });
}

/**
 * Adds jumps where the pilot gets stuck or falls, each the one that gets the player furthest, in
 * the plan's order by X: before the commands that wait for a place the player has not reached.
 */
function autoJumps(scene: string, plan: Section[], flags: string[]): { run: PilotRun; sections: Section[] } {
  let sections = plan;
  let run = fly(scene, sections, flags, true);
  for (let round = 0; round < AUTO_ROUNDS && !run.reached; round++) {
    let best: { run: PilotRun; sections: Section[]; commands: Command[] } | null = null;
    for (let d = 0; d <= AUTO_BACK_PX; d += AUTO_STEP_PX) {
      const x = run.groundX - d;
      for (const commands of candidates(x, flags.includes('air'))) {
        const tried = withCommands(sections, x, commands);
        if (!tried) continue;
        const triedRun = fly(scene, tried, [], true);
        if (!best || score(triedRun) > score(best.run)) best = { run: triedRun, sections: tried, commands };
      }
    }
    if (!best || score(best.run) <= score(run)) break;
    sections = best.sections;
    run = best.run;
    console.log(`auto: ${best.commands.map(commandText).join(' ')} -> ${run.stopped}`);
  }
  return { run, sections };
}

function commandText(c: Command): string {
  const exact = c.held.includes('J') && !c.throughRise ? '!' : '';
  return `${c.held.join('') || '.'}${c.atX !== undefined ? `@${c.atX}` : `+${c.delay ?? 0}`}:${c.frames}${exact}`;
}

function main(): void {
  const [scene, plan, ...flags] = process.argv.slice(2);
  if (!scene || plan === undefined) {
    console.log('usage: tools/route-pilot.ts <scene> "<plan>" [trace] [touch] [auto] [air]');
    return;
  }
  const planned = parsePlan(plan);
  const { run, sections } = flags.includes('auto') ? autoJumps(scene, planned, flags) : { run: fly(scene, planned, flags), sections: planned };
  console.log('plan:', sections.map((s) => `${s.name}: ${s.commands.map(commandText).join(' ')}`).join(' / '));
  for (const leg of run.legs) {
    const pastX = leg.endX > 0 ? `, pastX: ${Math.floor((leg.endX - LEG_SLACK_PX) / 10) * 10}` : '';
    console.log(`  { name: '${leg.name}', input: '${runLength(leg.held)}'${pastX} },`);
  }
  for (const h of run.driver.hurts) console.log(`hurt: ${describeSample(h)}`);
  console.log(run.stopped, '| stored', JSON.stringify(run.driver.game.stored('Jugador')));
}

main();
