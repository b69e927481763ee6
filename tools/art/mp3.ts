/**
 * MP3 encoding of the game's clips with LAME's JavaScript port, as mono MPEG-2 Layer III. The file starts
 * with an "Info" frame carrying LAME's gapless fields (encoder delay and padding), so a decoder that reads
 * them gives back exactly the clip's samples: a clip keeps its length and a loop its seam.
 */
import { Mp3Encoder } from '@breezystack/lamejs';

/** A mono clip as the synthesiser makes it. */
export interface PcmClip {
  sampleRate: number;
  /** Samples in [-1, 1]; values outside are clipped. */
  samples: Float32Array;
}

/** MPEG-2 sample rates; clips made at half of one are doubled to it (MPEG-2.5 rates are not everywhere). */
const MPEG2_RATES = [16000, 22050, 24000] as const;
/** Samples of one MPEG-2 Layer III frame. */
const FRAME_SAMPLES = 576;
/** LAME's encoder delay, written in the Info frame; decoders add their own 529 samples to it. */
const ENCODER_DELAY = 576;
const BITRATES_KBPS = [8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160] as const;
const SAMPLE_RATE_INDEX: Readonly<Record<number, number>> = { 22050: 0, 24000: 1, 16000: 2 };
/** Where "Info" stands in a mono MPEG-2 frame: after the 4-byte header and 9 bytes of side information. */
const TAG_OFFSET = 4 + 9;
/** "Info", flags, frame count, byte count; then LAME's 36-byte extension. */
const TAG_BYTES = 16 + 36;

export interface Mp3Options {
  kbps: (typeof BITRATES_KBPS)[number];
}

/** The clip's samples at an MPEG-2 rate: unchanged, or doubled by linear interpolation. */
function atMpeg2Rate(clip: PcmClip): { rate: number; samples: Float32Array } {
  if ((MPEG2_RATES as readonly number[]).includes(clip.sampleRate)) return { rate: clip.sampleRate, samples: clip.samples };
  const rate = clip.sampleRate * 2;
  if (!(MPEG2_RATES as readonly number[]).includes(rate)) throw new Error(`no MPEG-2 rate for a clip at ${clip.sampleRate} Hz`);
  const src = clip.samples;
  const out = new Float32Array(src.length * 2);
  for (let i = 0; i < src.length; i++) {
    const a = src[i] as number;
    const b = i + 1 < src.length ? (src[i + 1] as number) : a;
    out[2 * i] = a;
    out[2 * i + 1] = (a + b) / 2;
  }
  return { rate, samples: out };
}

function toInt16(samples: Float32Array): Int16Array {
  const out = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) out[i] = Math.round(Math.max(-1, Math.min(1, samples[i] as number)) * 32767);
  return out;
}

