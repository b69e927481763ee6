import { Component } from '../engine/core';
import { screen } from '../engine/device';

/** Keeps the canvas, of design size, at the centre of the visible area as the window changes. */
export class CenterOnScreen extends Component {
  private readonly place = (): void => {
    const { width, height } = screen.visibleSize;
    this.node.setPosition(width / 2, height / 2);
  };

  protected override onLoad(): void {
    this.place();
    screen.on('resize', this.place);
  }

  protected override onDestroy(): void {
    screen.off('resize', this.place);
  }
}
