/*
 * Calls page operations directly on the story, level list, album and mission pages of a game
 * booted with a veteran's save. Each test loads its page through UIPage, calls the method and
 * reads back which pages are active or how nodes look. Pages are looked up again by name after a
 * change, since one operation may close its own page and open another.
 */
import { describe, expect, it, vi } from 'vitest';
import { Button } from '../../engine/input';
import { Label, Sprite } from '../../engine/ui';
import { GrowthController } from '../../script/controller/GrowthController';
import { MISSIONKIND, MissionCtrl } from '../../script/controller/MissionCtrl';
import { UIPage } from '../../script/controller/UIPage';
import { ALLPAGE } from '../../script/controller/UIPageTable';
import { bootToHome, veteranStorage } from '../levelflow/flowStage';
import { levelRow } from '../levelflow/resultStage';

/**
 * A page that was never loaded has no component and counts as not shown.
 */
const shown = (name: ALLPAGE): boolean => UIPage.getUIComp(name)?.node.active === true;

describe('the story page\'s further operations', () => {
  it('cuts text into lines, shows the level picture by kind, and leaves for the list or the title page', async () => {
    const h = await bootToHome({ storage: veteranStorage() });
    const story = (await UIPage.ShowPage(ALLPAGE.MainView, true))!;
    // Seven characters in lines of three give 3 + 3 + 1, with a break between lines and none after
    // the last.
    expect(story.checkChangeLine2('一二三四五六七', 3)).toBe('一二三\r\n四五六\r\n七');
    story.curlvlCfg = { ...levelRow(2), bgpic: '' };
    // The same row is used for both calls, so the argument alone decides whether the picture
    // shows.
    story.InitLevelPic(1);
    expect(story.lvlPic?.node.active).toBe(true);
    story.InitLevelPic();
    expect(story.lvlPic?.node.active).toBe(false);
    story.onBack2Level();
    await h.play(0.5);
    expect([shown(ALLPAGE.MainView), shown(ALLPAGE.LevelView)]).toEqual([false, true]);
    // The first way out has hidden the story page, so it is switched on again to let the second
    // start from a visible page.
    story.node.active = true;
    story.onBack2Welcome();
    await h.play(0.5);
    expect([shown(ALLPAGE.MainView), shown(ALLPAGE.WelcomeView)]).toEqual([false, true]);
  });
});

describe('the level list\'s further operations', () => {
  it('folds its panel to the title, and refuses to clear, save or load', async () => {
    await bootToHome({ storage: veteranStorage() });
    const list = (await UIPage.ShowPage(ALLPAGE.LevelView, true))!;
    list.onBack2Panne1();
    expect(list.pannel2?.active).toBe(false);
    for (const op of [() => list.clear(), () => list.save(), () => list.load()]) expect(op).toThrow('Method not implemented.');
  });
});

describe('the album\'s full-table view', () => {
  it('makes a cell for every album row once; only owned items take a tap, the others are grey', async () => {
    const h = await bootToHome({ storage: veteranStorage() });
    const gc = GrowthController.getInst();
    const [owned, other] = gc.tjCfg.allItems;
    // Replaces whatever the save owned, so the first row is owned and the second is certainly not.
    gc.data.ownerTJ = [owned!.id];
    const album = (await UIPage.ShowPage(ALLPAGE.TujianView, true))!;
    // Called twice on purpose: the second call must find the existing cells, leaving as many map
    // entries as table rows.
    album.ShowUI_pld();
    album.ShowUI_pld();
    await h.play(0.2);
    expect(album.nodeMap.size).toBe(gc.tjCfg.allItems.length);
    const look = (id: number) => {
      const cell = album.nodeMap.get(id)!;
      // The button sits on the cell itself, while the grey effect belongs to the sprite of its
      // first child.
      return [cell.getComponent(Button)?.interactable, cell.children[0]?.getComponent(Sprite)?.grayscale];
    };
    expect([look(owned!.id), look(other!.id)]).toEqual([[true, false], [false, true]]);
  });
});

describe('the pages\' further ways out', () => {
  it('titles a story as an unnamed contact with the partner\'s picture, and the list leaves for the title page', async () => {
    const h = await bootToHome({ storage: veteranStorage() });
    const story = (await UIPage.ShowPage(ALLPAGE.MainView, true))!;
    story.curlvlCfg = levelRow(2);
    story.setTitleName();
    // Gives the partner's picture time to load before the sprite frame is read.
    await h.play(0.2);
    expect(story.titleNode!.getComponentsInChildren(Label)[0]!.string).toBe('无名氏');
    expect(story.titleNode!.getChildByName('icon')!.getComponent(Sprite)!.spriteFrame).not.toBeNull();
    story.node.active = false;
    const list = (await UIPage.ShowPage(ALLPAGE.LevelView, true))!;
    list.onBack2welcomeView();
    await h.play(0.5);
    expect([shown(ALLPAGE.LevelView), shown(ALLPAGE.WelcomeView)]).toEqual([false, true]);
  });

  it('sends a furniture mission to its card on the dress-up bar; other missions stay on the pop-up', async () => {
    const h = await bootToHome({ storage: veteranStorage() });
    const missions = MissionCtrl.getInst().missionCfg;
    // Number() makes the comparison work whether the table holds the kind as a number or as
    // numeric text.
    const buy = missions.allItems.find((row) => Number(row.rwtype) === MISSIONKIND.BUY_DRESS)!;
    const page = (await UIPage.ShowPage(ALLPAGE.MissionView, true))!;
    // The other kind goes first because it must leave the page open; the furniture mission
    // afterwards closes it.
    page.ShowUI(missions.allItems.find((row) => Number(row.rwtype) !== MISSIONKIND.BUY_DRESS)!, false);
    page.go2DoMission();
    expect(shown(ALLPAGE.MissionView)).toBe(true);
    const bar = UIPage.getUIComp(ALLPAGE.HomeView)!.dressUI!;
    // The spy still runs the real method, so the bar scrolls as usual while the arguments are
    // recorded.
    const scrolled = vi.spyOn(bar, 'scrollToFraction');
    page.ShowUI(buy, false);
    page.go2DoMission();
    await h.play(0.2);
    expect(shown(ALLPAGE.MissionView)).toBe(false);
    // The target is a fraction of the whole bar, counted from item 1 at 0. In a table of 20 rows,
    // item 6 would give 5 / 20 = 0.25.
    expect(scrolled).toHaveBeenCalledWith((buy.it_id - 1) / GrowthController.getInst().dressCfg.allItems.length, expect.any(Number));
  });
});
