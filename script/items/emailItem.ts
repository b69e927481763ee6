import { Component } from '../../engine/core';
import type { Node } from '../../engine/core';
import { Button } from '../../engine/input';
import type { Label } from '../../engine/ui';

/** What a mail list cell shows. */
export interface EmailEntry {
  id: number;
  title: string;
}

/** A cell of the mail list: its number, its title and a button. */
export class emailItem extends Component {
  static readonly componentName = 'emailItem';

  id: Label | null = null;
  title: Label | null = null;
  btn: Node | null = null;
  onClick: (() => void) | null = null;

  protected override onLoad(): void {
    this.btn?.getComponent(Button)?.addClick(() => this.onClick?.());
  }

  /** Numbers the cell from 1 and shows the title; without an entry the cell stays as it was. */
  Init(entry?: EmailEntry | null): void {
    if (!entry) return;
    if (this.id) this.id.string = `${entry.id + 1}.`;
    if (this.title) this.title.string = entry.title;
  }
}
