/**
 * Cuts a module graph into `parts` runs of about equal size, in the order the modules run: each
 * module after everything it imports, modules that import one another (a cycle) in one run.
 * A run then imports only from the runs before it, so files made of the runs load without a
 * cycle between them and their modules run in the order one file would run them.
 */
export function cutInRunOrder(
  roots: readonly string[],
  importsOf: (id: string) => readonly string[],
  sizeOf: (id: string) => number,
  parts: number,
): Map<string, number> {
  const groups = cyclesInRunOrder(roots, importsOf);
  const total = groups.flat().reduce((sum, id) => sum + sizeOf(id), 0) || 1;
  const partOf = new Map<string, number>();
  let done = 0;
  for (const group of groups) {
    const part = Math.min(parts - 1, Math.floor((done / total) * parts));
    for (const id of group) partOf.set(id, part);
    done += group.reduce((sum, id) => sum + sizeOf(id), 0);
  }
  return partOf;
}

/**
 * The graph's strongly connected groups, each after every group it imports (Tarjan's order),
 * imports followed in the order they are written. Iterative: the graph is deeper than the stack.
 */
function cyclesInRunOrder(roots: readonly string[], importsOf: (id: string) => readonly string[]): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  const enter = (id: string, frames: { id: string; next: number }[]) => {
    index.set(id, index.size);
    low.set(id, index.get(id)!);
    stack.push(id);
    onStack.add(id);
    frames.push({ id, next: 0 });
  };
  for (const root of roots) {
    if (index.has(root)) continue;
    const frames: { id: string; next: number }[] = [];
    enter(root, frames);
    while (frames.length > 0) {
      const frame = frames[frames.length - 1]!;
      const deps = importsOf(frame.id);
      if (frame.next < deps.length) {
        const dep = deps[frame.next++]!;
        if (!index.has(dep)) enter(dep, frames);
        else if (onStack.has(dep)) low.set(frame.id, Math.min(low.get(frame.id)!, index.get(dep)!));
        continue;
      }
      frames.pop();
      const parent = frames[frames.length - 1];
      if (parent) low.set(parent.id, Math.min(low.get(parent.id)!, low.get(frame.id)!));
      if (low.get(frame.id) !== index.get(frame.id)) continue;
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== frame.id);
      groups.push(group);
    }
  }
  return groups;
}
