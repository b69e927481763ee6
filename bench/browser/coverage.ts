// Which code of the built scripts ran by a moment, module by module: V8's block coverage of each script
// laid over the script's source map.
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer } from 'source-map-js';

/** A script's coverage as the DevTools protocol reports it (Playwright's `stopJSCoverage`). */
export interface ScriptCoverage {
  url: string;
  functions: { ranges: { startOffset: number; endOffset: number; count: number }[] }[];
}

/** A run of a built script's characters that came from one module. */
interface Segment {
  module: string;
  start: number;
  end: number;
}

/** A built script: its text, which of its characters ran, and the module behind each run of them. */
export interface CoveredScript {
  code: string;
  ran: Uint8Array;
  segments: Segment[];
}

/** What a built script holds that no source map entry claims (the bundler's own glue). */
const GLUE = '(bundle glue)';

/**
 * Marks the characters that ran. Each function's ranges come outer first, and a range nested in another
 * overrides it, so ranges applied in order of their start (the wider first) leave each character its
 * innermost count.
 */
function ranMask(length: number, coverage: ScriptCoverage): Uint8Array {
  const ran = new Uint8Array(length);
  const ranges = coverage.functions.flatMap((f) => f.ranges);
  ranges.sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const r of ranges) ran.fill(r.count > 0 ? 1 : 0, r.startOffset, r.endOffset);
  return ran;
}

/** "../../script/view/HomeView.ts" → "script/view/HomeView.ts"; a package's files → "node_modules/<package>". */
function moduleName(source: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  return inPackage ? `node_modules/${inPackage[1]}` : source.replace(/^(\.\.\/|\.\/)+/, '');
}

/**
 * Reads a built script and its source map (beside it, ".map") against the script's coverage. A script
 * without a map is all glue (a chunk that only imports others).
 */
export function coveredScript(file: string, coverage: ScriptCoverage): CoveredScript {
  const code = readFileSync(file, 'utf8');
  const lineStarts = [0];
  for (let i = 0; i < code.length; i++) if (code[i] === '\n') lineStarts.push(i + 1);
  const marks: { offset: number; module: string }[] = [];
  if (existsSync(`${file}.map`)) {
    new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8'))).eachMapping((m) => {
      marks.push({ offset: lineStarts[m.generatedLine - 1]! + m.generatedColumn, module: m.source ? moduleName(m.source) : GLUE });
    });
  }
  marks.sort((a, b) => a.offset - b.offset);
  const segments: Segment[] = [];
  let at = 0;
  let module = GLUE;
  for (const mark of [...marks, { offset: code.length, module: GLUE }]) {
    if (mark.offset > at) segments.push({ module, start: at, end: mark.offset });
    at = Math.max(at, mark.offset);
    module = mark.module;
  }
  return { code, ran: ranMask(code.length, coverage), segments };
}

/** The game's own modules: neither a package's nor the bundler's. */
export const isOwnModule = (module: string): boolean => module !== GLUE && !module.startsWith('node_modules/');

export interface ModuleUse {
  module: string;
  /** Characters of the module in the scripts, and of those the ones that ran. */
  chars: number;
  ran: number;
}

/** Each module's characters across the scripts, and how many of them ran. */
export function moduleUse(scripts: readonly CoveredScript[]): ModuleUse[] {
  const use = new Map<string, ModuleUse>();
  for (const s of scripts) {
    for (const seg of s.segments) {
      const u = use.get(seg.module) ?? { module: seg.module, chars: 0, ran: 0 };
      u.chars += seg.end - seg.start;
      for (let i = seg.start; i < seg.end; i++) u.ran += s.ran[i]!;
      use.set(seg.module, u);
    }
  }
  return [...use.values()];
}

/**
 * The scripts' gzip bytes, each script gzipped on its own as the report counts them, with only the
 * characters that `keep` keeps (in their order in the script).
 */
export function gzipKept(scripts: readonly CoveredScript[], keep: (module: string, ran: boolean) => boolean): number {
  let bytes = 0;
  for (const s of scripts) {
    const parts: string[] = [];
    for (const seg of s.segments) {
      for (let i = seg.start; i < seg.end; i++) if (keep(seg.module, s.ran[i] === 1)) parts.push(s.code[i]!);
    }
    bytes += gzipSync(parts.join('')).length;
  }
  return bytes;
}
