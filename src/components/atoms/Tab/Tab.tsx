import { Pressable } from 'react-native';

import { TabCell, TabIndicator, TabLabel, TabRow } from '@/components/atoms/Tab/styles';

export interface TabItem {
  name: string;
}

export interface TabProps {
  tabList?: readonly TabItem[];
  /** Name of the selected tab; the parent keeps it. */
  startSelected?: string;
  changeSelected?: (name: string) => void;
}

const DEFAULT_TABS: readonly TabItem[] = [{ name: 'Ativo' }, { name: 'Inativo' }];

/** A row of text tabs; a tap reports the tab's name, also for the selected one. */
export function Tab({ tabList = DEFAULT_TABS, startSelected, changeSelected }: TabProps) {
  return (
    <TabRow accessibilityRole="tablist">
      {tabList.map((tab, index) => {
        const selected = tab.name === startSelected;
        return (
          <Pressable
            key={`${tab.name}-${index}`}
            onPress={() => changeSelected?.(tab.name)}
            accessibilityRole="tab"
            accessibilityLabel={tab.name}
            accessibilityState={{ selected }}
          >
            <TabCell>
              <TabLabel $selected={selected}>{tab.name}</TabLabel>
              {selected ? <TabIndicator testID="Tab_Indicador" /> : null}
            </TabCell>
          </Pressable>
        );
      })}
    </TabRow>
  );
}
