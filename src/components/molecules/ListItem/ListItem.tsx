import { useState, type ComponentType, type ReactNode } from 'react';
import { Platform, Pressable, TouchableHighlight, type ImageSourcePropType } from 'react-native';
import { Checkbox } from 'expo-checkbox';
import { useTheme } from 'styled-components/native';

import { Link } from '@/components/atoms/Button';
import { Icon } from '@/components/atoms/Icon';
import { RadioButton } from '@/components/atoms/RadioButton/RadioButton';
import { IconMD, icone_base, icone_seta_menor_direita } from '@/components/icons/kitIcons';
import { kitColors } from '@/components/theme/kitColors';
import { SPACING_INSET_MD } from '@/components/theme/kitSpacing';
import { kitThemeFrom } from '@/components/theme/kitThemeFrom';
import {
  AttachmentTitleBlock,
  CalendarCaption,
  CalendarTexts,
  CaptionCell,
  CaptionCells,
  CheckboxRow,
  CheckboxTitleBlock,
  EntryFrame,
  LeadingSlot,
  LegendDescription,
  LegendText,
  LinkRowTitle,
  PlainCaption,
  PlainTitle,
  RadioCard,
  RowCaption,
  RowFrame,
  RowTitle,
  TextColumn,
  TrailingLink,
  TrailingSlot,
  rowBorder,
} from '@/components/molecules/ListItem/styles';

/** A text prop: a text, or a text element nested into the row's text style. */
export type RowText = ReactNode;

const filled = (text: RowText): boolean =>
  text !== undefined && text !== null && text !== '' && text !== false;

const labelOf = (text: RowText): string | undefined => (typeof text === 'string' ? text : undefined);

const UNCHECKED_TINT = '#bac1cd';

function Leading({ icon, CustomIcon }: { icon?: ImageSourcePropType; CustomIcon?: ComponentType }) {
  // A custom drawing takes the slot only when an icon asked for the slot.
  if (!icon) return null;
  return <LeadingSlot>{CustomIcon ? <CustomIcon /> : <IconMD testID="IconeID" source={icon} />}</LeadingSlot>;
}

interface BorderProps {
  noBorder?: boolean;
  borderUp?: boolean;
  borderBottom?: boolean;
  noPaddingHorizontal?: boolean;
}

export interface ListItemProps extends BorderProps {
  title?: RowText;
  caption1?: RowText;
  /** Shown only together with `caption1`. */
  caption2?: RowText;
  icon?: ImageSourcePropType;
  CustomIcon?: ComponentType;
  onPress?: () => void;
  /** The trailing chevron. */
  action?: boolean;
  labelColor?: string;
  background?: string;
}

/** The plain row: the whole row takes the tap. */
export function ListItem({
  title = 'Body Regular SM',
  caption1,
  caption2,
  icon,
  CustomIcon,
  onPress,
  action = true,
  noBorder = true,
  borderUp = true,
  borderBottom = true,
  noPaddingHorizontal = false,
  labelColor,
  background,
}: ListItemProps) {
  const brand = kitThemeFrom(useTheme());
  return (
    <TouchableHighlight onPress={onPress} accessibilityRole="button" accessibilityLabel={labelOf(title)}>
      <RowFrame
        $background={background}
        $noPaddingHorizontal={noPaddingHorizontal}
        $border={rowBorder(noBorder, borderUp, borderBottom)}
      >
        <Leading icon={icon} CustomIcon={CustomIcon} />
        <TextColumn>
          <RowTitle $color={labelColor}>{title}</RowTitle>
          {filled(caption1) ? <RowCaption>{caption1}</RowCaption> : null}
          {filled(caption1) && filled(caption2) ? <RowCaption>{caption2}</RowCaption> : null}
        </TextColumn>
        {action ? (
          <TrailingSlot>
            <IconMD
              testID="listSimplesIconeID"
              source={icone_seta_menor_direita}
              style={{ tintColor: brand.primario }}
            />
          </TrailingSlot>
        ) : null}
      </RowFrame>
    </TouchableHighlight>
  );
}

export interface CaptionPair {
  caption1?: RowText;
  caption2?: RowText;
}

export interface DoubleListItemLinkProps {
  /** One cell per pair, side by side. */
  captions?: readonly CaptionPair[];
  icon?: ImageSourcePropType;
  CustomIcon?: ComponentType;
  action?: boolean;
  link?: string;
  /** Called by the link only. */
  onPress?: () => void;
  noBorder?: boolean;
  borderBottom?: boolean;
  noPaddingHorizontal?: boolean;
}

