/** The Play Store's page of an application id. */
export function playStorePageUrl(applicationId: string): string | null {
  return applicationId
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(applicationId)}`
    : null;
}

/** The App Store's page of a numeric app id. */
export function appStorePageUrl(appStoreId: string): string | null {
  return appStoreId ? `https://apps.apple.com/app/id${encodeURIComponent(appStoreId)}` : null;
}
