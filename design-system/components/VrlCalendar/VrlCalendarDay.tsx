import { useMemo } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { DateData } from 'react-native-calendars';
import type { DayProps } from 'react-native-calendars/src/calendar/day';
import basicDayStyles from 'react-native-calendars/src/calendar/day/basic/style';
import Dot from 'react-native-calendars/src/calendar/day/dot';

import { touchSlop } from '@/utils/touchArea';

/** The side of a plain day as the month calendar draws it. */
export const DAY_SIDE = 32;

/** The side of a day whose marking gives its container a fixed size (the chosen day's circle). */
function drawnSide(style: ViewStyle | undefined): number {
  const { width, height } = style ?? {};
  const sides = [width, height].filter((side): side is number => typeof side === 'number');
  return sides.length > 0 ? Math.min(...sides) : DAY_SIDE;
}

/**
 * One day of the month calendar, drawn as the calendar's own day with custom
 * markings (container and text styles from the marking, a dot for an event
 * day) and taking touches over a finger's width around it, so that a day
 * drawn 32 points wide is still easy to hit.
 */
export function VrlCalendarDay({
  theme,
  state,
  marking,
  onPress,
  date,
  accessibilityLabel,
  testID,
  children,
}: DayProps & { date?: DateData }) {
  const styles = useMemo(() => basicDayStyles(theme), [theme]);
  const mark = marking ?? {};
  const selected = mark.selected === true || state === 'selected';
  const disabled = mark.disabled ?? state === 'disabled';
  const inactive = mark.inactive ?? state === 'inactive';
  const today = mark.today ?? state === 'today';
  const custom = mark.customStyles;

  const container: StyleProp<ViewStyle>[] = [styles.base];
  if (selected)
    container.push(styles.selected, mark.selectedColor ? { backgroundColor: mark.selectedColor } : null);
  else if (today) container.push(styles.today);
  if (custom?.container) container.push({ borderRadius: DAY_SIDE / 2, ...custom.container });

  const text: StyleProp<TextStyle>[] = [styles.text];
  if (selected)
    text.push(styles.selectedText, mark.selectedTextColor ? { color: mark.selectedTextColor } : null);
  else if (disabled) text.push(styles.disabledText);
  else if (today) text.push(styles.todayText);
  else if (inactive) text.push(styles.inactiveText);
  if (custom?.text) text.push(custom.text);

  const side = drawnSide(custom?.container);
  const untouchable = mark.disableTouchEvent === true;

  return (
    <Pressable
      testID={testID}
      style={container}
      disabled={untouchable}
      onPress={untouchable ? undefined : () => onPress?.(date)}
      hitSlop={touchSlop(side, side)}
      accessibilityRole={disabled ? undefined : 'button'}
      accessibilityLabel={accessibilityLabel}
    >
      <Text allowFontScaling={false} style={text}>
        {String(children)}
      </Text>
      <Dot
        theme={theme}
        marked={mark.marked}
        selected={selected}
        disabled={disabled}
        inactive={inactive}
        today={today}
        color={mark.dotColor}
      />
    </Pressable>
  );
}