/** CRC-16 with the reflected polynomial 0xA001, as LAME's tag CRC. */
function crc16(bytes: Uint8Array): number {
  let crc = 0;
  for (const b of bytes) {
    crc ^= b;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc & 0xffff;
}

/** A silent frame whose payload is the Info tag: frames and bytes of the audio, delay and padding. */
function infoFrame(rate: number, kbps: number, audioFrames: number, audioBytes: number, padding: number): Buffer {
  const size = Math.floor((72000 * kbps) / rate);
  if (size < TAG_OFFSET + TAG_BYTES) throw new Error(`${kbps} kbps frames are too small for the Info tag`);
  const frame = Buffer.alloc(size);
  const bitrateIndex = BITRATES_KBPS.indexOf(kbps as Mp3Options['kbps']) + 1;
  // Sync, MPEG-2, Layer III, no CRC | bitrate, rate, no padding | mono.
  frame.writeUInt32BE(((0x7ff << 21) | (0b10 << 19) | (0b01 << 17) | (1 << 16) | (bitrateIndex << 12) | ((SAMPLE_RATE_INDEX[rate] as number) << 10) | (0b11 << 6)) >>> 0, 0);
  let at = TAG_OFFSET;
  at += frame.write('Info', at, 'latin1');
  at = frame.writeUInt32BE(0b0011, at); // frame count and byte count present
  at = frame.writeUInt32BE(audioFrames, at);
  at = frame.writeUInt32BE(audioBytes + size, at);
  const lame = at;
  frame.write('LAME3.100', lame, 'latin1');
  frame.writeUInt8(kbps > 255 ? 255 : kbps, lame + 20); // the CBR bitrate
  frame.writeUIntBE((ENCODER_DELAY << 12) | padding, lame + 21, 3);
  frame.writeUInt32BE(audioBytes + size, lame + 28); // music length
  frame.writeUInt16BE(crc16(frame.subarray(0, lame + 34)), lame + 34);
  return frame;
}

/** Encodes a mono clip at a constant bitrate, led by its Info frame. */
export function encodeMp3(clip: PcmClip, { kbps }: Mp3Options): Buffer {
  const { rate, samples } = atMpeg2Rate(clip);
  const encoder = new Mp3Encoder(1, rate, kbps);
  // The port hands back signed byte views; a Buffer over the same memory reads them as bytes.
  const bytes = (part: ArrayBufferView): Buffer => Buffer.from(part.buffer, part.byteOffset, part.byteLength);
  const audio = Buffer.concat([bytes(encoder.encodeBuffer(toInt16(samples))), bytes(encoder.flush())]);
  const frames = countFrames(audio);
  // LAME may pick a lower rate for a low bitrate; the tag's arithmetic holds only at the rate asked for.
  if (frameRate(audio) !== rate) throw new Error(`the encoder wrote ${frameRate(audio)} Hz frames for a ${rate} Hz clip`);
  const padding = frames * FRAME_SAMPLES - ENCODER_DELAY - samples.length;
  if (padding < 0 || padding > 0xfff) throw new Error(`unexpected MP3 padding ${padding}`);
  return Buffer.concat([infoFrame(rate, kbps, frames, audio.length, padding), audio]);
}

export interface Mp3Info {
  sampleRate: number;
  /** Audio frames, the Info frame not counted. */
  frames: number;
  delay: number;
  padding: number;
  /** Samples a gapless decoder gives back. */
  samples: number;
}

/** Sample rate of the MPEG-2 frame at the start of the bytes. */
function frameRate(buf: Uint8Array): number | undefined {
  return [22050, 24000, 16000][((buf[2] as number) >> 2) & 3];
}

/** Length in bytes of the MPEG-2 Layer III frame at `at`, or 0 when no whole frame starts there. */
function frameLength(buf: Uint8Array, at: number): number {
  if (at + 4 > buf.length || buf[at] !== 0xff || ((buf[at + 1] as number) & 0xfe) !== 0xf2) return 0;
  const bitrate = BITRATES_KBPS[((buf[at + 2] as number) >> 4) - 1];
  const rate = frameRate(buf.subarray(at));
  if (bitrate === undefined || rate === undefined) return 0;
  const length = Math.floor((72000 * bitrate) / rate) + (((buf[at + 2] as number) >> 1) & 1);
  return at + length <= buf.length ? length : 0;
}

function countFrames(buf: Uint8Array): number {
  let frames = 0;
  for (let at = 0; at < buf.length; frames++) {
    const len = frameLength(buf, at);
    if (len === 0) throw new Error(`no MP3 frame at byte ${at}`);
    at += len;
  }
  return frames;
}

/** Reads back what encodeMp3 wrote; throws on a file that is not a mono MPEG-2 Layer III stream with its tag. */
export function readMp3Info(buf: Buffer): Mp3Info {
  const first = frameLength(buf, 0);
  if (first === 0 || buf.toString('latin1', TAG_OFFSET, TAG_OFFSET + 4) !== 'Info') throw new Error('no Info frame');
  const lame = TAG_OFFSET + 16;
  if (buf.toString('latin1', lame, lame + 4) !== 'LAME') throw new Error('no LAME extension');
  const frames = countFrames(buf.subarray(first));
  if (frames !== buf.readUInt32BE(TAG_OFFSET + 8)) throw new Error('frame count does not match the tag');
  const gap = buf.readUIntBE(lame + 21, 3);
  const delay = gap >> 12;
  const padding = gap & 0xfff;
  const sampleRate = frameRate(buf) as number;
  return { sampleRate, frames, delay, padding, samples: frames * FRAME_SAMPLES - delay - padding };
}
