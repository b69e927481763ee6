/** Chinese glyphs must reach a CJK font on every machine, so every family falls back to this stack. */
export const CJK_FONT_STACK = '"Noto Sans CJK SC", "Noto Sans SC", "PingFang SC", "Microsoft YaHei", sans-serif';

/** The CSS font-family list for a label's family name (empty or generic names use the stack alone). */
export function fontFamilyList(family: string): string {
  const name = family.trim();
  if (name === '' || name === 'sans-serif' || name === 'Arial') return CJK_FONT_STACK;
  return `"${name.replace(/"/g, '')}", ${CJK_FONT_STACK}`;
}
