import { RemoteConfig, RemoteConfigKey } from '@/config/remoteConfig';
import type { GuidanceCard } from '@/config/remoteConfig/types';
import { isRecord } from '@/utils/isRecord';

/** A guidance material as the screen shows it: the fields it reads, each a text. */
export type InstructionsItem = Pick<
  GuidanceCard,
  'titulo' | 'iconeTitulo' | 'descricao' | 'textoBotao' | 'link'
>;

export interface InstructionsRecord {
  pageTitle: string;
  /** The enabled materials, in the configured order. */
  items: InstructionsItem[];
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function itemOf(value: Record<string, unknown>): InstructionsItem {
  return {
    titulo: textOf(value.titulo),
    iconeTitulo: textOf(value.iconeTitulo),
    descricao: textOf(value.descricao),
    textoBotao: textOf(value.textoBotao),
    link: textOf(value.link),
  };
}

/**
 * The guidance materials of remote configuration. A field of another type
 * counts as absent; only items whose `enabled` is true are listed.
 */
export function readInstructionsRecord(): InstructionsRecord {
  const config: unknown = RemoteConfig.getConfigAsJSON(RemoteConfigKey.CONFIG_INSTRUCTIONS_MENU_ITEMS);
  if (!isRecord(config)) return { pageTitle: '', items: [] };
  const items = Array.isArray(config.items) ? config.items : [];
  return {
    pageTitle: textOf(config.page_title),
    items: items
      .filter((item): item is Record<string, unknown> => isRecord(item) && item.enabled === true)
      .map(itemOf),
  };
}
