import { Component, director } from '../../engine/core';
import type { Label } from '../../engine/ui';

/** Keeps its node (a child of the scene) across scene changes once it starts. */
export class dontDestroyOnload extends Component {
  static readonly componentName = 'dontDestroyOnload';

  label: Label | null = null;
  text = 'hello';

  protected override start(): void {
    director.addPersistRootNode(this.node);
  }
}
