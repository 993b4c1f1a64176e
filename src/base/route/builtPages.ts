const built = new Set<string>();

/** Page paths ("/redarodoBase/user/real") whose screen is built; the app fills it at start. */
export const builtPages: ReadonlySet<string> = built;

export function setBuiltPages(paths: Iterable<string>): void {
  built.clear();
  for (const path of paths) built.add(path);
}
