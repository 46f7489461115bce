/** Values of the enrolment that the surveys are targeted by, under the kit's field names. */
export type SurveyParameters = Readonly<Record<string, unknown>>;

/** The failure of `initialize` where the build carries no survey kit. */
export const SURVEY_KIT_UNAVAILABLE = 'Survey kit not available in this build';

/** The in-app survey kit, as the app's native bridge `SurveyKitModule` offers it. */
export interface SurveyKit {
  /** Hands the kit the targeting values; never rejects (without a kit there is no one to tell). */
  setCustomParameters(parameters: SurveyParameters): Promise<void>;
  /** Starts the kit with the platform's token; resolves to the kit's status. Rejects when the kit is missing or fails. */
  initialize(token: string): Promise<unknown>;
}
