import type { ComponentType } from 'react';
import { ActivityIndicator, TouchableOpacity, TouchableWithoutFeedback } from 'react-native';
import { useTheme } from 'styled-components/native';

import { IconMD, icone_seta_suspensa_baixo } from '@/components/icons/kitIcons';
import { branco, cinza4, kitColors } from '@/components/theme/kitColors';
import { kitThemeFrom } from '@/components/theme/kitThemeFrom';
import {
  ExpandLabel,
  ExpandRow,
  Label,
  LinkLabel,
  Pill,
  SuccessLabel,
  SuccessLinkLabel,
  SuccessPill,
  SuccessRatingLinkLabel,
} from '@/components/atoms/Button/styles';
import { touchSlop } from '@/utils/touchArea';

// The pill is 40 high and as wide as its row.
const PILL_SLOP = touchSlop(undefined, 40);
// A link is one line of 16 (its text style's line height), and its shortest word about 28 wide.
const LINK_SLOP = touchSlop(28, 16);
// The expander's row is one 24-point icon high.
const EXPAND_SLOP = touchSlop(undefined, 24);

export interface ButtonProps {
  text?: string;
  /** "primario" (filled) or "secundario" (outlined); other values give the grey look. */
  type?: string;
  disabled?: boolean;
  /** Adds the inner horizontal inset. */
  Spacing?: boolean;
  loading?: boolean;
  onPress?: () => void;
}

type PillPart = typeof Pill | typeof SuccessPill;
type PillLabelPart = typeof Label | typeof SuccessLabel;

function pillButtonOf(PillBox: PillPart, PillLabel: PillLabelPart, spinnerColor: (type?: string) => string) {
  function KitButton({
    text = 'Continuar',
    type,
    disabled,
    Spacing = false,
    loading = false,
    onPress,
  }: ButtonProps) {
    const blocked = Boolean(disabled) || loading;
    return (
      <TouchableOpacity
        testID="Botao_Acao"
        onPress={onPress}
        hitSlop={PILL_SLOP}
        disabled={blocked}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled: blocked, busy: loading }}
      >
        <PillBox $type={type} $disabled={disabled} $spacing={Spacing}>
          {loading ? (
            <ActivityIndicator color={spinnerColor(type)} />
          ) : (
            <PillLabel $type={type} $disabled={disabled}>
              {text}
            </PillLabel>
          )}
        </PillBox>
      </TouchableOpacity>
    );
  }
  return KitButton;
}

/** The pill action button of the older screens. */
export const Button = pillButtonOf(Pill, Label, (type) => (type === 'primario' ? branco : cinza4));

/** The button of the success screens, in the build's success colours. */
export const SuccessButton = pillButtonOf(SuccessPill, SuccessLabel, () => branco);

export interface LinkProps {
  text?: string;
  /** Selects the label colour. */
  type?: string;
  /** When set, the label is pushed 40 to the right (the dialogs' confirming link). */
  typeLink?: unknown;
  disabled?: boolean;
  loading?: boolean;
  onPress?: () => void;
}

type LinkLabelPart = typeof LinkLabel | typeof SuccessLinkLabel | typeof SuccessRatingLinkLabel;

function linkOf(LabelPart: LinkLabelPart, defaultType: string): ComponentType<LinkProps> {
  function KitLink({
    text = 'Lorem Ipsum',
    type = defaultType,
    typeLink,
    disabled,
    loading = false,
    onPress,
  }: LinkProps) {
    const blocked = Boolean(disabled) || loading;
    return (
      <TouchableOpacity
        onPress={onPress}
        disabled={blocked}
        hitSlop={LINK_SLOP}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled: blocked, busy: loading }}
      >
        {loading ? (
          <ActivityIndicator color={kitColors.primario} />
        ) : (
          <LabelPart $type={type} $disabled={disabled} $pushed={Boolean(typeLink)}>
            {text}
          </LabelPart>
        )}
      </TouchableOpacity>
    );
  }
  return KitLink;
}

/** A text action without a pill. */
export const Link = linkOf(LinkLabel, 'secundario');
Link.displayName = 'Link';

/** The success screens' link. */
export const LinkSucesso = linkOf(SuccessLinkLabel, 'sucesso');
LinkSucesso.displayName = 'LinkSucesso';

/** The success link in the caption text style. */
export const LinkSucessoAvaliacao = linkOf(SuccessRatingLinkLabel, 'sucesso');
LinkSucessoAvaliacao.displayName = 'LinkSucessoAvaliacao';

export interface ExpandButtonProps {
  title?: string;
  onExpand?: () => void;
}

/** A right-aligned label with a drop-down arrow, in the brand colour. */
export function ExpandButton({ title = 'Visualizar', onExpand }: ExpandButtonProps) {
  const brand = kitThemeFrom(useTheme());
  return (
    <TouchableWithoutFeedback
      onPress={onExpand}
      hitSlop={EXPAND_SLOP}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <ExpandRow>
        <ExpandLabel>{title}</ExpandLabel>
        <IconMD source={icone_seta_suspensa_baixo} style={{ tintColor: brand.primario }} />
      </ExpandRow>
    </TouchableWithoutFeedback>
  );
}
