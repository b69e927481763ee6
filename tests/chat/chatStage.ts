import { vi } from 'vitest';
import type { Node } from '../../engine/core';
import { Label } from '../../engine/ui';
import { GameController } from '../../script/controller/GameController';
import { GrowthController } from '../../script/controller/GrowthController';
import { PowerCommond } from '../../script/controller/PowerCommond';
import { ResCtrl } from '../../script/controller/ResCtrl';
import { UIPage } from '../../script/controller/UIPage';
import { ALLPAGE } from '../../script/controller/UIPageTable';
import type { LevelConfigRow } from '../../script/data/LevelConfigRow';
import type { TalkQuestionJson } from '../../script/data/TalkTreeFile';
import type { MainView } from '../../script/view/MainView';
import { Harness } from '../harness';

export const PAGE = 'Canvas/UIRoot/FullScreenRoot/MainView';
/** Taken before any test spies on it, so a stage's spy always falls back to the real loader. */
const realLoadJson = ResCtrl.LoadJson.bind(ResCtrl);

export interface ChatStage {
  h: Harness;
  view: MainView;
  /** Level rows by `lvl` from the shipped table. */
  row(lvl: number): LevelConfigRow;
  /** Serves a tree for a level name instead of the shipped file. */
  serveTree(name: string, first: TalkQuestionJson): void;
  /** Texts of the chat column's shown bubbles, in order ("pic" for a picture bubble). */
  bubbles(): string[];
  /** The reply buttons on offer. */
  buttons(): Node[];
  /** Taps the reply button whose label holds the text. */
  reply(text: string): void;
}

/** Boots the game to the home page and loads the chat page, with fresh economy and stamina. */
export async function chatStage(): Promise<ChatStage> {
  GrowthController.reset();
  PowerCommond.reset();
  const h = await Harness.boot();
  await h.playToHome();
  const view = (await UIPage.ShowPage(ALLPAGE.MainView, false))!;
  const trees = new Map<string, unknown>();
  vi.spyOn(ResCtrl, 'LoadJson').mockImplementation((bundle, folder, file) =>
    folder === 'opmls' && trees.has(file) ? Promise.resolve(trees.get(file)) : realLoadJson(bundle, folder, file),
  );
  const labelOf = (n: Node): string => n.getComponentsInChildren(Label).map((l) => l.string).join('');
  const stage: ChatStage = {
    h,
    view,
    row(lvl) {
      const found = GameController.getInst()!.lvlCfg.GetAllInfo().find((r) => r.lvl === lvl);
      if (!found) throw new Error(`no level ${lvl}`);
      return found;
    },
    serveTree(name, first) {
      trees.set(name, { title: 'root', children: [first] });
    },
    bubbles() {
      return (view.layout?.children ?? []).filter((n) => n.active).map((n) => (n.name.endsWith('2') ? 'pic' : labelOf(n).replace(/\r\n/g, '')));
    },
    buttons() {
      return view.layout2?.children.filter((n) => n.activeInHierarchy) ?? [];
    },
    reply(text) {
      const btn = stage.buttons().find((n) => labelOf(n).includes(text));
      if (!btn) throw new Error(`no reply "${text}" among ${stage.buttons().map(labelOf).join(' / ')}`);
      h.tap(btn);
    },
  };
  return stage;
}

/** A level row for fixtures: level 5 of the shipped table with a tree name of its own. */
export function fixtureRow(stage: ChatStage, name: string, patch: Partial<LevelConfigRow> = {}): LevelConfigRow {
  return { ...stage.row(5), lvlname: name, ...patch };
}
