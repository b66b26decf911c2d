/** @jest-environment node */
import path from 'node:path';

const { findImportCycles, findUpwardImports, orderViolation } =
  require('../../scripts/importCycles.cjs') as {
    findImportCycles(root: string, tsconfig: string): string[][];
    findUpwardImports(root: string, tsconfig: string): string[];
    orderViolation(from: string, to: string): string | null;
  };

const root = path.resolve(__dirname, '../..');

// Type-only imports count too: a type that many modules read sits below them.
describe.each(['tsconfig.json', 'tsconfig.native.json'])('imports of src/ (%s)', (tsconfig) => {
  it('form no circle', () => {
    expect(findImportCycles(root, tsconfig).map((cycle) => cycle.join(' -> '))).toEqual([]);
  });

  it("run down the folders' order only", () => {
    expect(findUpwardImports(root, tsconfig)).toEqual([]);
  });
});

describe("the folders' order", () => {
  it.each([
    ['src/shell/frame/ScreenFrame.tsx', 'src/shell/icons.tsx'],
    ['src/platform/audioService/types.ts', 'src/platform/MediaItem.ts'],
    ['src/platform/videoDetails/index.ts', 'src/config/settings.ts'],
    ['src/config/sectionModel.ts', 'src/core/equality.ts'],
    ['src/reporting/analytics.ts', 'src/config/SectionOpenInterceptor.ts'],
    ['src/shell/frame/ScreenFrame.tsx', 'src/ads/BannerSlot.tsx'],
    ['src/video/player/controls/VideoIconButtons.tsx', 'src/audio/controls/IconButton.tsx'],
    ['src/app/config/sections.ts', 'src/radio/RadioScreen.tsx'],
    ['src/app/config/adUnits.ts', 'src/ads/BannerAdUnit.ts'],
    ['src/app/root/sectionContent.tsx', 'src/video/VideoListScreen.tsx'],
    ['src/testing/renderInStack.tsx', 'src/app/config/buildAppConfig.ts'],
    ['src/audio/controls/testing/renderControls.tsx', 'src/app/config/buildAppConfig.ts'],
  ])('lets %s import %s', (from, to) => {
    expect(orderViolation(from, to)).toBeNull();
  });

  it.each([
    ['src/platform/audioService/types.ts', 'src/audio/MediaItem.ts', 'audio/ is above platform/'],
    ['src/config/AppConfig.ts', 'src/ads/BannerAdUnit.ts', 'ads/ is above config/'],
    ['src/reporting/analytics.ts', 'src/shell/navigation/x.ts', 'shell/ is above reporting/'],
    [
      'src/shell/root/AppRoot.tsx',
      'src/video/player/VideoPlayerPage.tsx',
      'video/ is above shell/',
    ],
    ['src/core/fetchText.ts', 'src/config/settings.ts', 'config/ is above core/'],
    ['src/radio/RadioScreen.tsx', 'src/video/VideoListView.tsx', 'radio/ and video/ are peers'],
    [
      'src/radio/RadioScreen.tsx',
      'src/testing/sections.ts',
      'test support, which the app does not load',
    ],
    [
      'src/widgets/Card.tsx',
      'src/core/equality.ts',
      "src/widgets/ has no place in the folders' order",
    ],
  ])('refuses %s importing %s: %s', (from, to, why) => {
    expect(orderViolation(from, to)).toBe(why);
  });
});
