import type { Component } from '../../engine/core';
import { saveAs } from '../../engine/device';
import { input } from '../../engine/input';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import { commond } from '../platform/core';
import { SampleStorage } from '../utils/SampleStorage';
import { gameLog } from '../utils/gameLog';
import { sleepByComp } from '../utils/wait';
import type { SignInView } from '../view/SignInView';

/** The records the debug dump saves, in its order, by storage name. */
export const DUMPED_RECORDS = ['Growth', 'MissionCtrl', 'UserData', 'ydCmd', 'rang_laji', 'Sound'] as const;

const DUMP_FILE_TYPE = 'text/plain;charset=utf-8';
/** The dump saves one file a second. */
const DUMP_INTERVAL = 1;

/** The debug command of test builds: the key shortcut and the dump of the records. */
export class testCmd extends commond {
  target: unknown = null;
  touchIndex = 0;

  /** From now on every key press opens the sign-in page. */
  execute(target?: unknown): void {
    if (target !== undefined) this.target = target;
    input.on('keydown', () => {
      void UIPage.ShowPage<SignInView>(ALLPAGE.SignInView, true).then((page) => page?.ShowUI());
    });
  }

  /**
   * Saves each dumped record present in storage as its JSON text in a file named after it, one a
   * second on the scheduler's clock; storage is only read. A record that is absent, or stored in
   * a form that cannot be read, is skipped.
   */
  async saveStorage(scheduler: Component): Promise<void> {
    for (const name of DUMPED_RECORDS) {
      await sleepByComp(scheduler, DUMP_INTERVAL);
      let record: unknown;
      try {
        record = SampleStorage.getData(name);
      } catch (cause) {
        gameLog.error(`存档导出跳过无法读取的记录: ${name}`, cause);
        continue;
      }
      if (record === null) continue;
      saveAs({ name: `${name}.txt`, type: DUMP_FILE_TYPE, text: JSON.stringify(record) });
    }
  }
}
