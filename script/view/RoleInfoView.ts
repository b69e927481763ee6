/*
 * Paints the detail page of one owned role and handles its upgrade and story entries. `ShowUI`
 * stores the table row, looks up the player's own record for it and fills texts, pictures,
 * fragment bar, furniture bonuses and stories from those two. An upgrade changes the record
 * through `raiseRole` and then runs `ShowUI` again with the same row, so locks, bar and level text
 * follow from a full refill. `isPlay` and `curCFG` also outlive a fill: the card sound's promise
 * checks them when it settles, to decide whether the sound may go on.
 */
import type { Node } from '../../engine/core';
import type { Button } from '../../engine/input';
import { showTip } from '../controller/toasts';
import { Skeleton } from '../../engine/skeleton';
import { Label } from '../../engine/ui';
import type { ProgressBar, Sprite } from '../../engine/ui';
import { entergameCmd } from '../commond/entergameCmd';
import { EventManager } from '../controller/EventManager';
import { storyTables } from '../data/storyTables';
import { GrowthController } from '../controller/GrowthController';
import type { OwnedRole } from '../controller/growth/GrowthRecord';
import type { RoleConfigRow } from '../controller/growth/tableRows';
import { SoundController } from '../controller/SoundController';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import { raiseRole } from '../commond/unlockRoleCmd';
import { UserData } from '../data/UserData';
import { dresspropItem } from '../items/dresspropItem';
import { roleItem } from '../items/roleItem';
import { ROLE_GROUP } from '../items/roleListItem';
import { MESSAGE } from '../platform/core';
import { gameLog } from '../utils/gameLog';
import { getPath_id } from './home/scenePaths';
import { loadPicture } from './loadPicture';
import { SHORT_OF_FRAGMENTS, placeTopBar } from './RoleListView';
import { entryPairs, fragmentsNeeded, isMaxLevel } from './roles/roleRules';
import { rowCopies } from './roles/rowCopies';

/** The card sound of the roles that have one. */
const CARD_SOUNDS: Readonly<Record<number, string>> = { 1: '妈妈卡牌效果', 2: '爸爸卡牌效果', 3: '老师卡牌效果' };
/**
 * Indexed by a story's place in the role's list; from the eleventh story on, `fillStories` falls
 * back to no number.
 */
const STORY_NUMBERS = ['①', '②', '③', '④', '⑤', '⑥', '⑦', '⑧', '⑨', '⑩'];
export const MAX_LEVEL_TOAST = '已经满级了';
export const STORY_LOCKED_TOAST = '暂未解锁特殊关卡';
/** The level-up animation of the node "cfg" beside the level label. */
const LEVEL_UP_ANIM = '4';

/** The detail of one unlocked role: fragments and upgrade, the furniture it boosts, its story levels. */
export class RoleInfoView extends UIPage {
  static readonly componentName = 'RoleInfoView';

  backBtn: Button | null = null;
  upgradeBtn: Button | null = null;
  roleNameLab: Label | null = null;
  roleInfoLab: Label | null = null;
  roleLvLab: Label | null = null;
  roleIcon: Sprite | null = null;
  roleplot: Sprite | null = null;
  /** The fragment bar, with a child label "proLab". */
  plotProcess: ProgressBar | null = null;
  dressPropPrefab: Node | null = null;
  dressPropNodes: Node[] = [];
  lvItemPrefab: Node | null = null;
  lvItemsNodes: Node[] = [];
  /**
   * Null until the first fill and kept after a hide; `onUpgrade` acts on this row.
   */
  curCFG: RoleConfigRow | null = null;
  UITop: Node | null = null;
  /** Set when a card sound starts, cleared when the page hides: one card sound per opening. */
  isPlay = false;
  /** The card sound the latest fill started, or null. */
  curSoundId: number | null = null;

  protected override start(): void {
    this.backBtn?.addClick(() => {
      void UIPage.ShowPage(ALLPAGE.RoleListView, true).then((list) => list?.ShowUI());
      this.HideUI();
    });
    this.upgradeBtn?.addClick(() => this.onUpgrade());
    placeTopBar(this.UITop);
  }

