import { SampleStorage } from '../../utils/SampleStorage';
import { gameLog } from '../../utils/gameLog';
import type { GuideTask } from './GuideTypes';
import { guideSettings } from './guideSettings';

/** How far the running task got: the next step to play and the steps whose grant is paid. */
interface ProgressRecord {
  task: string;
  next: number;
  paid: number[];
}

function isProgress(value: unknown): value is ProgressRecord {
  if (typeof value !== 'object' || value === null) return false;
  const r = value as Record<string, unknown>;
  return typeof r.task === 'string' && Number.isInteger(r.next) && Array.isArray(r.paid) && r.paid.every(Number.isInteger);
}

function read(): ProgressRecord | null {
  try {
    const stored = SampleStorage.getData<unknown>(guideSettings.progressKey);
    if (stored === null || isProgress(stored)) return stored;
    gameLog.error(`引导进度记录格式错误，从任务开头重来: ${JSON.stringify(stored)}`);
  } catch (cause) {
    gameLog.error('引导进度记录无法读取，从任务开头重来', cause);
  }
  return null;
}

/**
 * The running task's place, kept in storage so that a reload resumes the guide where it was instead of
 * at the task's first step, and so that a step replayed after a reload never pays its coins twice.
 * A resumed run begins at the last step marked `resume` at or before the stored place: the steps in
 * between have waits (a win, a page closing) that a reload may have made impossible to meet again.
 */
class GuideProgress {
  private record: ProgressRecord | null = null;
  private step = -1;

  /** Starts playing a task: gives the index of its first step to play (0 unless it was cut short). */
  begin(name: string, task: GuideTask): number {
    const stored = name ? read() : null;
    const resumed = stored?.task === name ? stored : null;
    let from = 0;
    if (resumed) for (let i = 0; i <= Math.min(resumed.next, task.steps.length - 1); i++) if (task.steps[i]?.resume) from = i;
    this.record = { task: name, next: from, paid: resumed?.paid ?? [] };
    this.step = -1;
    return from;
  }

  /** The step now playing. */
  enter(index: number): void {
    this.step = index;
  }

  /** A step has ended: after a reload the task goes on from the next one. */
  passed(index: number): void {
    if (!this.record) return;
    this.record.next = Math.max(this.record.next, index + 1);
    this.save();
  }

  /** The task has ended; nothing is left to resume. */
  end(): void {
    if (this.record?.task) SampleStorage.clear(guideSettings.progressKey);
    this.record = null;
    this.step = -1;
  }

  /** Runs the grant of the playing step unless it was paid before, and stores it as paid at once. */
  payOnce(grant: () => void): void {
    const record = this.record;
    if (!record?.task || this.step < 0) {
      grant();
      return;
    }
    if (record.paid.includes(this.step)) {
      gameLog.info(`引导奖励已发放过，不再重复: ${record.task} 第${this.step + 1}步`);
      return;
    }
    grant();
    record.paid.push(this.step);
    this.save();
  }

  private save(): void {
    if (this.record?.task) SampleStorage.save(guideSettings.progressKey, this.record);
  }
}

export const guideProgress = new GuideProgress();
