import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { ScreenFrame } from '@/shell/ScreenFrame';
import { useSupportStyles } from '@/features/Support/styles';
import type { Placed } from '@/features/Support/supportRecords';
import { useVorel } from '@ds/theme';

export interface SupportListProps<T> {
  testID?: string;
  /** The page behind the status bar: the brand's colour, or light. */
  page: 'brand' | 'light';
  data: readonly Placed<T>[];
  renderItem: ListRenderItem<Placed<T>>;
  header: ReactElement;
}

const keyOf = (entry: { position: number }) => String(entry.position);

/** The frame of the support screens: the brand's status-bar strip, then one list that does not bounce under its header. */
export function SupportList<T>({ testID, page, data, renderItem, header }: SupportListProps<T>) {
  const { color } = useVorel().themeSelected;
  const styles = useSupportStyles();
  return (
    <ScreenFrame
      style={page === 'brand' ? styles.brandPage : styles.lightPage}
      top={color.PrimaryActionColorPure}
    >
      <FlatList
        testID={testID}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        bounces={false}
        overScrollMode="never"
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
      />
    </ScreenFrame>
  );
}
