import { useEffect, useRef } from 'react';

import { trackScreenView } from '@/features/Support/analytics';
import type { TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';

/**
 * The timing of a support screen: the load starts at its first drawing; once
 * mounted it sends its own screen view and then ends the load, so that the
 * timing wrapper sends the view named after the screen with the load time.
 */
export function useSupportScreenTiming(
  screenView: string,
  { setStartTimeOnLoading, setEndTime }: Pick<TimeMeasurementProps, 'setStartTimeOnLoading' | 'setEndTime'>,
): void {
  const started = useRef<true | null>(null);
  if (started.current == null) {
    started.current = true;
    setStartTimeOnLoading();
  }
  useEffect(() => {
    trackScreenView(screenView);
    setEndTime();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
