/*
 * Assembles the home page from parts that other modules build and registers the builder. The bars
 * and rooms are made first and kept in variables, then placed under one root, and then the view
 * and channel components receive references into them. The two components sit on the same root but
 * are given different nodes. A renamed node in one of the part builders breaks a lookup here, so
 * the names are a contract between this builder and those modules.
 */
import { registerPrefab } from '../../engine/assets';
import { Label, ProgressBar } from '../../engine/ui';
import { Config } from '../../script/platform/Config';
import { Channel_Home_View } from '../../script/channel/Channel_Home_View';
import { HomeView } from '../../script/view/HomeView';
import { add, button, find, findComp, FULL_SCREEN, label, node } from '../dsl';
import { buildBottomBar, buildLeftPanel, buildRightPanel, buildTopBar } from './home/homeBars';
import { buildHomeChannel } from './home/homeChannel';
import { buildHomeOverlays } from './home/homeOverlays';
import { buildKitchen } from './home/kitchen';
import { buildLivingRoom, skeletonNode } from './home/livingRoom';

/** The debug buttons of test builds: coins now, and sixty seconds of income. */
function debugButtons(view: HomeView) {
  // Both handlers call methods of the view, so these buttons can be made only after the view
  // component exists.
  const coins = button('testCoinBtn', 'common/btn_grey', { x: -300, y: -250, width: 120, height: 56 }, [label('Text', '测试金币', { size: 22 })]);
  coins.on('click', () => view.testAddCoin());
  const income = button('testIncomeBtn', 'common/btn_grey', { x: -300, y: -320, width: 120, height: 56 }, [label('Text', '一分钟收益', { size: 22 })]);
  income.on('click', () => view.test_addCoin());
  return node('debug', {}, [coins, income]);
}

/**
 * The home hub: the living room under "sceneMap/scene", the bars under "UI" ("top", "bottom" with the
 * dress-up bar "DressUI", "left", "right"), the layer of floating texts and the dormant curtain.
 */
function buildHomeView() {
  // The living room's builder returns a record of several nodes, not one, so the fields below take
  // them straight from it without a path. The bottom bar's builder likewise returns its dress-up
  // component beside the bar's node.
  const room = buildLivingRoom();
  const top = buildTopBar();
  const left = buildLeftPanel();
  const right = buildRightPanel();
  const { bottom, dressUI } = buildBottomBar();
  const channel = buildHomeChannel();
  const efxPrefab = label('efxLabel', '', { size: 30, color: '#fff3b0' }, { active: false });
  // Later children are drawn over earlier ones, so the bars lie over the rooms, and the floating
  // texts over the bars. The overlays are spread in as direct children of the root, which is why
  // "longTouch", "bubble" and "captureBtn" are looked up without a parent in the path.
  const root = node('HomeView', FULL_SCREEN, [
    node('sceneMap', FULL_SCREEN, [room.scene, buildKitchen()]),
    node('UI', FULL_SCREEN, [top, left, right, bottom, channel]),
    node('efxParent', FULL_SCREEN, [efxPrefab]),
    node('MaskUI', { ...FULL_SCREEN, active: false }, [skeletonNode('curtain', 'spine/home/curtain', FULL_SCREEN)]),
    ...buildHomeOverlays(),
  ]);
  // Paths for the bars start at the bar's own node, not at the root. The kitchen is found as
  // "sceneMap/scene_1", so its builder has to keep that node name.
  const view = add(root, HomeView, {
    familyName: findComp(top, 'familyPro/familyName', Label),
    familyLv: findComp(top, 'familyPro/familyLv', Label),
    familyProBar: findComp(top, 'familyPro/familyProBar', ProgressBar),
    coinLab: find(top, 'coinFrame/coinLab'),
    coinPerLab: find(top, 'coinFrame/coinPerLab'),
    powerBtn: find(top, 'powerBtn'),
    powerLab: findComp(top, 'powerBtn/powerLab', Label),
    TimeLabel: findComp(top, 'powerBtn/TimeLabel', Label),
    UITop: top,
    UIBottom: bottom,
    UILeft: left,
    UIRight: right,
    missionBtn: find(right, 'MissionBtn'),
    entergameBtn: find(bottom, 'entergameBtn'),
    selectBtn: find(bottom, 'selectBtn'),
    settBtn: find(top, 'settBtn'),
    TujianBtn: find(left, 'TujianBtn'),
    RoleBtn: find(left, 'RoleBtn'),
    AnnoBtn: find(left, 'AnnoBtn'),
    screenCaptureBtn: find(left, 'screenCaptureBtn'),
    signInBtn: find(right, 'signInBtn'),
    girlRecommendBtn: find(right, 'girlRecommendBtn'),
    luck52GameBtn: find(right, 'luck52GameBtn'),
    RpNode: find(right, 'RpNode'),
    dressUI,
    dressUINode: dressUI.node,
    sceneMap: find(root, 'sceneMap'),
    scene_0: room.scene,
    scene_1: find(root, 'sceneMap/scene_1'),
    sceneChild: room.pieces,
    lajiChild: room.litter,
    priMoney: room.jar,
    mmActionNode: room.skits,
    efxParent: find(root, 'efxParent'),
    efxPrefab,
    MaskUI: find(root, 'MaskUI'),
    longTouch: find(root, 'longTouch'),
    bubble: find(root, 'bubble'),
    bubbleContent: find(root, 'bubble/bubbleContent'),
    bubbleIcon: find(root, 'bubble/bubbleContent/bubbleIcon'),
    lblBbubble: find(root, 'bubble/bubbleContent/lblBbubble'),
    captureBtn: find(root, 'captureBtn'),
    switch_l: find(root, 'switch_l'),
    switch_r: find(root, 'switch_r'),
  });
  // The stamina button here is the one inside the channel's floating button, a different node from
  // the top bar's button in the view's field of the same name. The two level sprites come from the
  // bottom bar, not from the channel's nodes.
  add(root, Channel_Home_View, {
    installShortcutBtn: find(channel, 'installShortcutBtn'),
    oppoMoreBtn: find(channel, 'oppoMoreBtn'),
    floatBtn: find(channel, 'floatBtn'),
    powerBtn: find(channel, 'floatBtn/powerBtn'),
    powerCloseBtn: find(channel, 'floatBtn/powerCloseBtn'),
    enterLevelSprite: find(bottom, 'entergameBtn/enterLevelSprite'),
    enterLevelDouyinSprite: find(bottom, 'entergameBtn/enterLevelDouyinSprite'),
  });
  // The sign-in button waits for the guide (or the automatic sign-in) to show it.
  view.signInBtn!.active = false;
  // The test switch is read once, while the page is built, and the buttons are added as the last
  // child, on top of the rest.
  if (Config.IsTest) root.addChild(debugButtons(view));
  return root;
}

registerPrefab('prefabs/system/HomeView', buildHomeView);
