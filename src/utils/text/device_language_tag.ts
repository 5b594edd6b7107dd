/** The device's language tag ("zh-Hans-CN"), as the platform's date formatting reports it. */
export function deviceLanguageTag(): string {
  return Intl.DateTimeFormat().resolvedOptions().locale;
}
