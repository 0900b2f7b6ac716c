// WAV encoding of mono samples in [-1, 1]: 8-bit unsigned or 16-bit signed PCM. Pure.

export interface WavFormat {
  sampleRateHz: number;
  bits: 8 | 16;
}

const HEADER_BYTES = 44;

export function encodeWav(samples: Float32Array, format: WavFormat): Uint8Array {
  const bytesPerSample = format.bits / 8;
  const dataBytes = samples.length * bytesPerSample;
  const out = new Uint8Array(HEADER_BYTES + dataBytes);
  const view = new DataView(out.buffer);
  const ascii = (offset: number, text: string): void => {
    for (let i = 0; i < text.length; i++) out[offset + i] = text.charCodeAt(i);
  };
  ascii(0, 'RIFF');
  // The RIFF size leaves out its own first 8 bytes, hence 36 of the 44 header bytes plus the
  // samples. Multi-byte fields are little-endian, which is what the true argument selects.
  view.setUint32(4, 36 + dataBytes, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, format.sampleRateHz, true);
  view.setUint32(28, format.sampleRateHz * bytesPerSample, true);
  view.setUint16(32, bytesPerSample, true);
  view.setUint16(34, format.bits, true);
  ascii(36, 'data');
  view.setUint32(40, dataBytes, true);
  for (let i = 0; i < samples.length; i++) {
    // Clamping comes before scaling because setInt16 wraps: 1.5 would become 49151 and be stored
    // as -16385, a loud click.
    const v = Math.max(-1, Math.min(1, samples[i]));
    // 8-bit WAV is unsigned with silence at 128, so -1, 0 and 1 become 1, 128 and 255.
    if (format.bits === 8) out[HEADER_BYTES + i] = Math.round(v * 127) + 128;
    else view.setInt16(HEADER_BYTES + i * 2, Math.round(v * 32767), true);
  }
  return out;
}
