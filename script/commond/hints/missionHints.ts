import { Vec2 } from '../../../engine/core';
import type { Node } from '../../../engine/core';
import { Sprite } from '../../../engine/ui';
import { GrowthController } from '../../controller/GrowthController';
import { ALLPAGE } from '../../controller/UIPageTable';
import { tujianplotItem } from '../../items/tujianplotItem';
import type { HomeView } from '../../view/HomeView';
import type { MissionView } from '../../view/MissionView';
import { RedPackageView } from '../../view/RedPackageView';
import { getLajiItemCmd } from '../getLajiItemCmd';
import { loadedPage, need, reportGuide } from './HintRun';
import type { HintRun } from './HintRun';
import { HINT_TEXT } from './hintTexts';

/** Album objects beside the coffee table that hide the father's private money. */
const MONEY_SPOTS: ReadonlySet<number> = new Set([5, 12, 22, 28, 47, 62]);
const JAR_FULL_TIME = 120;
const JAR_FULL_STATUS = 3;

const home = (): HomeView => loadedPage<HomeView>(ALLPAGE.HomeView);

/** The first litter piece on show, spawning one when none is (the litter timer started first if it never ran). */
export function shownLitter(): Node {
  home();
  const growth = GrowthController.getInst();
  if (!growth.lajiFun) growth.startLaji();
  return need(new getLajiItemCmd().execute(), '没有垃圾');
}

/** Mission 4: sweeping litter earns coins. */
export async function hintLitter(run: HintRun): Promise<void> {
  const litter = shownLitter();
  await run.opening('step_1_10');
  await run.message(HINT_TEXT.E);
  await run.finger(litter, { report: [11, 'step_1_10'] });
}

/** Mission 11: the finger alone on a litter piece, over whatever shows. */
export async function hintLitterAgain(run: HintRun): Promise<void> {
  const litter = shownLitter();
  await run.open(false);
  run.clear('step_1_16');
  reportGuide(17, 'YDId.step_1_16');
  await run.point(litter, { framed: false });
  run.ready();
}

/** Mission 6: the red packet, its first opening free, and its claim button. */
export async function hintRedPacket(run: HintRun): Promise<void> {
  await run.opening('step_1_8');
  await run.message(HINT_TEXT.H1);
  const button = need(home().RpNode, 'RpNode');
  button.active = true;
  button.x = -60;
  await run.finger(button, { report: [9, 'step_1_8'] });
  RedPackageView.isFirstOpen = true;
  await run.afterTap();
  run.page.reset();
  await run.message(HINT_TEXT.H2, { box2: new Vec2(15, -334) });
  const packet = loadedPage<RedPackageView>(ALLPAGE.RedPackageView);
  await run.finger(need(packet.adBtn?.node, 'adBtn'));
}

/** Mission 9: the father's private money, full in its jar, and the album object that hides more. */
export async function hintPrivateMoney(run: HintRun): Promise<void> {
  await run.opening('step_1_11');
  await run.wait(0.1);
  const view = home();
  view.sfqTime = JAR_FULL_TIME;
  view.sfqStatus = JAR_FULL_STATUS;
  await run.message(HINT_TEXT.I);
  const spot = need(moneySpot(view), '没有藏私房钱的图鉴物件');
  const half = new Vec2(spot.width / 2, spot.height / 2);
  await run.finger(spot, { fingerOffset: half, frameOffset: half, report: [12, 'step_1_11'] });
}

/** The first shown album object by the coffee table that hides private money. */
function moneySpot(view: HomeView): Node | null {
  const table = view.scene_0?.getChildByName('chaji');
  const spots = table?.getComponentsInChildren(tujianplotItem) ?? [];
  const shown = spots.find((spot) => MONEY_SPOTS.has(spot.tj_id) && spot.node.getComponent(Sprite)?.enabled === true);
  return shown?.node ?? null;
}

/** An album item as a mission's reward: the claim button of the mission pop-up. */
export async function hintAlbumReward(run: HintRun): Promise<void> {
  await run.open();
  run.clear('step_1_13');
  reportGuide(14, 'YDId.step_1_13');
  await run.wait(0.1);
  const mission = loadedPage<MissionView>(ALLPAGE.MissionView);
  await run.message(HINT_TEXT.F, { box2: new Vec2(15, -324) });
  await run.finger(need(mission.getRewardBtn, 'getRewardBtn'));
}
