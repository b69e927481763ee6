/*
 * Plays the title page inside one booted game and checks its score, its buttons and its stamina
 * clock. The game and the page are created once and shared, so saved data and stamina carry over
 * from one case to the next. Before each case the pages that could cover the title page are
 * closed, and a recording wrapper around UIPage.ShowPage gets a fresh list, from which the button
 * cases read what was requested.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PowerCommond } from '../../script/controller/PowerCommond';
import { UIPage } from '../../script/controller/UIPage';
import { ALLPAGE } from '../../script/controller/UIPageTable';
import { UserData } from '../../script/data/UserData';
import { EventManager } from '../../script/controller/EventManager';
import { MESSAGE } from '../../script/platform/core';
import type { WelcomeView } from '../../script/view/WelcomeView';
import { bootWithShell, endStage } from './systemStage';
import type { SystemStage } from './systemStage';

let stage: SystemStage;
let page: WelcomeView;
let requests: string[];
const PATH = 'Canvas/UIRoot/FullScreenRoot/WelcomeView';
const level = (totalScore: number) => ({ lvl: 1, chap: '日常', pf: 1, process: [0], totalScore, tpf: 1 });

/**
 * Taken at load time, before the spy exists. The wrapper in beforeEach calls it to open the page
 * for real; calling UIPage.ShowPage there instead would enter the wrapper again without end.
 */
const showPage = UIPage.ShowPage.bind(UIPage);

beforeAll(async () => {
  stage = await bootWithShell('android');
  page = (await UIPage.ShowPage(ALLPAGE.WelcomeView, true))!;
  page.ShowUI();
  await stage.h.play(0.2);
});
afterAll(endStage);
beforeEach(async () => {
  requests = [];
  vi.spyOn(UIPage, 'ShowPage').mockImplementation((name, active, data) => (requests.push(name), showPage(name, active, data)));
  // Pages a previous case opened over the title page would take its taps.
  for (const name of [ALLPAGE.HomeView, ALLPAGE.DialogView, ALLPAGE.PowerView]) {
    const other = UIPage.getUIComp(name);
    // A page that no case has opened yet may have no component, hence the check.
    if (other) other.node.active = false;
  }
  page.node.active = true;
  await stage.h.play(0.1);
});

describe('the title page', () => {
  it('shows the total score of the level records, 0 without any, and announces itself', () => {
    const shown: unknown[] = [];
    EventManager.getInstance().addEventListener(MESSAGE.UI_WELCOMEVIEW_SHOW, (p) => void shown.push(p));
    UserData.getInst().data.lvdatas = [];
    page.ShowUI();
    expect(page.totalScoreLab!.string).toBe('0');
    UserData.getInst().data.lvdatas = [level(12), level(30)];
    page.ShowUI();
    expect(page.totalScoreLab!.string).toBe('42');
    // One entry for each ShowUI call above, with the page itself as the event's argument.
    expect(shown).toEqual([page, page]);
  });

  it.each([
    [5, 'DialogView', true],
    [6, 'HomeView', false],
  ])('with lvlMax %i its home button opens %s', async (lvlMax, opened, stays) => {
    UserData.getInst().data.lvlMax = lvlMax;
    stage.h.tap(`${PATH}/homeBtn`);
    await stage.h.play(0.5);
    expect(requests).toEqual([opened]);
    expect(page.node.active).toBe(stays);
    if (opened === 'DialogView') expect(stage.h.get('Canvas/UIRoot/TipsRoot/DialogView/panel/titleBg/titleLab').getComponent('Label')).toMatchObject({ string: '尚未开放' });
  });

  it('keeps the page and opens the stamina offer when there is no stamina to start a level', async () => {
    PowerCommond.getInstance().setPower(0);
    stage.h.tap(`${PATH}/selectBtn`);
    await stage.h.play(0.5);
    expect(page.node.active).toBe(true);
    expect(requests).toContain('PowerView');
    // A MainView that was never created counts as not open.
    expect(UIPage.getUIComp(ALLPAGE.MainView)?.node.active ?? false).toBe(false);
  });

  it('shows stamina and its refill clock: hidden at the maximum, 19:59 one second after a point is spent', async () => {
    const stamina = PowerCommond.getInstance();
    stamina.setPower(PowerCommond.getPowerMax);
    stamina.addPower(0);
    await stage.h.play(1.1);
    expect([page.powerLab!.string, page.TimeLabel!.node.active]).toEqual(['6', false]);
    stamina.addPower(-1);
    // The expected 19:59 is 1199 seconds: a refill time of twenty minutes, 1200 seconds, less the
    // one second moved here.
    stage.h.moveClock(1000);
    await stage.h.play(1.05);
    expect([page.powerLab!.string, page.TimeLabel!.node.active, page.TimeLabel!.string]).toEqual(['5', true, '19:59']);
  });
});
