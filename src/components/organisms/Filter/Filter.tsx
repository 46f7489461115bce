import { useState } from 'react';

import { ExpandButton } from '@/components/atoms/Button/Button';
import { ListExpandModal, type ListExpandItem } from '@/components/organisms/Dialogs/Dialogs';
import { FIREBASE } from '@/utils/FIREBASE';

export interface FilterProps<V = unknown> {
  /** A row's value and its ticked state before the press, at each press. */
  onValueCheckbox?: (value: V | undefined, wasChecked: boolean) => void;
  items?: readonly ListExpandItem<V>[];
}

const DEFAULT_ITEMS: readonly ListExpandItem<string>[] = Object.freeze([
  { value: 'provas', title: 'proximas provas', check: true },
]);

const ignore = () => undefined;

/** The "Visualizar" button of the disciplines' performance tab and its checkbox dialog. */
export function Filter<V = unknown>({ onValueCheckbox, items }: FilterProps<V>) {
  const [open, setOpen] = useState(false);

  const expand = () => {
    FIREBASE.TrackingEvent('element_interaction', {
      element_section: 'disciplina-desempenho-visualizar',
      element_type: 'button',
      element_name: 'Visualizar',
      element_position: 3,
      screen_name: 'disciplinas',
    }).catch(ignore);
    setOpen(true);
  };

  // The ticks already reached the parent row by row; "Aplicar" only closes.
  const apply = () => {
    FIREBASE.TrackingEvent('element_interaction', {
      element_section: 'disciplina-desempenho-visualizar-aplicar',
      element_type: 'button',
      element_name: 'Aplicar',
      screen_name: 'disciplinas',
    }).catch(ignore);
    setOpen(false);
  };

  return (
    <>
      <ExpandButton title="Visualizar" onExpand={expand} />
      <ListExpandModal<V>
        isVisible={open}
        title="Visualizar:"
        items={items ?? (DEFAULT_ITEMS as readonly ListExpandItem<V>[])}
        onValueCheckbox={onValueCheckbox}
        primaryText="Aplicar"
        onPressPrimary={apply}
      />
    </>
  );
}

export default Filter;
