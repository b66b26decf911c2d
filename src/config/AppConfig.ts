import type { BannerUnitSpec, ExtraAdUnit, InterstitialUnitSpec } from './adUnitSpecs';
import type { SectionEntry } from './sectionModel';
import type {
  AdConsentSettings,
  AdServiceSettings,
  CrashReportSettings,
  DrawerConfig,
  RatePromptSettings,
  SpareSettings,
  SplashSettings,
  UserNotice,
} from './configTypes';
import type { ThemeSpec } from './theme/types';

export interface AppConfigFields {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly sections: readonly SectionEntry[];
  readonly appTheme: ThemeSpec;
  readonly drawer: DrawerConfig;
  readonly interstitialUnits: readonly InterstitialUnitSpec[];
  readonly bannerUnits: readonly BannerUnitSpec[];
  readonly extraAdUnits: readonly ExtraAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly spareFlag: boolean;
  readonly spareSettings: SpareSettings;
  readonly splash: SplashSettings | null;
  readonly userNotice: UserNotice;
  readonly userAgreement: null;
  readonly homeRoute: string;
  readonly adService: AdServiceSettings;
  readonly spareText1: string;
  readonly spareText2: string;
  readonly analyticsUserId: string | null;
  readonly ratePrompt: RatePromptSettings;
  readonly spareRecord: null;
  readonly crashReport: CrashReportSettings;
  readonly adConsent: AdConsentSettings;
}

/** The one record that fixes what the app shows and does; built once at start-up. */
export class AppConfig implements AppConfigFields {
  readonly title!: string;
  readonly appVersion!: string;
  readonly versionCode!: number;
  readonly applicationId!: string;
  readonly builderVersion!: string;
  readonly sections!: readonly SectionEntry[];
  readonly appTheme!: ThemeSpec;
  readonly drawer!: DrawerConfig;
  readonly interstitialUnits!: readonly InterstitialUnitSpec[];
  readonly bannerUnits!: readonly BannerUnitSpec[];
  readonly extraAdUnits!: readonly ExtraAdUnit[];
  readonly interstitialIntervalMs!: number;
  readonly spareFlag!: boolean;
  readonly spareSettings!: SpareSettings;
  readonly splash!: SplashSettings | null;
  readonly userNotice!: UserNotice;
  readonly userAgreement!: null;
  readonly homeRoute!: string;
  readonly adService!: AdServiceSettings;
  readonly spareText1!: string;
  readonly spareText2!: string;
  readonly analyticsUserId!: string | null;
  readonly ratePrompt!: RatePromptSettings;
  readonly spareRecord!: null;
  readonly crashReport!: CrashReportSettings;
  readonly adConsent!: AdConsentSettings;

  constructor(fields: AppConfigFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }
}
