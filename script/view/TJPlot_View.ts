/*
 * Shows one item as a card with its picture, name, description and effect. An opener calls ShowUI
 * for an album row or ShowUI_ls for a snack or toy row; both reduce the row to plain strings and
 * hand them to fill. Either button ends in HideUI, which also undoes ChangBtn.
 */
import type { Button } from '../../engine/input';
import type { Label, Sprite } from '../../engine/ui';
import { GrowthController } from '../controller/GrowthController';
import type { SnackToyRow, TujianConfigRow } from '../controller/growth/tableRows';
import { UIPage } from '../controller/UIPage';
import { ALBUM_GROUP, SNACK_GROUP, albumPicName, priceCutText, snackEffectText } from './album/albumText';
import { loadPicture } from './loadPicture';

/** The detail card of one album item, snack or toy. */
export class TJPlot_View extends UIPage {
  static readonly componentName = 'TJPlot_View';

  icon: Sprite | null = null;
  nameLab: Label | null = null;
  descLab: Label | null = null;
  buffLab: Label | null = null;
  closeBtn: Button | null = null;
  getBtn: Button | null = null;
  /** Set by an opener; run after the card has closed. */
  onHide: (() => void) | null = null;

  protected override start(): void {
    this.closeBtn?.addClick(() => this.HideUI());
    this.getBtn?.addClick(() => this.HideUI());
  }

  ShowUI(row: TujianConfigRow): void {
    this.fill(row.name, row.desc, priceCutText(GrowthController.getInst(), row), ALBUM_GROUP, albumPicName(row));
  }

  ShowUI_ls(row: SnackToyRow): void {
    // A row whose count and buff are both 0 gives an empty effect text, which clears what the
    // previous item left in the label.
    this.fill(row.name, row.desc, snackEffectText(row), SNACK_GROUP, row.resname);
  }

  /** A prize was granted: the get button closes the card in place of the close button. */
  ChangBtn(): void {
    if (this.closeBtn) this.closeBtn.node.active = false;
    if (this.getBtn) this.getBtn.node.active = true;
  }

  override HideUI(): void {
    super.HideUI();
    if (this.closeBtn) this.closeBtn.node.active = true;
    if (this.getBtn) this.getBtn.node.active = false;
    // Runs last, so a hook that calls ChangBtn for a next prize is not undone by the button reset
    // above.
    this.onHide?.();
  }

  private fill(name: string, desc: string, effect: string, group: string, picture: string): void {
    if (this.nameLab) this.nameLab.string = name;
    if (this.descLab) this.descLab.string = desc;
    if (this.buffLab) this.buffLab.string = effect;
    // Not awaited: the texts are in place at once, whenever the picture arrives.
    void loadPicture(this.icon, group, picture);
  }
}
