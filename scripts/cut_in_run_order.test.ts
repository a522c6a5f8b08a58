/*
 * Checks how a module graph is cut into numbered runs. Each test gives cutInRunOrder the roots, a
 * lookup of imports, a size for each module and the number of runs, and reads back a map from
 * module to run. The rule behind the cases is that a module's imports sit in its own run or an
 * earlier one.
 */
import { describe, expect, it } from 'vitest';
import { cutInRunOrder } from './cut_in_run_order';

/**
 * A module without an entry counts as importing nothing, so leaves such as c and d need not be
 * listed.
 */
const graphOf = (edges: Record<string, string[]>) => (id: string) => edges[id] ?? [];
const one = () => 1;

describe('cutInRunOrder', () => {
  it('puts each module in a run no earlier than the modules it imports, siblings in written order', () => {
    // main imports a then b; a imports c; b imports c and d.
    const cut = cutInRunOrder(['main'], graphOf({ main: ['a', 'b'], a: ['c'], b: ['c', 'd'] }), one, 5);
    // The map's key order is checked too: main leads to a, a to c, so c and a come first; b finds
    // c already placed and adds d before itself.
    expect([...cut.keys()]).toEqual(['c', 'a', 'd', 'b', 'main']);
    expect([...cut.values()]).toEqual([0, 1, 2, 3, 4]);
  });

  it('keeps a cycle in one run, whatever the cut would otherwise be', () => {
    const cut = cutInRunOrder(['main'], graphOf({ main: ['x'], x: ['y'], y: ['z', 'x'], z: [] }), one, 4);
    expect(cut.get('x')).toBe(cut.get('y'));
    expect(cut.get('z')!).toBeLessThanOrEqual(cut.get('x')!);
    expect(cut.get('main')!).toBeGreaterThanOrEqual(cut.get('x')!);
  });

  it('cuts by size, and never imports from a later run', () => {
    const edges: Record<string, string[]> = {};
    const ids = Array.from({ length: 200 }, (_, i) => `m${i}`);
    // Each module imports a few after it; every tenth and the next import each other.
    ids.forEach(
      (id, i) =>
        (edges[id] = [i + 1 + ((i * 7) % 5), i + 2 + ((i * 3) % 7)].filter((j) => j < 200).map((j) => ids[j]!)),
    );
    // m10 already imports m11, so adding the way back closes a cycle of two.
    for (let i = 10; i + 1 < 200; i += 10) edges[ids[i + 1]!]!.push(ids[i]!);
    const sizeOf = (id: string) => 100 + (Number(id.slice(1)) % 5) * 50;
    const cut = cutInRunOrder(['m0', 'm1'], graphOf(edges), sizeOf, 3);
    for (const [id, part] of cut) for (const dep of edges[id]!) expect(cut.get(dep)!).toBeLessThanOrEqual(part);
    expect(new Set(cut.values())).toEqual(new Set([0, 1, 2]));
  });

  it('spreads a graph without cycles over every run, about evenly', () => {
    const ids = Array.from({ length: 90 }, (_, i) => `m${i}`);
    const edges = Object.fromEntries(ids.map((id, i) => [id, i + 1 < ids.length ? [ids[i + 1]!] : []]));
    const cut = cutInRunOrder(['m0'], graphOf(edges), one, 3);
    // The graph is a single chain of 90 modules of size 1, so three even runs hold 30 each.
    const counts = [0, 1, 2].map((part) => [...cut.values()].filter((p) => p === part).length);
    expect(counts).toEqual([30, 30, 30]);
  });

  it('deep graphs do not overflow the stack', () => {
    // A visit that called itself for each import would nest 50,000 calls deep on this chain; the
    // size also shows that no module was lost.
    const ids = Array.from({ length: 50_000 }, (_, i) => `m${i}`);
    const edges = Object.fromEntries(ids.map((id, i) => [id, i + 1 < ids.length ? [ids[i + 1]!] : []]));
    expect(cutInRunOrder(['m0'], graphOf(edges), one, 2).size).toBe(50_000);
  });
});
