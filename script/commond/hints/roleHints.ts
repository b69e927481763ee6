/*
 * Plays the two role hints: one points at the home page's role button, the other explains the role
 * list and points at its first card. Both open the hint page and clear their own step flag before
 * they look up the page they point at.
 */
import { UIPage } from '../../controller/UIPage';
import { ALLPAGE } from '../../controller/UIPageTable';
import type { HomeView } from '../../view/HomeView';
import { MSG2_POS } from '../../view/NewPlayer';
import type { RoleListView } from '../../view/RoleListView';
import type { HintHost } from './HintHost';
import { loadedPage, need } from './HintRun';
import type { HintRun } from './HintRun';
import { HINT_TEXT } from './hintTexts';

/** Role 1 can be unlocked: the role button, over a closed mission pop-up. */
export function hintRoleButton(host: HintHost) {
  return async (run: HintRun): Promise<void> => {
    await run.open();
    // Lowered before the wait below, so code that reads it while the finger shows already finds it
    // false.
    host.canRoleunlock = false;
    run.clear('step_1_14');
    await run.wait(0.1);
    const home = loadedPage<HomeView>(ALLPAGE.HomeView);
    run.showMask();
    // The optional call lets the hint go on when there is no mission pop-up to close.
    UIPage.getUIComp(ALLPAGE.MissionView)?.HideUI();
    await run.finger(need(home.RoleBtn, 'RoleBtn'), { report: [15, 'YDId.step_1_14'] });
  };
}

/** The role list: what a role card brings, then the first card. */
export async function hintRoleList(run: HintRun): Promise<void> {
  await run.open();
  run.clear('step_1_15');
  await run.wait(0.1);
  const list = loadedPage<RoleListView>(ALLPAGE.RoleListView);
  await run.page.showMask({ target: list.node, width: 0, height: 0 });
  await run.message(HINT_TEXT.G, { box2: MSG2_POS, report: [16, 'YDId.step_1_15'] });
  run.page.hideMask();
  await run.finger(need(list.itemNodes[0], '角色卡片 0'));
}
