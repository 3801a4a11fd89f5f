/** The two find rules of the league tree. */

export class NoSuchElementError extends Error {
  constructor(what: string) {
    super(`no ${what}`);
    this.name = 'NoSuchElementError';
  }
}

/** The first member that matches; fails, changing nothing, when none does. */
export function firstOrFail<T>(list: readonly T[], matches: (member: T) => boolean, what: string): T {
  const found = list.find(matches);
  if (found === undefined) throw new NoSuchElementError(what);
  return found;
}

/** Replaces, in place and at its own position, every member that matches. */
export function replaceEvery<T>(list: T[], matches: (member: T) => boolean, by: T): void {
  list.forEach((member, at) => {
    if (matches(member)) list[at] = by;
  });
}

/** Removes, in place, every member that matches. */
export function removeEvery<T>(list: T[], matches: (member: T) => boolean): void {
  for (let at = list.length - 1; at >= 0; at--) if (matches(list[at] as T)) list.splice(at, 1);
}
