/**
 * The browser's language tag ("zh-CN"). Read from the navigator: a first date format would load the
 * time-zone data, tens of milliseconds of the start.
 */
export function deviceLanguageTag(): string {
  return navigator.language;
}
