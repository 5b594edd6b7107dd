/** What the update popup offers. */
export interface UpdateOffer {
  description: string;
  /** The package (Android) or the store page (iOS). */
  url: string;
  /** The backend's version, written out in full ("1.2" as "1.2.0"). */
  version: string;
  /** No way past the popup but the upgrade. */
  force: boolean;
}
