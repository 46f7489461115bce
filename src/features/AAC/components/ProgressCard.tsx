/*
 * Draws the progress card from three numbers its caller has already converted. The hours and the
 * percentage go through `progressPercent`, and that one whole number then feeds the heading, the
 * tag, the award icon shown at 100 and the bar, so they cannot disagree. The caption prints the
 * raw hours instead. A screen view named after the tag is sent once per mount, so the card should
 * be mounted with loaded hours rather than placeholders.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { icons } from '@/constants/icons';
import { plainNumber, progressPercent, progressTag } from '@/features/AAC/hoursRules';
import { useAacStyles } from '@/features/AAC/styles';
import {
  AAC_HOURS_CAPTION_SUFFIX,
  ICON_TEST_ID,
  PERCENTAGE_TEST_ID,
  PROGRESS_BAR_TEST_ID,
  PROGRESS_CARD_TEST_ID,
  TAG_CONTAINER_TEST_ID,
  TEXT_TEST_ID,
} from '@/features/AAC/texts';
import { FIREBASE } from '@/utils/FIREBASE';
import { VrlTag } from '@ds/components/VrlTag';
import { VrlCaption } from '@ds/components/VrlCaption';
import { VrlCardShape } from '@ds/components/VrlCardShape';
import { VrlHeading } from '@ds/components/VrlHeading';
import { VrlIconBase } from '@ds/components/VrlIconBase';
import { VrlProgress } from '@ds/components/VrlProgress';

export interface ProgressCardProps {
  /**
   * May be NaN when the backend value was unreadable; the caption then prints 0.
   */
  obtainedHours: number;
  requiredHours: number;
  /** The backend's percentage. */
  progress: number;
}

/** The whole percentage done, its tag, a bar and the hours done of those required. */
export function ProgressCard({ obtainedHours, requiredHours, progress }: ProgressCardProps) {
  const styles = useAacStyles();
  // With percentage 69.9 and 80 of 120 hours this gives 69, tagged "Em andamento"; with a NaN
  // percentage and 30 of 40 hours it gives 75, tagged "Quase lá".
  const p = progressPercent({ percentage: progress, obtained: obtainedHours, required: requiredHours });
  const tag = progressTag(p);

  useEffect(() => {
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: tag.analyticsName }).catch(
      () => undefined,
    );
    // Once, when the card is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <VrlCardShape testID={PROGRESS_CARD_TEST_ID} style={styles.progressCard}>
      <View style={styles.row}>
        <View style={styles.percentRow}>
          <VrlHeading size="large" testID={PERCENTAGE_TEST_ID}>{`${p}%`}</VrlHeading>
          {p === 100 ? <VrlIconBase icon={icons.Award} size="md" testID={ICON_TEST_ID} /> : null}
        </View>
        <View testID={TAG_CONTAINER_TEST_ID}>
          <VrlTag label={tag.label} type={tag.type} disabled={tag.disabled} />
        </View>
      </View>
      <VrlProgress value={p} max={100} testID={PROGRESS_BAR_TEST_ID} />
      <VrlCaption testID={TEXT_TEST_ID}>
        {`${plainNumber(obtainedHours)} de ${plainNumber(requiredHours)}${AAC_HOURS_CAPTION_SUFFIX}`}
      </VrlCaption>
    </VrlCardShape>
  );
}

export default ProgressCard;
