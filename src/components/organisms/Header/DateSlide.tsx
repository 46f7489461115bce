import { TouchableWithoutFeedback } from 'react-native';

import { SLIDE_CIRCLE, SlideCircle, SlideLabel } from '@/components/organisms/Header/styles';
import { touchSlop } from '@/utils/touchArea';
import { dateLocalePtBr } from '@/utils/dateLocalePtBr';

const CIRCLE_SLOP = touchSlop(SLIDE_CIRCLE, SLIDE_CIRCLE);

/** A date text or an ISO weekday (1 Monday … 7 Sunday). */
export type SlideDate = string | number;

export interface DateSlideProps {
  date?: SlideDate;
  /** How the label is written. */
  format?: string;
  /** How a date text is read. */
  formatType?: string;
  active?: boolean;
  disabled?: boolean;
  firstChild?: boolean;
  onPress?: (date: SlideDate) => void;
}

function isWeekday(date: SlideDate): boolean {
  return typeof date === 'number' || (date.trim() !== '' && !Number.isNaN(Number(date)));
}

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The label of a strip element: a date text read with `formatType`, or that weekday of the current week. */
export function slideLabel(date: SlideDate, format: string, formatType: string): string {
  const day = isWeekday(date)
    ? dateLocalePtBr().isoWeekday(Number(date))
    : dateLocalePtBr(String(date), formatType);
  return upperFirst(day.format(format));
}

/** One circle of the date strips. */
export function DateSlide({
  date = '20',
  format = 'D',
  formatType = 'DD-MM-YYYY',
  active = false,
  disabled = false,
  firstChild = false,
  onPress,
}: DateSlideProps) {
  const label = slideLabel(date, format, formatType);
  return (
    <TouchableWithoutFeedback
      onPress={() => (disabled ? undefined : onPress?.(date))}
      hitSlop={CIRCLE_SLOP}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active, disabled }}
    >
      <SlideCircle $active={active} $first={firstChild}>
        <SlideLabel $active={active} $disabled={disabled}>
          {label}
        </SlideLabel>
      </SlideCircle>
    </TouchableWithoutFeedback>
  );
}

export default DateSlide;
