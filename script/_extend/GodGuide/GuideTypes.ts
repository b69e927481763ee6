/** A step's routine hook: it calls next (once) to let the step go on. */
export type StepHook = (next: () => void) => void;

/** What a step does. */
export interface StepCommand {
  /** "text", "finger", "locator" or "dialogue"; any other name ends the command at once. */
  cmd: string;
  /** text: one line or a list of lines; finger and locator: a node selector. */
  args: string | number | readonly (string | number)[];
  /** text: the lines carry colour and bold tags. */
  bRichText?: boolean;
  /** text: the head beside the lines; a name holding "xf" selects the second head. */
  mime?: string;
  /** finger: replaces the default end (the target's next click) and receives the routine that ends the command. */
  onCompleted?: (done: () => void) => void;
}

export interface GuideStep {
  desc: string;
  command: StepCommand;
  onStart?: StepHook;
  onEnd?: StepHook;
  /** Seconds between showing the mask and running the command. */
  delayTime?: number;
  /** A run resumed after a reload may begin here: the step's waits can still be met from the home page. */
  resume?: boolean;
  /** Written by the recorder: seconds since the previous recorded touch. */
  delay?: number;
}

/** One task script. */
export interface GuideTask {
  name: string;
  /** Print the step logs. */
  debug: boolean;
  /** Answer steps by simulated touches. */
  autorun: boolean;
  /** False: the steps show no mask. */
  mask?: boolean;
  steps: readonly GuideStep[];
}
