import { Component } from '../../engine/core';

/** An empty component of the story layout: it has no fields and no operations, and no page carries it. */
export class miniGame extends Component {
  static readonly componentName = 'miniGame';
}
