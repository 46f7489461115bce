import { TagContainer, TagLabel, type VrlTagType } from './styles';

export { getBackgroundColor, getLabelColor, type VrlTagType } from './styles';

export const VRL_TAG_TEST_ID = 'VrlTag';

export interface VrlTagProps {
  label?: string;
  /** One of the nine looks; see `VrlTagType`. */
  type?: VrlTagType;
  /** Neutral colours and the whole tag at 0.4 opacity. */
  disabled?: boolean;
}

/** The status label of the newer screens: a pill in one of nine colour pairs. */
export function VrlTag({ label, type, disabled = false }: VrlTagProps) {
  return (
    <TagContainer
      testID={VRL_TAG_TEST_ID}
      accessible
      accessibilityLabel={label}
      $type={type}
      $disabled={disabled}
    >
      <TagLabel $type={type} $disabled={disabled}>
        {label}
      </TagLabel>
    </TagContainer>
  );
}
