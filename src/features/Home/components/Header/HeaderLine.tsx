import { extractDimensionFromStyle } from '@/utils/extractDimensionFromStyle';
import { VrlHeading } from '@ds/components/VrlHeading';
import { useVorel } from '@ds/theme';

/** One line of the greeting column: light, semi-bold, at most two lines cut at the end. */
export function HeaderLine({
  fontSize,
  lineHeight,
  children,
}: {
  fontSize: string;
  lineHeight: number;
  children: string;
}) {
  const { color } = useVorel().themeSelected;
  return (
    <VrlHeading
      size="x-small"
      fontWeight="semi-bold"
      bgColor
      numberOfLines={2}
      ellipsizeMode="tail"
      style={{
        color: color.NeutralColorLightPure,
        fontSize: extractDimensionFromStyle(fontSize),
        lineHeight,
      }}
    >
      {children}
    </VrlHeading>
  );
}
