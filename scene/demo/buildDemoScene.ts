/*
 * Assembles a small scene directly from engine nodes and components and returns it without waiting
 * for the button's picture, which is filled in when its load settles. Each click raises a counter
 * held by that build and rewrites the label through the exported text function.
 */
import { Button, EditBox, Label, Node, Sprite, log, resources, tween } from '../../engine';
import { CenterOnScreen } from '../CenterOnScreen';

export const DEMO_IDLE_TEXT = '还没有点击';
const DEMO_BUTTON_PICTURE = 'sprites/common/btn_yellow';

export function demoClickText(clicks: number): string {
  return `已点击 ${clicks} 次`;
}

const INK = { r: 90, g: 62, b: 46 };

function addLabel(parent: Node, name: string, text: string, fontSize: number): Label {
  const node = new Node(name);
  node.color = INK;
  const label = node.addComponent(Label);
  label.string = text;
  label.fontSize = fontSize;
  // Rounded to whole units: size 48 gives 60, 44 gives 55 and 96 gives 120.
  label.lineHeight = Math.round(fontSize * 1.25);
  parent.addChild(node);
  return label;
}

/**
 * The engine's demo scene: a label, a button that changes it, a spinning star and an edit box, enough
 * for the browser test to click and type into something real. Paths: "Canvas/Label", "Canvas/Button",
 * "Canvas/Name".
 */
export function buildDemoScene(): Node {
  const scene = new Node('DemoScene');
  const canvas = new Node('Canvas');
  canvas.setContentSize(750, 1334);
  canvas.addComponent(CenterOnScreen);
  scene.addChild(canvas);

  const label = addLabel(canvas, 'Label', DEMO_IDLE_TEXT, 48);
  label.node.setPosition(0, 200);

  const button = new Node('Button');
  button.setContentSize(320, 110);
  button.setPosition(0, -100);
  const face = button.addComponent(Sprite);
  face.sizeMode = 'custom';
  // Not awaited: a failed load only logs a warning, and the click handler below is attached either
  // way.
  resources.load(DEMO_BUTTON_PICTURE, 'spriteFrame').then(
    (frame) => {
      face.spriteFrame = frame;
    },
    (err: unknown) => log.warn(`demo button picture: ${String(err)}`),
  );
  addLabel(button, 'Text', '点我', 44);
  canvas.addChild(button);
  // Local to this call, so a newly built scene counts from zero again.
  let clicks = 0;
  button.addComponent(Button).addClick(() => {
    clicks++;
    label.string = demoClickText(clicks);
  });

  const field = new Node('Name');
  field.setContentSize(420, 80);
  field.setPosition(0, -300);
  field.color = INK;
  const edit = field.addComponent(EditBox);
  edit.placeholder = '输入名字';
  edit.fontSize = 36;
  edit.maxLength = 12;
  canvas.addChild(field);

  const star = addLabel(canvas, 'Star', '★', 96).node;
  // Replaces the ink colour that addLabel gave the node.
  star.color = { r: 242, g: 182, b: 60 };
  star.setPosition(0, 420);
  // The turn is relative, a full circle every 3 seconds, so each repeat starts at the orientation
  // where the last one ended, without a jump.
  tween(star).repeatForever(tween(star).by(3, { angle: -360 })).start();

  return scene;
}
