/*
 * Shows check-in progress as three icons above a bar, both fed by the same progress number. A
 * fixed table gives each icon its test ID and the value at which it counts as reached; while
 * rendering, that value and the progress decide the icon's opacity. The theme supplies one colour
 * for all three icons, so a step not yet reached differs only by being dimmed.
 */
import { Platform } from 'react-native';

import { useVorel } from '@ds/theme';

import { iconByName } from '@ds/helpers/iconByName';
import { VrlIconBase } from '../VrlIconBase';
import { VrlProgress } from '../VrlProgress';
import { Container, IconsContainer } from './styles';

export const CONTAINER_TEST_ID = 'container-test-id';
export const ICONS_CONTAINER_TEST_ID = 'icons-container-test-id';
export const MAP_PIN_ICON_TEST_ID = 'map-pin-icon-test-id';
export const KEY_ICON_TEST_ID = 'key-icon-test-id';
export const CHECK_CIRCLE_ICON_TEST_ID = 'check-circle-icon-test-id';
export const PROGRESS_BAR_TEST_ID = 'progress-bar-test-id';

/**
 * Array order is the order on screen, left to right. The icon name also serves as the React key,
 * so it must stay unique.
 */
const STEPS = [
  { icon: 'map-pin', testID: MAP_PIN_ICON_TEST_ID, reachedAt: 25 },
  { icon: 'key', testID: KEY_ICON_TEST_ID, reachedAt: 50 },
  { icon: 'check-circle', testID: CHECK_CIRCLE_ICON_TEST_ID, reachedAt: 100 },
] as const;

/** Opacity of a step's icon: full once `progress` reaches it, dimmed before. */
export function getOpacity(progress: number, reachedAt: number, os: string = Platform.OS): number {
  // The threshold itself counts as reached. At progress 50 the pin (25) and the key (50) are full,
  // while the check (100) is still dimmed to 0.32 on iOS or 0.16 elsewhere.
  if (progress >= reachedAt) return 1;
  return os === 'ios' ? 0.32 : 0.16;
}

export interface VrlExamsInPoleProgressBarProps {
  /** From 0 to 100. */
  progress: number;
  /** On a dark or brand-coloured background: light icons and the bar's light form. */
  bgColor?: boolean;
}

/** The check-in's progress: three step icons (location, code, done) over a progress bar. */
export function VrlExamsInPoleProgressBar({ progress, bgColor = false }: VrlExamsInPoleProgressBarProps) {
  const { color } = useVorel().themeSelected;
  // Light icons on a dark background and dark ones otherwise; the bar receives the same flag, so
  // both switch together.
  const iconColor = bgColor ? color.NeutralColorLightLow : color.NeutralColorDarkLow;

  return (
    <Container testID={CONTAINER_TEST_ID}>
      <IconsContainer testID={ICONS_CONTAINER_TEST_ID}>
        {STEPS.map((step) => (
          <VrlIconBase
            key={step.icon}
            icon={iconByName(step.icon)}
            size="md"
            color={iconColor}
            testID={step.testID}
            style={{ opacity: getOpacity(progress, step.reachedAt) }}
          />
        ))}
      </IconsContainer>
      <VrlProgress value={progress} max={100} bgColor={bgColor} testID={PROGRESS_BAR_TEST_ID} />
    </Container>
  );
}
