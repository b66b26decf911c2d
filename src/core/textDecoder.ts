/**
 * The platform's `TextDecoder`, backed by a kept polyfill: engines without one get it
 * installed, and an engine's decoder that lacks an encoding (Hermes may know UTF-8 only)
 * gives way to it for that encoding.
 */
import { TextDecoder as KeptTextDecoder } from '@kayahr/text-encoding/no-encodings';
// UTF-8 comes with the polyfill; this adds the single-byte encoding of the Latin-1 labels.
import '@kayahr/text-encoding/encodings/windows-1252';

type DecoderClass = new (label?: string, options?: TextDecoderOptions) => TextDecoder;

/** Puts the kept decoder on `scope` where it has no `TextDecoder` of its own. */
export function installTextDecoder(scope: { TextDecoder?: unknown } = globalThis): void {
  if (typeof scope.TextDecoder !== 'function') scope.TextDecoder = KeptTextDecoder;
}

/** A decoder for the encoding `label`: the engine's where it knows it, else the kept one. */
export function textDecoder(label: string, options: TextDecoderOptions = {}): TextDecoder {
  const Engine = (globalThis as { TextDecoder?: DecoderClass }).TextDecoder;
  if (typeof Engine === 'function' && Engine !== (KeptTextDecoder as unknown)) {
    try {
      return new Engine(label, options);
    } catch {
      // The engine does not know this encoding (a RangeError by the standard).
    }
  }
  return new KeptTextDecoder(label, options) as unknown as TextDecoder;
}
