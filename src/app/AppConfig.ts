import type { BannerAdUnit } from '../ads/BannerAdUnit';
import type { ExtraAdUnit } from '../ads/ExtraAdUnitHolder';
import type { InterstitialAdUnit } from '../ads/InterstitialAdUnit';
import type { AssetPath, SectionEntry } from './sectionModel';
import type { ThemeSpec } from './theme/types';
import type { DrawerConfig } from './config/drawer';

export interface RatePromptSettings {
  readonly enabled: boolean;
  readonly minimumDays: number;
  readonly remindDays: number;
  readonly storeIdentifier: string;
  readonly promptMessage: string;
}

export interface UserNotice {
  readonly title: string;
  /** Text with HTML markup. */
  readonly text: string;
}

export interface SpareSettings {
  readonly first: number;
  readonly second: number;
  readonly flag: boolean;
}

export interface CrashReportSettings {
  readonly userId: string;
  /** https://<public key>@<ingest host>/<project> */
  readonly dsn: string;
}

export interface AdConsentSettings {
  readonly publisherId: string;
  readonly privacyPolicyUrl: string;
}

export interface AdServiceSettings {
  readonly baseUrl: string;
  /** Secret. */
  readonly applicationKey: string;
  /** Secret, 8 hex digits. */
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface SplashSettings {
  readonly minimumTimeMs: number;
  readonly maximumTimeMs: number;
  readonly backgroundImage: AssetPath;
  readonly unset: null;
  readonly progressRingColor: number;
  readonly ringSize: number;
  readonly focalX: number;
  readonly focalY: number;
  readonly imageWidth: number;
  readonly imageHeight: number;
}

export interface AppConfigFields {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly sections: readonly SectionEntry[];
  readonly appTheme: ThemeSpec;
  readonly drawer: DrawerConfig;
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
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
  readonly interstitialUnits!: readonly InterstitialAdUnit[];
  readonly bannerUnits!: readonly BannerAdUnit[];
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