/** Label-over-value pairs side by side, with a trailing link. */
export function DoubleListItemLink({
  captions,
  icon,
  CustomIcon,
  action = true,
  link = 'Clique aqui',
  onPress,
  noBorder = false,
  borderBottom = true,
  noPaddingHorizontal = false,
}: DoubleListItemLinkProps) {
  return (
    <RowFrame $noPaddingHorizontal={noPaddingHorizontal} $border={rowBorder(noBorder, false, borderBottom)}>
      <Leading icon={icon} CustomIcon={CustomIcon} />
      <CaptionCells>
        {(captions ?? []).map((pair, index) => (
          <CaptionCell key={index}>
            <LinkRowTitle>{pair.caption1}</LinkRowTitle>
            {filled(pair.caption2) ? <RowCaption>{pair.caption2}</RowCaption> : null}
          </CaptionCell>
        ))}
      </CaptionCells>
      {action ? <Link text={link} onPress={onPress} /> : null}
    </RowFrame>
  );
}

export interface ListItemLinkProps extends BorderProps {
  title?: RowText;
  caption1?: RowText;
  caption2?: RowText;
  icon?: ImageSourcePropType;
  CustomIcon?: ComponentType;
  action?: boolean;
  link?: string;
  /** The link's type. */
  type?: string;
  disabledLink?: boolean;
  /** Captions in capitals. */
  uppercase?: boolean;
  /** Called by the link only. */
  onPress?: () => void;
  /** No inset below: a row that runs on into the next one (the teacher above the campus). */
  noPaddingBottom?: boolean;
}

/** A row whose trailing link alone takes the tap. */
export function ListItemLink({
  title = 'Body Regular SM',
  caption1,
  caption2,
  icon,
  CustomIcon,
  action = true,
  link = 'Clique aqui',
  type = 'secundario',
  disabledLink = false,
  uppercase = false,
  onPress,
  noBorder = false,
  borderUp = false,
  borderBottom = true,
  noPaddingHorizontal = false,
  noPaddingBottom = false,
}: ListItemLinkProps) {
  return (
    <RowFrame
      $noPaddingHorizontal={noPaddingHorizontal}
      $noPaddingBottom={noPaddingBottom}
      $border={rowBorder(noBorder, borderUp, borderBottom)}
    >
      <Leading icon={icon} CustomIcon={CustomIcon} />
      <TextColumn>
        <LinkRowTitle>{title}</LinkRowTitle>
        {filled(caption1) ? <RowCaption $uppercase={uppercase}>{caption1}</RowCaption> : null}
        {filled(caption1) && filled(caption2) ? (
          <RowCaption $uppercase={uppercase}>{caption2}</RowCaption>
        ) : null}
      </TextColumn>
      {action ? (
        <TrailingLink>
          <Link text={link} type={type} disabled={disabledLink} onPress={onPress} />
        </TrailingLink>
      ) : null}
    </RowFrame>
  );
}

export interface ListRadioProps extends BorderProps {
  title?: RowText;
  caption1?: RowText;
  selected?: boolean;
  customColor?: string;
  onPress?: () => void;
}

/** A radio choice; the whole row, circle included, takes the tap. */
export function ListRadio({
  title,
  caption1,
  selected = false,
  customColor,
  onPress,
  noBorder = false,
  borderUp = false,
  borderBottom = false,
}: ListRadioProps) {
  const color = customColor ?? kitColors.primario;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={labelOf(title)}
      accessibilityState={{ checked: selected }}
    >
      <RowFrame $noPaddingHorizontal $border={rowBorder(noBorder, borderUp, borderBottom)}>
        <LeadingSlot>
          <RadioButton selected={selected} color={color} onPress={onPress} />
        </LeadingSlot>
        <TextColumn>
          <PlainTitle>{title}</PlainTitle>
          {filled(caption1) ? <PlainCaption>{caption1}</PlainCaption> : null}
        </TextColumn>
      </RowFrame>
    </Pressable>
  );
}

export interface ListRadioCardProps {
  title?: RowText;
  caption1?: RowText;
  selected?: boolean;
  customColor?: string;
  /** Keeps the title's own casing instead of capitalising each word. */
  customCase?: boolean;
  onPress?: () => void;
}

