/**
 * The marketing-push kit (Salesforce Marketing Cloud MobilePush): it learns
 * whose device this is through a contact key and may show its own pushes.
 * The kit's calls are synchronous and report nothing back.
 */
export interface MarketingPush {
  /** Ties the device to a contact; the app passes the enrolment code. */
  setContactKey(contactKey: string): void;
  enablePush(): void;
}
