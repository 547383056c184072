import React from 'react';

import { SearchInput } from '@/components/inputs/SearchInput';
import { useI18n } from '@/i18n/useI18n';

export interface VehicleSearchInputProps {
  searchText: string;
  onSearchTextChange: (text: string) => void;
  onClearText: () => void;
}

/** The search field of the vehicle lists: plate, description, tracker id or IMEI. */
export function VehicleSearchInput({ searchText, onSearchTextChange, onClearText }: VehicleSearchInputProps) {
  const { t } = useI18n();
  return (
    <SearchInput
      searchText={searchText}
      placeholder={t('filtros.textoBusca')}
      onSearchTextChange={onSearchTextChange}
      onClearText={onClearText}
    />
  );
}
