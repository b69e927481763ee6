import { input } from '../../engine/input';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import { commond } from '../platform/core';

interface SignInPage extends UIPage {
  ShowUI?(): void;
}

/** The debug command of test builds: from its run on, every key press opens the sign-in page. */
export class testCmd extends commond {
  execute(): void {
    input.on('keydown', () => {
      void UIPage.ShowPage<SignInPage>(ALLPAGE.SignInView, true).then((page) => page?.ShowUI?.());
    });
  }
}
