/** RIFF/WAVE writer for mono PCM, 8-bit (unsigned) or 16-bit (signed little-endian). */

export interface PcmClip {
  sampleRate: number;
  bits: 8 | 16;
  /** Samples in [-1, 1]; values outside are clipped. */
  samples: Float32Array;
}

export function encodeWav(clip: PcmClip): Buffer {
  const bytesPerSample = clip.bits / 8;
  const dataBytes = clip.samples.length * bytesPerSample;
  // The 44 header bytes are followed by the samples and, when their byte count is odd, by one zero
  // byte that keeps the RIFF chunk at an even length. Three 8-bit samples give 44 + 3 + 1 = 48
  // bytes.
  const buf = Buffer.alloc(44 + dataBytes + (dataBytes % 2));
  buf.write('RIFF', 0, 'ascii');
  buf.writeUInt32LE(buf.length - 8, 4);
  buf.write('WAVE', 8, 'ascii');
  buf.write('fmt ', 12, 'ascii');
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20); // PCM
  buf.writeUInt16LE(1, 22); // mono
  buf.writeUInt32LE(clip.sampleRate, 24);
  buf.writeUInt32LE(clip.sampleRate * bytesPerSample, 28);
  buf.writeUInt16LE(bytesPerSample, 32);
  buf.writeUInt16LE(clip.bits, 34);
  buf.write('data', 36, 'ascii');
  // Leaves out the pad byte, while the RIFF size at offset 4 includes it. For three 8-bit samples
  // this field holds 3 and the RIFF size 40.
  buf.writeUInt32LE(dataBytes, 40);
  for (let i = 0; i < clip.samples.length; i++) {
    const v = Math.max(-1, Math.min(1, clip.samples[i] as number));
    // 8-bit samples are centred on 128, so -1, 0 and 1 become 1, 128 and 255; 16-bit samples run
    // from -32767 to 32767.
    if (clip.bits === 8) buf.writeUInt8(Math.round(128 + v * 127), 44 + i);
    else buf.writeInt16LE(Math.round(v * 32767), 44 + 2 * i);
  }
  return buf;
}

export interface WavInfo {
  sampleRate: number;
  bits: number;
  channels: number;
  dataBytes: number;
}

/** Reads the header back; throws on anything that is not a plain PCM WAVE. */
export function readWavHeader(buf: Buffer): WavInfo {
  // The length test must come first: it guarantees that the fixed-offset reads below stay inside
  // the buffer.
  if (buf.length < 44 || buf.toString('ascii', 0, 4) !== 'RIFF' || buf.toString('ascii', 8, 12) !== 'WAVE') throw new Error('not a RIFF/WAVE file');
  if (buf.readUInt32LE(4) !== buf.length - 8) throw new Error('RIFF size does not match the file');
  if (buf.toString('ascii', 12, 16) !== 'fmt ' || buf.readUInt16LE(20) !== 1) throw new Error('not PCM');
  if (buf.toString('ascii', 36, 40) !== 'data') throw new Error('no data chunk after fmt');
  const info = { sampleRate: buf.readUInt32LE(24), bits: buf.readUInt16LE(34), channels: buf.readUInt16LE(22), dataBytes: buf.readUInt32LE(40) };
  // Extra bytes after the data are accepted, which lets the pad byte through.
  if (44 + info.dataBytes > buf.length) throw new Error('data chunk runs past the file');
  if (buf.readUInt32LE(28) !== info.sampleRate * info.channels * (info.bits / 8)) throw new Error('byte rate does not match the format');
  return info;
}
