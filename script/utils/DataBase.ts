import { ResCtrl } from '../controller/ResCtrl';
import { refuseFaultyCells } from '../data/rowLimits';
import { gameLog } from './gameLog';

/** Fills a holder's row list from a table file's rows. */
export type RowTransform<Row> = (rows: Row[], fileRows: readonly unknown[]) => void;

/** Holds one table of the data bundle: its rows in file order, with lookup by `id`. */
export class DataBase<Row extends { id?: unknown } = Record<string, unknown>> {
  /** The rows in file order; none before the first successful load. */
  allItems: Row[] = [];

  /**
   * Loads a table from the data bundle (the bundle name and version text are accepted and not used).
   * Without a transform the file's rows are taken as they are; with one, the transform fills a fresh
   * list. Fails when the table cannot be loaded; a file that is not a list of rows is logged and
   * leaves the holder empty. Cells past what they may pay or cost are refused first (`rowLimits`).
   */
  async loadData(bundleName: string, folder: string, file: string, transform?: RowTransform<Row>, _version?: string): Promise<void> {
    const content = await ResCtrl.LoadJson(bundleName, folder, file);
    if (!Array.isArray(content)) {
      gameLog.error(`表格格式错误: ${folder}/${file} 不是行的列表`);
      this.allItems = [];
      return;
    }
    refuseFaultyCells(file, content);
    if (!transform) {
      this.PraseAllInfo(content as Row[]);
      return;
    }
    const rows: Row[] = [];
    transform(rows, content);
    this.allItems = rows;
  }

  /** Takes the rows as they are. */
  PraseAllInfo(rows: Row[]): void {
    this.allItems = rows;
  }

  GetAllInfo(): Row[] {
    return this.allItems;
  }

  /** The first row whose `id` matches loosely (the number 3 and the text "3" match), or null. */
  GetInfoById(id: unknown): Row | null {
    // Loose equality on purpose: tables store ids as numbers and callers pass either form.
    return this.allItems.find((row) => row.id == id) ?? null;
  }
}