  ShowUI(row: RoleConfigRow): void {
    // Must precede the sound, whose callback compares this field with the row it was started for.
    this.curCFG = row;
    this.playCardSound(row);
    if (this.roleNameLab) this.roleNameLab.string = row.name;
    if (this.roleInfoLab) this.roleInfoLab.string = row.desc;
    const owned = ownedRole(row);
    // Without a record nothing below can be filled. The hide clears `isPlay`, so a card sound
    // begun above is stopped once its id arrives.
    if (!owned) {
      gameLog.error('还不拥有此角色对象');
      this.HideUI();
      return;
    }
    if (this.roleLvLab) this.roleLvLab.string = `${owned.lv}级`;
    for (const [target, name] of [[this.roleIcon, row.icon], [this.roleplot, row.pic]] as const) {
      if (!target) continue;
      // Hidden until the new picture has loaded, so the previous role's picture does not show
      // meanwhile; if no frame comes back, the node stays hidden.
      target.node.active = false;
      void loadPicture(target, ROLE_GROUP, name).then((frame) => frame && (target.node.active = true));
    }
    this.fillBar(row, owned);
    this.fillBonuses(row, owned);
    this.fillStories(row, owned);
    EventManager.getInstance().dispatchEvent(MESSAGE.UI_ROLEINFOVIEW_SHOW);
  }

  override HideUI(): void {
    super.HideUI();
    // A card sound still starting has no id to stop yet; its callback sees this flag down and
    // stops it.
    this.isPlay = false;
    EventManager.getInstance().dispatchEvent(MESSAGE.UI_ROLEINFOVIEW_HIDE);
    UIPage.getUIComp(ALLPAGE.HomeView)?.show_rolePoint_tip(false);
    SoundController.getInst()?.StopEffect(this.curSoundId);
    this.curSoundId = null;
  }

  /** Raises the shown role by one level for its fragments; the record is saved with it. */
  onUpgrade(): void {
    const row = this.curCFG;
    const owned = row ? ownedRole(row) : null;
    if (!row || !owned) {
      gameLog.error('错误的角色配置');
      return;
    }
    // Tested before the payment so that a refusal by `raiseRole` can be reported as a lack of
    // fragments.
    if (isMaxLevel(row, owned)) {
      void showTip(MAX_LEVEL_TOAST);
      return;
    }
    if (!raiseRole(row, owned.lv)) {
      void showTip(SHORT_OF_FRAGMENTS);
      return;
    }
    // Rereads the raised record. `isPlay` is still true if a card sound was started in this
    // opening, so the refill does not start it again.
    this.ShowUI(row);
    this.playLevelUp();
  }

  private playCardSound(row: RoleConfigRow): void {
    this.curSoundId = null;
    const sound = CARD_SOUNDS[Number(row.id)];
    if (!sound || this.isPlay) return;
    this.isPlay = true;
    void SoundController.getInst()
      ?.PlaySound(sound)
      .then((id) => {
        // A fill or a hide since the start owns the id no longer.
        if (this.isPlay && this.curCFG === row && id >= 0) this.curSoundId = id;
        else SoundController.getInst()?.StopEffect(id);
      });
  }

  private fillBar(row: RoleConfigRow, owned: OwnedRole): void {
    const top = isMaxLevel(row, owned);
    const need = fragmentsNeeded(row, owned.lv);
    if (this.plotProcess) {
      // At the top level the bar is full whatever the count. Otherwise 3 fragments of 12 give
      // 0.25, and a need of 0 gives 0 instead of a division by zero.
      this.plotProcess.progress = top ? 1 : need > 0 ? owned.plotCount / need : 0;
      const label = this.plotProcess.node.getChildByName('proLab')?.getComponent(Label);
      if (label) label.string = `${owned.plotCount}/${need}`;
    }
    const text = this.upgradeBtn?.node.getComponentInChildren(Label);
    if (text) text.string = top ? '满级' : '升级';
  }