const doNothing = (): void => {};

/** A radio choice drawn as a card, outlined in its colour while selected. */
export function ListRadioCard({
  title = '',
  caption1,
  selected = false,
  customColor,
  customCase = false,
  onPress = doNothing,
}: ListRadioCardProps) {
  const color = customColor ?? kitColors.primario;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={labelOf(title)}
      accessibilityState={{ checked: selected }}
    >
      <RadioCard testID="ListRadioCard_card" $selected={selected} $color={color}>
        <LeadingSlot>
          <RadioButton selected={selected} color={color} onPress={onPress} />
        </LeadingSlot>
        <TextColumn>
          <PlainTitle $capitalize={!customCase}>{title}</PlainTitle>
          {filled(caption1) ? <PlainCaption>{caption1}</PlainCaption> : null}
        </TextColumn>
      </RadioCard>
    </Pressable>
  );
}

export interface ListCheckboxProps<V = unknown> {
  title?: string;
  value?: V;
  /** The ticked state when the row is first shown; later changes are not followed. */
  check?: boolean;
  /** Called with the row's value and its ticked state before the tap. */
  onSelected?: (value: V | undefined, wasChecked: boolean) => void;
}

/** A checkbox row of the filter dialog: the box and the title both toggle it. */
export function ListCheckbox<V = unknown>({ title, value, check = true, onSelected }: ListCheckboxProps<V>) {
  const [checked, setChecked] = useState(check);
  const tint = checked ? kitColors.primario : UNCHECKED_TINT;
  return (
    <CheckboxRow>
      <Checkbox
        value={checked}
        color={tint}
        accessibilityLabel={title}
        style={{ width: 20, height: 20, marginLeft: Platform.OS === 'ios' ? 4 : 0 }}
        onValueChange={(next) => {
          onSelected?.(value, checked);
          setChecked(next);
        }}
      />
      <CheckboxTitleBlock>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={title}
          accessibilityState={{ checked }}
          onPress={() => {
            onSelected?.(value, checked);
            setChecked(!checked);
          }}
        >
          <PlainTitle>{title}</PlainTitle>
        </Pressable>
      </CheckboxTitleBlock>
    </CheckboxRow>
  );
}

export interface ListItemCalendarProps {
  icon?: ImageSourcePropType;
  title?: RowText;
  caption1?: RowText;
  /** The first row has no top inset. */
  firstItem?: boolean;
}

/** An event row of the older calendar; not pressable. */
export function ListItemCalendar({
  icon,
  title = 'Body Regular SM',
  caption1,
  firstItem = false,
}: ListItemCalendarProps) {
  return (
    <EntryFrame $topInset={firstItem ? 0 : SPACING_INSET_MD}>
      <IconMD testID="IconeID" source={icon} />
      <CalendarTexts>
        <PlainTitle>{title}</PlainTitle>
        <CalendarCaption>{caption1}</CalendarCaption>
      </CalendarTexts>
    </EntryFrame>
  );
}

export interface ListItemLegendProps {
  title?: string;
  texto?: string;
}

/** "Sigla - descrição" as one paragraph. */
export function ListItemLegend({ title = 'Sigla', texto = 'descrição' }: ListItemLegendProps) {
  return (
    <LegendText>
      {`${title} - `}
      <LegendDescription>{texto}</LegendDescription>
    </LegendText>
  );
}

export interface ListItemAnexoProps {
  title?: RowText;
  /** A registry name or an image. */
  iconLeft?: string | ImageSourcePropType;
  iconRigth?: string | ImageSourcePropType;
  /** The first row has no top border. */
  firstElement?: boolean;
  onPress?: () => void;
}

/** An attached file; a tap anywhere on the row, icons included, calls `onPress`. */
export function ListItemAnexo({
  title = 'Body Regular SM',
  iconLeft = icone_base,
  iconRigth = icone_base,
  firstElement = true,
  onPress,
}: ListItemAnexoProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={labelOf(title)}>
      <EntryFrame $topInset={SPACING_INSET_MD} $topBorder={!firstElement}>
        <Icon icon={iconLeft} size="IconMD" />
        <AttachmentTitleBlock>
          <PlainTitle>{title}</PlainTitle>
        </AttachmentTitleBlock>
        <Icon icon={iconRigth} size="IconMD" />
      </EntryFrame>
    </Pressable>
  );
}
