/** What the data checks see of the bundle and what they report. */

export type Severity = 'error' | 'report';

export interface DataIssue {
  severity: Severity;
  /** Where the fault is: "table levelConfig, row 12, field icons" or "level x3, path 0/1/0". */
  where: string;
  message: string;
}

export type TableRow = Record<string, unknown>;

export interface Bundle {
  /** Tables of data/data_common by file name without extension. */
  tables: ReadonlyMap<string, readonly TableRow[]>;
  /** Dialogue trees of data/opmls by file name without extension, parsed JSON (or the parse error). */
  trees: ReadonlyMap<string, unknown>;
  /** True when the resources bundle holds an asset at this path ("sprites/common/ui_348", "sound/click"), any extension. */
  hasResource(path: string): boolean;
  /** Animation names of a skeleton data file of the resources bundle, or undefined when it is missing. */
  skeletonAnimations(path: string): readonly string[] | undefined;
}

export type BundleCheck = (bundle: Bundle) => DataIssue[];

/** Tables of playable levels: the ordinary list, and the levels outside it (role stories, challenge days). */
export const LEVEL_TABLES = ['levelConfig', 'specialLevelConfig'] as const;
