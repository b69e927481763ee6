import type { Row, Table } from './table';

const BOX_COUNT = 70;

/** Every treasure box holds 480 seconds of income and 1 stamina. */
export function boxTable(): Table {
  const rows: Row[] = [];
  for (let id = 1; id <= BOX_COUNT; id++) rows.push({ id, type: 1, val: '480', type2: 4, val2: 1 });
  return { name: 'bx2Config', rows };
}

const FRAGMENT_CAPTIONS = ['妈妈碎片', '爸爸碎片', '老师碎片', '同学碎片'];

/** The older three-box chooser: per box kind two fragment rows of its role, two coin rows and a stamina row. */
export function oldBoxTable(): Table {
  const rows: Row[] = [];
  FRAGMENT_CAPTIONS.forEach((caption, k) => {
    const bxtype = k + 1;
    const fragmentValtype = bxtype === 1 ? 1 : 2;
    const entries: Array<[string, number, number, number]> = [
      [caption, bxtype, 2, fragmentValtype],
      [caption, bxtype, 3, fragmentValtype],
      ['金币', 0, 300, 2],
      ['金币', 0, 480, 2],
      ['体力', 0, 2, 3],
    ];
    for (const [name, pid, count, valtype] of entries) {
      rows.push({ id: rows.length + 1, bxtype, name, pid, count, valtype, widget: 10 });
    }
  });
  return { name: 'baoxiangConfig', rows };
}
