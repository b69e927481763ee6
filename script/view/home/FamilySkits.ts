import type { Vec2 } from '../../../engine/core';
import type { Node } from '../../../engine/core';

/** What the home page and its furniture use of the family skits component on `mmActionNode`. */
export interface FamilySkits {
  /** The father's node; a walk first moves it under a character layer of the scene. */
  baba: Node | null;
  /**
   * The father's renovation walk to a point of his layer: `kind` picks his pose, `arrived` runs when
   * he reaches the piece, and `GAME_GUIDEZX` goes out when his work ends.
   */
  babazhuangxiu(point: Vec2, kind: number, arrived: () => void): void;
  /** The kitchen skit loop. */
  playAnim_cf(): void;
}
