/*
 * Lists the topics in the order given, under a header that scrolls with them, and passes a tapped
 * topic to the caller, which decides what to do with it.
 */
import { FlatList } from 'react-native';

import { ListItemHeader } from '@/features/HelpTopics/components/ListItemHeader';
import { HelpTopicsTestIds } from '@/features/HelpTopics/texts';
import type { HelpTopic } from '@/domain/content';
import { VrlList } from '@ds/components/VrlList';

export interface ListItemProps {
  topics: HelpTopic[];
  /** The tapped topic and its place in the list, from 1. */
  onPressTopic: (topic: HelpTopic, position: number) => void;
}

/** The help topics under their header. */
export function ListItem({ topics, onPressTopic }: ListItemProps) {
  // The index in the key keeps rows distinct when two topics share an event name; the position is
  // index + 1, so the first row reports 1.
  return (
    <FlatList
      testID={HelpTopicsTestIds.list}
      data={topics}
      keyExtractor={(topic, index) => `${topic.eventName}-${index}`}
      ListHeaderComponent={ListItemHeader}
      renderItem={({ item, index }) => (
        <VrlList title={item.title} onPress={() => onPressTopic(item, index + 1)} />
      )}
    />
  );
}

export default ListItem;
