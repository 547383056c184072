/*
 * Turns the stored banks into select options and remembers which one is picked. A pick is written
 * as text through the parent form's handlers, so the form itself holds no link to the list. The
 * select opens on the placeholder even when the form already has a stored code and name, which
 * therefore open as editable texts.
 */
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import type { Bank } from '@/api/models/Bank';
import type { TipoContaValue } from '@/api/models/DadosFinanceiros';
import type { SelectOption } from '@/components/select/SelectOption';
import { useI18n } from '@/i18n/useI18n';

import { bankEntitySelectors } from '../lists/bankSelectors';
import type { FinancialDataHandlers } from './useRegisterGeneralInfoSelectFinancialDataScreenManager';

/** No bank picked: code and name are typed by hand. */
export const NO_BANK_IDX = -1;

/**
 * Narrows key and value to numbers, because value is used as an index into the bank list.
 */
export interface BankOption extends SelectOption {
  key: number;
  value: number;
}

/** One option per bank, keyed by its position in the list. */
export function mapBankSelectData(banks: readonly Bank[]): BankOption[] {
  // Positions must match the list used for the lookup on a pick, so sorting or filtering only the
  // options would select the wrong bank.
  return banks.map((bank, index) => ({ key: index, value: index, label: `${bank.codigo} - ${bank.nome}` }));
}

/** The bank select over the stored banks: a picked bank fills in its code and name. */
export function useBankFormManager(handleChangesForm: Pick<FinancialDataHandlers, 'codigo' | 'banco' | 'tipoConta'>) {
  const { t } = useI18n();
  const banks = useSelector(bankEntitySelectors.banks);
  const [selectedBankIdx, setSelectedBankIdx] = useState(NO_BANK_IDX);
  const placeholder = t('dadosFinanceiros.contaBancaria.escolhaOBanco');
  const bankOptions = useMemo<BankOption[]>(
    () => [{ key: NO_BANK_IDX, value: NO_BANK_IDX, label: placeholder }, ...mapBankSelectData(banks)],
    [banks, placeholder],
  );
  const handleSelectedBankChanged = useCallback(
    (option: BankOption) => {
      setSelectedBankIdx(option.value);
      const bank = banks[option.value];
      // The placeholder gives banks[-1], which is undefined. Returning here keeps the code and
      // name, so a picked bank can be corrected by hand.
      if (!bank) return;
      handleChangesForm.codigo(bank.codigo);
      handleChangesForm.banco(bank.nome);
    },
    [banks, handleChangesForm],
  );
  // The select reports a general option; the cast holds because its data is ACCOUNT_TYPES, whose
  // values are all TipoContaValue.
  const handleSelectTipoConta = useCallback((option: SelectOption) => handleChangesForm.tipoConta(option.value as TipoContaValue), [handleChangesForm]);
  return { banks, bankOptions, selectedBankIdx, handleSelectedBankChanged, handleSelectTipoConta };
}
