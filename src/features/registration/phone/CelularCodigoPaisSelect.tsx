/*
 * Turns a list of calling codes into the options of a select and hands the chosen record, not just
 * its key, back to the caller. The hook builds the options, finds the selected key among them and
 * unwraps a picked option; the component passes those results on to AppSelect. The choice itself
 * is held by the caller, which passes the selected id back in.
 */
import React, { useCallback, useMemo } from 'react';

import { AppSelect, type AppSelectProps } from '@/components/select/AppSelect';
import type { SelectOption } from '@/components/select/SelectOption';
import { useI18n } from '@/i18n/useI18n';
import type { TypographyVariant } from '@/theme/Theme';

import type { CelularCodigoPaisDto } from '../lists/celularEntityReducer';

export interface CodigoPaisOption extends SelectOption {
  key: string;
  label: string;
  /**
   * The full record travels with the option, so a pick returns it without a second lookup by key.
   */
  codigoPais: CelularCodigoPaisDto;
}

/** A calling code as an option: "+55 Brasil". */
export function mapCodPaisEntityToOption(entry: CelularCodigoPaisDto): CodigoPaisOption {
  return { key: entry.id, label: `${entry.codigo} ${entry.nome}`, codigoPais: entry };
}

export interface CelularCodigoPaisSelectProps
  extends Omit<AppSelectProps<CodigoPaisOption>, 'data' | 'onChange' | 'selectedKey' | 'variant' | 'initValue'> {
  codigoPaisList?: readonly CelularCodigoPaisDto[];
  selectedCodigoPaisId?: string;
  onCodigoPaisSelected: (entry: CelularCodigoPaisDto) => void;
  variant?: TypographyVariant;
  initValue?: string;
}

export function useCelularCodigoPaisSelectManagager({
  codigoPaisList,
  selectedCodigoPaisId,
  onCodigoPaisSelected,
}: Pick<CelularCodigoPaisSelectProps, 'codigoPaisList' | 'selectedCodigoPaisId' | 'onCodigoPaisSelected'>) {
  // A list that is still undefined gives no options.
  const codigoOptions = useMemo(() => (codigoPaisList ?? []).map(mapCodPaisEntityToOption), [codigoPaisList]);
  // An id with no matching option gives undefined, for example while the list is still empty.
  const selectedKey = useMemo(
    () => codigoOptions.find((option) => option.key === selectedCodigoPaisId)?.key,
    [codigoOptions, selectedCodigoPaisId],
  );
  const handleSelectCodigoPais = useCallback((option: CodigoPaisOption) => onCodigoPaisSelected(option.codigoPais), [onCodigoPaisSelected]);
  return { codigoOptions, selectedKey, handleSelectCodigoPais };
}

/** The searchable choice of a phone's country calling code. */
export function CelularCodigoPaisSelect({
  codigoPaisList,
  selectedCodigoPaisId,
  onCodigoPaisSelected,
  variant = 'h5',
  initValue,
  ...rest
}: CelularCodigoPaisSelectProps) {
  const { t } = useI18n();
  const { codigoOptions, selectedKey, handleSelectCodigoPais } = useCelularCodigoPaisSelectManagager({
    codigoPaisList,
    selectedCodigoPaisId,
    onCodigoPaisSelected,
  });
  // The rest is spread first, so the props set below win over it.
  return (
    <AppSelect<CodigoPaisOption>
      {...rest}
      variant={variant}
      initValue={initValue ?? t('configuracoesPreCadastro.codigoPais')}
      data={codigoOptions}
      selectedKey={selectedKey}
      onChange={handleSelectCodigoPais}
    />
  );
}
