import { UIPage } from '../controller/UIPage';

/**
 * Stands in for the scripted guide's host page until the guides supply its runner: with no runner
 * there is no task to run, so the page deactivates itself as soon as it starts.
 */
export class GuideView extends UIPage {
  static readonly componentName = 'GuideView';

  protected override start(): void {
    this.HideUI();
  }
}
