import { Component, Vec2 } from '../../../engine/core';
import type { Node } from '../../../engine/core';
import { ALLPAGE } from '../../controller/UIPageTable';
import type { HomeView } from '../../view/HomeView';
import { loadedPage, need, reportGuide } from './HintRun';
import type { HintRun } from './HintRun';
import { HINT_TEXT } from './hintTexts';

/** The look-change panel as its hint sees it: its look cells and its confirm button. */
export interface LookPanel {
  nodeArr: readonly Node[];
  confirmBtn: Node | Component | null;
}

const home = (): HomeView => loadedPage<HomeView>(ALLPAGE.HomeView);

/** Furniture 2 in its new look: a long press changes the look. */
export async function hintRestyle(run: HintRun): Promise<void> {
  await run.open();
  run.clear('step_1_17');
  reportGuide(18, 'YDId.step_1_17');
  run.hideMask();
  run.block();
  const target = need(home().sceneChild[1]?.getChildByName('2'), '家具 2 的第二个样式');
  run.page.showMsg_richTxt2(HINT_TEXT.J, new Vec2(0, -350));
  await run.point(target, { fingerOffset: new Vec2(0, 150) });
  await run.wait(0.5);
  run.ready();
}

/** The look-change panel: the first look, the second look, then the confirm button, a tap apart. */
export async function hintLookPanel(run: HintRun, panel: LookPanel): Promise<void> {
  await run.open();
  run.clear('step_1_18');
  reportGuide(19, 'YDId.step_1_18');
  const confirm = panel.confirmBtn instanceof Component ? panel.confirmBtn.node : panel.confirmBtn;
  const targets = [panel.nodeArr[0], panel.nodeArr[1], confirm];
  for (const [k, target] of targets.entries()) {
    if (k > 0) {
      await run.afterTap(false);
      run.page.reset();
    }
    await run.wait(k === 0 ? 0.1 : 0.5);
    const node = need(target, `换装面板的第 ${k + 1} 个目标`);
    await run.point(node, { framed: false, fingerOffset: new Vec2(0, node.height / 2) });
    await run.wait(0.5);
    run.ready();
  }
  await run.afterTap(false);
  run.page.reset();
  run.ready();
}

/** The scene switch, when the charm ceremony of level 10 closes. No flag, no report. */
export async function hintSceneSwitch(run: HintRun): Promise<void> {
  await run.open();
  await run.wait(0.1);
  await run.point(need(home().switch_l, 'switch_l'), { framed: false });
  await run.wait(0.5);
  run.ready();
}
