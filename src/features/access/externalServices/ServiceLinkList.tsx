/*
 * Arranges the cards in a two-column grid. The links are padded to full rows before they reach the
 * list, and the item component draws the padding as an empty space.
 */
import React, { useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { AppList } from '@/components/list/AppList';

import type { ServiceLink } from './ServiceLink';
import { ServiceLinkListItem } from './ServiceLinkListItem';
import { ServiceLinkListItemSeparator } from './ServiceLinkListItemSeparator';
import { SERVICE_LINK_LIST_TEST_ID } from './serviceLinkTestIds';

const COLUMNS = 2;
const INITIAL_ROWS = 7;

export interface ServiceLinkListProps {
  links: ServiceLink[];
}

type Cell = ServiceLink | undefined;

/**
 * Cards carry no id and their titles may repeat, so the position serves as the key.
 */
const keyExtractor = (_cell: Cell, index: number) => String(index);

const renderItem: ListRenderItem<Cell> = ({ item }) => <ServiceLinkListItem link={item} allowFontScaling />;

/** The service cards, two per row; an odd count ends with a blank cell. */
export function ServiceLinkList({ links }: ServiceLinkListProps) {
  // Three links become four cells, two stay two, and none stay none. Padding builds a new array
  // and leaves the caller's links untouched.
  const cells = useMemo<Cell[]>(() => (links.length % COLUMNS === 0 ? links : [...links, undefined]), [links]);
  return (
    <AppList<Cell>
      testID={SERVICE_LINK_LIST_TEST_ID}
      data={cells}
      numColumns={COLUMNS}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={ServiceLinkListItemSeparator}
      initialNumToRender={INITIAL_ROWS}
      keyboardShouldPersistTaps="always"
    />
  );
}
