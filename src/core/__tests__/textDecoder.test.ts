import { decodeBody } from '../fetchText';
import { installTextDecoder, textDecoder } from '../textDecoder';

describe('installTextDecoder', () => {
  it('installs the kept decoder where the global has none', () => {
    const scope: { TextDecoder?: unknown } = {};
    installTextDecoder(scope);
    const Installed = scope.TextDecoder as typeof TextDecoder;
    expect(new Installed().decode(new TextEncoder().encode('Ⓢ ok'))).toBe('Ⓢ ok');
  });

  it("leaves the engine's own decoder in place", () => {
    const scope = { TextDecoder: globalThis.TextDecoder };
    installTextDecoder(scope);
    expect(scope.TextDecoder).toBe(globalThis.TextDecoder);
  });
});

describe('textDecoder without an engine decoder', () => {
  const EngineTextDecoder = globalThis.TextDecoder;
  beforeEach(() => {
    delete (globalThis as { TextDecoder?: unknown }).TextDecoder;
  });
  afterEach(() => {
    globalThis.TextDecoder = EngineTextDecoder;
  });

  it('reads the Latin-1 labels as the web does (windows-1252)', () => {
    expect(textDecoder('latin1').encoding).toBe('windows-1252');
    expect(decodeBody(new Uint8Array([0x80, 0x20, 0xe9]), 'text/plain; charset=ISO-8859-1')).toBe(
      '€ é',
    );
  });

  it('throws on malformed UTF-8 only when asked to be fatal', () => {
    const bytes = new Uint8Array([0x61, 0xff]);
    expect(textDecoder('utf-8').decode(bytes)).toBe('a\uFFFD');
    expect(() => textDecoder('utf-8', { fatal: true }).decode(bytes)).toThrow();
  });
});
