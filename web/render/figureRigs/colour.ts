/** The warm dark brown every figure is outlined in. */
export const OUTLINE = 0x6b4a3a;

/** A colour moved towards black (amount < 0) or white (amount > 0), 0–1. */
export function shade(colour: number, amount: number): number {
  const target = amount < 0 ? 0 : 255;
  const k = Math.min(1, Math.abs(amount));
  const ch = (shift: number) => {
    const c = (colour >> shift) & 0xff;
    return Math.round(c + (target - c) * k);
  };
  return (ch(16) << 16) | (ch(8) << 8) | ch(0);
}

/** One turn of a looping animation at its progress, as a sine from -1 to 1. */
export function wave(progress: number): number {
  return Math.sin(progress * Math.PI * 2);
}
