import { Component } from '../../engine/core';
import type { Node } from '../../engine/core';
import type { Sprite } from '../../engine/ui';

/** An album cell's parts as the layout names them: the "未解锁" cover and the "图标" picture. It has no behaviour. */
export class AlbumIllustrations extends Component {
  static readonly componentName = 'AlbumIllustrations';

  /** 未解锁 */
  m_NotUnLock: Node | null = null;
  /** 图标 */
  m_Icon: Sprite | null = null;
}
