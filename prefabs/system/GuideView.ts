/*
 * Registers two prefabs that work together. The first is the guide's overlay, wired from the
 * inside out: the mask and the text component are made first, because the guide component takes
 * both as fields. The second is a bare full-screen root whose loader component is given the
 * overlay's registration.
 */
import { registerPrefab } from '../../engine/assets';
import { Label, Mask, RichText } from '../../engine/ui';
import { GodGuide } from '../../script/_extend/GodGuide/GodGuide';
import { GodText } from '../../script/_extend/GodGuide/GodText';
import { LoadGuide } from '../../script/_extend/GodGuide/LoadGuide';
import { GuideView } from '../../script/view/GuideView';
import { Button } from '../../engine/input';
import { FULL_SCREEN, add, addLabel, button, find, findComp, label, node, sprite } from '../dsl';

const BUBBLE_WIDTH = 620;
/** How far the middle of the bubble's body stands above the bubble's centre: the tail takes 34 px under it, the rim 6 over it. */
const BODY_RISE = 14;

/** The overlay: the dimming mask with its hole, the pointing finger and the speech bubble. */
export const GUIDE_OVERLAY = registerPrefab('prefabs/system/GodGuide', () => {
  // The plain label and the rich text have the same place and size, so they are alternatives for
  // one text. The two heads overlap in the same way, and the second starts inactive.
  const root = node('GodGuide', FULL_SCREEN, [
    node('mask', FULL_SCREEN, [sprite('dim', 'common/mask_dim', FULL_SCREEN, [], {})]),
    sprite('finger', 'common/finger', { width: 96, height: 96 }),
    // The head and the text stand on the middle of the body, which ends above the tail.
    sprite('text', 'common/bubble_guide', { y: 180, width: BUBBLE_WIDTH, height: 200 }, [
      sprite('head', 'rtx/tx_0', { x: -230, y: BODY_RISE, width: 110, height: 110 }),
      sprite('head_xf', 'rtx/tx_1', { x: -230, y: BODY_RISE, width: 110, height: 110, active: false }),
      node('label', { x: 60, y: BODY_RISE, width: 420, height: 160 }),
      node('rich', { x: 60, y: BODY_RISE, width: 420, height: 160 }),
    ], { type: 'sliced' }),
    node('debug', { x: -220, y: 560, width: 300, height: 200 }, [
      button('record', 'common/btn_blue', { y: 70, width: 260, height: 60 }, [label('Label', '录制流程', { size: 26 })]),
      button('playback', 'common/btn_green', { y: 0, width: 260, height: 60 }, [label('Label', '流程回放', { size: 26 })]),
      button('autorun', 'common/btn_yellow', { y: -70, width: 260, height: 60 }, [
        node('Background', {}, [label('Label', '自动执行（开）', { size: 26 })]),
      ]),
    ]),
  ]);
  find(root, 'mask/dim').opacity = 160;
  // An inverted mask hides its children inside its shape and draws them outside it, so the dim
  // sprite must stay a child of this node for the hole to appear.
  const mask = add(find(root, 'mask'), Mask, { type: 'inverted' });
  addLabel(find(root, 'text/label'), '', { size: 30, color: '#5a3a2a', wrap: true, overflow: 'resize-height' });
  // The maximum width equals the node's width of 420, so both kinds of text wrap within the same
  // column.
  add(find(root, 'text/rich'), RichText, { fontSize: 30, maxWidth: 420, lineHeight: 40 });
  // The same colour as the plain label's #5a3a2a, given as separate channels.
  find(root, 'text/rich').color = { r: 0x5a, g: 0x3a, b: 0x2a };
  const text = add(find(root, 'text'), GodText, {
    label: findComp(root, 'text/label', Label),
    richText: findComp(root, 'text/rich', RichText),
    tx: [find(root, 'text/head'), find(root, 'text/head_xf')],
  });
  const guide = add(root, GodGuide, {
    mask,
    finger: find(root, 'finger'),
    text,
    debug: find(root, 'debug'),
    autorunLabel: findComp(root, 'debug/autorun/Background/Label', Label),
  });
  // The debug buttons are wired last because their handlers call the guide component made just
  // above.
  findComp(root, 'debug/record', Button).addClick(() => guide.startRecordNodeTouch());
  findComp(root, 'debug/playback', Button).addClick(() => guide.playRecordNodeTouch(null, '1'));
  findComp(root, 'debug/autorun', Button).addClick(() => guide.setAutorun());
  return root;
});

registerPrefab('prefabs/system/GuideView', () => {
  const root = node('GuideView', FULL_SCREEN);
  add(root, GuideView);
  add(root, LoadGuide, { PREFAB: GUIDE_OVERLAY });
  return root;
});
