// The month calendar's locale table. react-native-calendars re-exports this
// package as `LocaleConfig`; it is imported on its own so that the calendar's
// other views (lists, agenda, timeline) stay out of the bundle.
declare module 'xdate' {
  export interface XDateLocale {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    today?: string;
    /** How the calendar writes a day's date for screen readers. */
    formatAccessibilityLabel?: string;
  }
  const XDate: { locales: Record<string, XDateLocale>; defaultLocale: string };
  export default XDate;
}
