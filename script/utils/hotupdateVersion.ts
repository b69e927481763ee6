/** A version's parts as numbers; null when any part is not a plain whole number. */
function parts(version: string): number[] | null {
  const list = version.split('.');
  return list.every((p) => /^\d{1,9}$/.test(p)) ? list.map(Number) : null;
}

/**
 * Compares two versions part by part as numbers, a missing part counting as 0: -1 when b is newer,
 * 1 when b is older, 0 when they are the same; null when either cannot be read.
 */
export function compareVersions(a: string, b: string): -1 | 0 | 1 | null {
  const pa = parts(a);
  const pb = parts(b);
  if (!pa || !pb) return null;
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const x = pa[i] ?? 0;
    const y = pb[i] ?? 0;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

/**
 * The assets manager's comparison of the local version a with the server's b: -1 (a new version) only
 * when b is newer, so an update never goes backwards; 0 (up to date) for the same, an older or an
 * unreadable version.
 */
export function versionCompareHanle(a: string, b: string): 0 | -1 {
  return compareVersions(a, b) === -1 ? -1 : 0;
}
