import { useEffect, useRef, useState } from 'react';

import {
  useIsEmbeddedMivraAvailable,
  type EmbeddedMivraAvailability,
} from '@/components/hooks/useIsEmbeddedMivraAvailable';
import { Routes } from '@/navigation/Routes';
import { debugLog } from '@/utils/logger';

/** One entry of a collapsible menu group. */
export interface MenuEntry {
  /** Identifier; "webaula", "mivra" and "documents" have rules of their own. */
  name?: string;
  title?: string;
  /** Route name, or a web address when the entry is external. */
  link?: string;
  externalLink?: boolean;
  /** Only entries with true are shown. */
  enable?: boolean;
}

export const DOCUMENTS_MENU_ENABLED = 'ativado';
export const DOCUMENTS_MENU_DISABLED = 'desativado';
export const IN_GRADUATION = 'formando';
export const NOT_IN_GRADUATION = 'não formando';

const describeEnrolment = ({ register }: EmbeddedMivraAvailability) =>
  `para a matrícula ${String(register?.cod_matricula)}, modalidade ${String(register?.modalidade)}, e descrição de modalidade ${String(
    register?.descricao_modalidade,
  )}`;

/** The entries that the selected enrolment may open, in their order. */
export function filterMenuEntries(
  items: readonly MenuEntry[],
  availability: EmbeddedMivraAvailability,
): MenuEntry[] {
  const { isEmbeddedMivraAvailable, register } = availability;
  const inactive = register?.situacao?.codigo === 'I';
  const graduating = register?.formando === true;
  const documentsAllowed = !inactive && !graduating;

  return items
    .map((entry): MenuEntry => {
      if (isEmbeddedMivraAvailable) {
        debugLog(`O MIVRA embedado está ativo ${describeEnrolment(availability)}`);
        const name = typeof entry.name === 'string' ? entry.name.toLocaleLowerCase('pt-BR') : undefined;
        if (name === 'webaula') return { ...entry, enable: false };
        if (name === 'mivra') return { ...entry, externalLink: false, link: Routes.Mivra, enable: true };
      }
      if (entry.name !== 'documents') return entry;
      debugLog(
        `O menu Documentos está ${documentsAllowed ? DOCUMENTS_MENU_ENABLED : DOCUMENTS_MENU_DISABLED} para a matrícula ${String(
          register?.cod_matricula,
        )}, com situação como ${String(register?.situacao?.descricao)} e ${graduating ? IN_GRADUATION : NOT_IN_GRADUATION}`,
      );
      return { ...entry, enable: documentsAllowed };
    })
    .filter((entry) => entry.enable === true);
}

/**
 * The menu entries to show for the selected enrolment. Recomputed when a new
 * list arrives; without a list, the last result stays (empty at first).
 */
export function useMenu(items?: readonly MenuEntry[] | null): MenuEntry[] {
  const availability = useIsEmbeddedMivraAvailable();
  // Read at the next new list: a change of enrolment alone does not refilter.
  const latest = useRef(availability);
  useEffect(() => {
    latest.current = availability;
  });

  const [shown, setShown] = useState<MenuEntry[]>([]);
  useEffect(() => {
    if (!items) return;
    setShown(filterMenuEntries(items, latest.current));
  }, [items]);

  return shown;
}

export default useMenu;
