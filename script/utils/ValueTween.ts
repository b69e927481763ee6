import { tween } from '../../engine/tween';

export interface ValueHolder {
  val: number;
}

/**
 * Moves `holder.val` linearly to `target.val` over the duration. Each frame, before the value
 * moves, onStep hears the value as it stood; at the end onDone hears the target value.
 */
export function ValueTween(
  duration: number,
  holder: ValueHolder,
  target: ValueHolder,
  onStep?: (value: number) => void,
  onDone?: (value: number) => void,
): void {
  const from = holder.val;
  const to = target.val;
  // The tween drives a progress value; its setter reports the old value, then moves the holder.
  let progress = 0;
  const driver = {
    get t(): number {
      return progress;
    },
    set t(next: number) {
      onStep?.(holder.val);
      progress = next;
      holder.val = from + (to - from) * next;
    },
  };
  tween(driver)
    .to(duration, { t: 1 })
    .call(() => {
      holder.val = to;
      onDone?.(to);
    })
    .start();
}
