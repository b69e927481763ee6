import { Button } from '../../../engine/input';
import type { Node } from '../../../engine/core';
import { gameLog } from '../../utils/gameLog';
import type { GodGuide } from './GodGuide';
import type { GuideStep } from './GuideTypes';

/** Under auto-run, a line that waits for a touch also ends after this long. */
const AUTORUN_LINE_SECONDS = 1;

/** A command routine: works on the overlay for the step and calls done once when the command is complete. */
export type CommandRoutine = (guide: GodGuide, step: GuideStep, done: () => void) => void;

function linesOf(args: GuideStep['command']['args']): string[] {
  return (Array.isArray(args) ? args : [args]).map(String);
}

function onTouchEnd(node: Node, done: () => void): void {
  node.once('touchend', () => {
    gameLog.info('节点被点击');
    done();
  });
}

/** The node's next click when it carries a button, else its next touch end. */
function onNextTouch(node: Node, done: () => void): void {
  if (node.getComponent(Button)) node.once('click', () => done());
  else onTouchEnd(node, done);
}

/** The guide's command table. */
export class GodCommand {
  static readonly DIALOGUE = 'dialogue';
  static readonly FINGER = 'finger';
  static readonly TEXT = 'text';
  static readonly LOCATOR = 'locator';
  static readonly SAVE = 'save';

  /** Lines in the bubble; every line but the last waits for a touch on it, the last completes at once. */
  static text(guide: GodGuide, step: GuideStep, done: () => void): void {
    const { args, bRichText, mime } = step.command;
    const lines = linesOf(args);
    const show = (i: number): void => {
      if (i >= lines.length) {
        done();
        return;
      }
      const last = i === lines.length - 1;
      if (last) {
        guide.showText(lines[i], bRichText === true);
        if (mime) guide.showTextHead(mime);
        done();
        return;
      }
      let ended = false;
      const next = (): void => {
        if (ended) return;
        ended = true;
        show(i + 1);
      };
      guide.showText(lines[i], bRichText === true, next);
      if (mime) guide.showTextHead(mime);
      if (guide.isAutorun()) void guide.wait(AUTORUN_LINE_SECONDS).then(next);
    };
    show(0);
  }

  /** Points the finger at the node; the command ends at its next click, or when onCompleted says so. */
  static finger(guide: GodGuide, step: GuideStep, done: () => void): void {
    guide.setTarget(null);
    void (async () => {
      const node = await guide.find(String(step.command.args));
      if (!node) {
        done();
        return;
      }
      if (guide.isAutorun()) guide.touchSimulation(node);
      await guide.fingerToNode(node);
      guide.setTarget(node);
      if (step.command.onCompleted) step.command.onCompleted(done);
      else onNextTouch(node, done);
    })();
  }

  /** Opens the hole over the node without a finger; its next touch end completes the command. */
  static locator(guide: GodGuide, step: GuideStep, done: () => void): void {
    void guide.find(String(step.command.args)).then((node) => {
      if (!node) {
        done();
        return;
      }
      guide.setTarget(node);
      onTouchEnd(node, done);
      if (guide.isAutorun()) guide.touchSimulation(node);
    });
  }

  /** The routine of a command name; null for "save", "dialogue" (no overlay box) and unknown names. */
  static routineOf(cmd: string): CommandRoutine | null {
    switch (cmd) {
      case GodCommand.TEXT:
        return GodCommand.text;
      case GodCommand.FINGER:
        return GodCommand.finger;
      case GodCommand.LOCATOR:
        return GodCommand.locator;
      default:
        return null;
    }
  }
}
