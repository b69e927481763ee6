// The engine's demo scene in the built site (?scene=demo): a real click on the button at its screen position changes the label.
import { clickNode, nodeText, openGame, waitForFrames, waitForText } from './game.mjs';

export default async function demoButtonChangesLabel({ page, baseUrl, shot }) {
  await openGame(page, `${baseUrl}?scene=demo`);
  const before = await nodeText(page, 'Canvas/Label');
  if (before !== '还没有点击') throw new Error(`label starts as "${before}"`);
  await shot('before');
  await clickNode(page, 'Canvas/Button');
  await waitForText(page, 'Canvas/Label', '已点击 1 次');
  await clickNode(page, 'Canvas/Button');
  await waitForText(page, 'Canvas/Label', '已点击 2 次');
  // A click beside the button must not count: the hit position follows what is drawn.
  const rect = await page.evaluate(() => window.__game.nodeScreenRect('Canvas/Button'));
  await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height + 40);
  await waitForFrames(page, 10);
  const after = await nodeText(page, 'Canvas/Label');
  if (after !== '已点击 2 次') throw new Error(`a click below the button changed the label to "${after}"`);
  // Typing: a tap on the edit box lays a DOM input over it; Enter hands the text to the box.
  await clickNode(page, 'Canvas/Name');
  await page.waitForSelector('input', { timeout: 2_000 });
  await page.keyboard.type('小明');
  await page.keyboard.press('Enter');
  await waitForText(page, 'Canvas/Name', '小明');
  if ((await page.$('input')) !== null) throw new Error('the input stayed on the page after Enter');
  await shot('after');
}
