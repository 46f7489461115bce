/*
 * A select field made of a pressable box and a modal list. The selection is controlled: the caller
 * passes `value` and gets the picked one through onSelect, while the component itself keeps only
 * whether the list is open. Pressing the field opens the list; picking an option, pressing the
 * backdrop or a system close request shuts it, and only picking calls onSelect.
 */
import { useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { icone_certo, icone_seta_menor_baixo, IconMD } from '@/components/icons/kitIcons';
import { branco, cinza4, cinza5, preto } from '@/components/theme/kitColors';
import { SPACING_INSET_SM, SPACING_INSET_XS } from '@/components/theme/kitSpacing';
import { CaptionRegularMD } from '@/components/theme/kitTypography';

/**
 * Tests find the field by this id and read its accessibility label to learn what is shown.
 */
export const MODAL_DROPDOWN_FIELD_TEST_ID = 'modal-dropdown-field-test-id';
/**
 * Shared by every option row, so a lookup has to tell the rows apart by their accessibility label.
 */
export const MODAL_DROPDOWN_OPTION_TEST_ID = 'modal-dropdown-option-test-id';

/**
 * `value` is what gets compared and reported, `label` is what the user reads. Values should be
 * unique: with duplicates, each matching row is marked as selected and the field shows the label
 * of the first.
 */
export interface DropdownOption {
  value: string;
  label: string;
}

export interface ModalDropdownProps {
  items: readonly DropdownOption[];
  label?: string;
  /** The value of the option shown in the field; none when empty. */
  value: string;
  /**
   * Also called when the option already selected is picked again. The field changes only once the
   * caller passes the new value back.
   */
  onSelect: (value: string) => void;
  inputTextColor?: string;
  /**
   * Adds a tick to the selected row; its text takes the primary colour either way.
   */
  showTick?: boolean;
  /**
   * Applied to both the field and the list, so their corners match.
   */
  borderRadius?: number;
  /**
   * Colours the open field's border, the arrow, the selected option's text and its tick.
   */
  primaryColor: string;
  optionTextStyle?: TextStyle;
  optionRowStyle?: ViewStyle;
}

/** A field that opens its options in a modal list; choosing one closes the list. */
export function ModalDropdown({
  items,
  label,
  value,
  onSelect,
  inputTextColor = preto,
  showTick = false,
  borderRadius = 8,
  primaryColor,
  optionTextStyle,
  optionRowStyle,
}: ModalDropdownProps) {
  // Opening and closing do not touch the selection, so dismissing the list leaves the field as it
  // was.
  const [open, setOpen] = useState(false);
  // A value without a matching option is shown as it is: with options 'a' and 'b', the value 'c'
  // puts "c" in the field. An empty value with no match leaves it blank.
  const shown = items.find((item) => item.value === value)?.label ?? value;

  return (
    <View style={styles.fill}>
      {label ? <CaptionRegularMD style={styles.label}>{label}</CaptionRegularMD> : null}
      <Pressable
        testID={MODAL_DROPDOWN_FIELD_TEST_ID}
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}: ${shown}` : shown}
        onPress={() => setOpen(true)}
        style={[styles.field, { borderRadius, borderColor: open ? primaryColor : cinza4 }]}
      >
        <Text style={[styles.fieldText, { color: inputTextColor }]} numberOfLines={1}>
          {shown}
        </Text>
        <IconMD source={icone_seta_menor_baixo} style={{ tintColor: primaryColor }} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessibilityLabel="Fechar">
          <View style={[styles.list, { borderRadius }]}>
            <FlatList
              data={items}
              keyExtractor={(item, index) => `${item.value}-${index}`}
              renderItem={({ item }) => {
                // Compared by value and not by position, so the mark follows the option if the
                // items are reordered. The list keys do include the index, which keeps them
                // distinct even when two options share a value.
                const selected = item.value === value;
                return (
                  <Pressable
                    testID={MODAL_DROPDOWN_OPTION_TEST_ID}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    accessibilityLabel={item.label}
                    style={[styles.option, optionRowStyle]}
                    onPress={() => {
                      // The list is told to close before the caller hears of the choice, so
                      // closing does not depend on what onSelect does.
                      setOpen(false);
                      onSelect(item.value);
                    }}
                  >
                    <Text style={[optionTextStyle, selected && { color: primaryColor }]}>{item.label}</Text>
                    {showTick && selected ? (
                      <IconMD source={icone_certo} style={{ tintColor: primaryColor }} />
                    ) : null}
                  </Pressable>
                );
              }}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  label: { color: cinza5, paddingBottom: SPACING_INSET_XS },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    paddingHorizontal: SPACING_INSET_SM,
    paddingVertical: SPACING_INSET_XS,
  },
  fieldText: { flex: 1 },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: SPACING_INSET_SM,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  list: { maxHeight: '70%', backgroundColor: branco, overflow: 'hidden' },
  option: { paddingHorizontal: SPACING_INSET_SM },
});
