import { UIPage } from '../../controller/UIPage';
import { ALLPAGE } from '../../controller/UIPageTable';
import { commond } from '../../platform/core';

/** Re-applies the home page's litter (hidden slots and gate) once the guide has opened the home features. */
export class InitPrivateMoneyCmd extends commond {
  execute(): void {
    UIPage.getUIComp(ALLPAGE.HomeView)?.InitLaji();
  }
}