  private fillBonuses(row: RoleConfigRow, owned: OwnedRole): void {
    const gc = GrowthController.getInst();
    // A piece without a furniture row (roles 7 and 8) gets no row at all, rather than keeping the
    // previous role's row on show.
    const pieces = entryPairs(row.dressid).flatMap(([id]) => {
      const dress = gc.dressCfg.GetInfoById(id);
      if (!dress) gameLog.error(`角色加成的家具没有配置: ${id}`);
      return dress ? [{ id, dress }] : [];
    });
    // Counts only the pieces that have a furniture row, so index k means the same piece in both
    // lists.
    const nodes = rowCopies(this.dressPropPrefab, this.dressPropNodes, pieces.length);
    pieces.forEach(({ id, dress }, k) => {
      const ownedDress = gc.data.owerdress.find((d) => d.id === id);
      // `unlockIndex` counts from 1 and the look arrays from 0: an index of 3 reads `name[2]` and
      // `pic[2]`, with the folder suffix `_3`. Furniture not yet owned shows its first look.
      const look = ownedDress ? ownedDress.unlockIndex - 1 : 0;
      const lookName = dress.name[look] ?? '';
      nodes[k]!.getComponent(dresspropItem)?.updateSet({
        dresspic: `${getPath_id(id)}_${look + 1}/${dress.pic[look] ?? ''}`,
        desc: dress.desc.replace('X', lookName),
        dressName: lookName,
        propVal: owned.lv,
      });
    });
  }

  private fillStories(row: RoleConfigRow, owned: OwnedRole): void {
    const stories = entryPairs(row.roleunlock);
    const nodes = rowCopies(this.lvItemPrefab, this.lvItemsNodes, stories.length);
    const records = UserData.getInst().data.lvdatas;
    stories.forEach(([roleLv, levelId], k) => {
      const level = storyTables.specialLvlCfg.GetInfoById(levelId) ?? null;
      // The pair's first number is the role level needed: a story with 3 is locked at level 2 and
      // open at level 3.
      const locked = owned.lv < roleLv;
      const item = nodes[k]!.getComponent(roleItem);
      if (!item) return;
      item.updateSet({
        lvl: `${row.nickname}-故事${STORY_NUMBERS[k] ?? ''}`,
        lvlName: level?.lvldesc ?? '',
        bLock: locked,
        bpass: records.some((record) => record.id === levelId),
      });
      // Replaced at every fill, because it captures `locked` and `level` from that fill; the
      // refill after an upgrade is what opens a newly reached story.
      item.onClickEvent = () => {
        if (locked) return void showTip(STORY_LOCKED_TOAST);
        if (!level) return gameLog.error(`角色故事关卡没有关卡配置，未进入也未扣体力: ${levelId}`);
        // The page hides only if the level really started; otherwise the player stays here.
        void new entergameCmd().execute(level).then((started) => started && this.HideUI());
      };
    });
  }

  private playLevelUp(): void {
    const efx = this.roleLvLab?.node.parent?.getChildByName('cfg');
    const skeleton = efx?.getComponent(Skeleton);
    if (!efx || !skeleton) return;
    efx.active = true;
    // Clears the pose an earlier play may have left.
    skeleton.setToSetupPose();
    skeleton.setCompleteListener(() => (efx.active = false));
    // If the animation cannot start, it will not complete either, so the node is hidden here
    // instead of by the listener.
    if (!skeleton.setAnimation(0, LEVEL_UP_ANIM, false)) efx.active = false;
  }
}

/**
 * The id is converted because the strict comparison with the record's id would fail on a string.
 * Returns the live record, not a copy, or null if the role is not owned.
 */
function ownedRole(row: RoleConfigRow): OwnedRole | null {
  return GrowthController.getInst().data.owerRole.find((role) => role.id === Number(row.id)) ?? null;
}
