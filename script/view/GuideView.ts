import { UIPage } from '../controller/UIPage';

/** The host page of the scripted guide; its prefab's loader does the work, the page itself nothing. */
export class GuideView extends UIPage {
  static readonly componentName = 'GuideView';

  ShowUI(): void {}
}
