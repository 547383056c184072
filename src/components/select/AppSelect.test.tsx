/*
 * Exercises the modal select and the row of chips from the user's side. Most modal tests press the
 * box, act on the list that opens, then look at the callbacks and at whether the list is still on
 * screen. Where a choice has to show in the box, BankSelect plays the parent that holds it,
 * because the select displays only what selectedKey names. The chip tests read the choice mainly
 * from the background colours.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { APP_BUTTON_TEST_ID } from '../buttons/AppButton';
import { loadIconFonts, renderWithTheme } from '../testing/renderWithTheme';
import { AppChipSelect } from './AppChipSelect';
import { AppSelect } from './AppSelect';
import { SELECT_BOX_TEST_ID, SELECT_MODAL_LIST_TEST_ID } from './SearchableSelect';
import type { SelectHandle, SelectOption } from './SelectOption';

beforeAll(loadIconFonts);

/**
 * Adds a field beyond SelectOption, so the tests can tell that onChange hands back the caller's
 * whole record and not just its key and label.
 */
interface Bank extends SelectOption {
  code: string;
}

const banks: Bank[] = [
  { key: 1, label: 'Banco do Brasil', code: '001' },
  { key: 2, label: 'Caixa Econômica', code: '104' },
  { key: 3, label: 'Itaú Unibanco', code: '341' },
];

/**
 * Feeds the key of the chosen record back as selectedKey; without that round trip the box would go
 * on showing "Selecione" after a choice. An omitted closeOnChange is passed on as undefined, so
 * the select's default of true applies.
 */
function BankSelect({ onChange, closeOnChange }: { onChange: jest.Mock; closeOnChange?: boolean }) {
  const [selected, setSelected] = useState<Bank | undefined>();
  return (
    <AppSelect
      label="Banco"
      data={banks}
      selectedKey={selected?.key}
      closeOnChange={closeOnChange}
      onChange={(bank) => {
        onChange(bank);
        setSelected(bank);
      }}
    />
  );
}

/**
 * The texts of the rendered rows, in list order. The query variant gives an empty array instead of
 * throwing when no row is left.
 */
function optionTexts() {
  return within(screen.getByTestId(SELECT_MODAL_LIST_TEST_ID))
    .queryAllByText(/./)
    .map((text) => text.props.children);
}

describe('AppSelect', () => {
  it('opens the options, hands back the chosen record and shows its label in the box', () => {
    const onChange = jest.fn();
    renderWithTheme(<BankSelect onChange={onChange} />);
    expect(screen.getByText('Banco')).toBeOnTheScreen();
    expect(within(screen.getByTestId(SELECT_BOX_TEST_ID)).getByText('Selecione')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(SELECT_BOX_TEST_ID));
    expect(screen.getByPlaceholderText('procurar')).toBeOnTheScreen();
    expect(screen.getByText('cancelar')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Itaú Unibanco'));

    expect(onChange).toHaveBeenCalledWith(banks[2]);
    // A Modal that is not visible renders none of its children, so a missing list means that the
    // modal is closed.
    expect(screen.queryByTestId(SELECT_MODAL_LIST_TEST_ID)).toBeNull();
    expect(within(screen.getByTestId(SELECT_BOX_TEST_ID)).getByText('Itaú Unibanco')).toBeOnTheScreen();
  });

  it('filters the options by the search text, without regard to case or accents', () => {
    renderWithTheme(<BankSelect onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId(SELECT_BOX_TEST_ID));
    // Matches "Caixa Econômica" because the query and the label are both folded before they are
    // compared.
    fireEvent.changeText(screen.getByPlaceholderText('procurar'), 'ECONOMICA');
    expect(optionTexts()).toEqual(['Caixa Econômica']);
    fireEvent.changeText(screen.getByPlaceholderText('procurar'), '');
    expect(optionTexts()).toEqual(['Banco do Brasil', 'Caixa Econômica', 'Itaú Unibanco']);
  });

  it('closes with the cancel button without choosing, and reports the closing', () => {
    const onChange = jest.fn();
    const onModalClose = jest.fn();
    renderWithTheme(<AppSelect data={banks} onChange={onChange} onModalClose={onModalClose} search={false} />);
    fireEvent.press(screen.getByTestId(SELECT_BOX_TEST_ID));
    expect(screen.queryByPlaceholderText('procurar')).toBeNull();
    fireEvent.press(screen.getByText('cancelar'));
    // The call comes from the select's one closing function, so cancelling reports it just as
    // closing after a choice does.
    expect(onModalClose).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId(SELECT_MODAL_LIST_TEST_ID)).toBeNull();
  });

  it('stays open after a choice when closeOnChange is false', () => {
    renderWithTheme(<BankSelect onChange={jest.fn()} closeOnChange={false} />);
    fireEvent.press(screen.getByTestId(SELECT_BOX_TEST_ID));
    fireEvent.press(screen.getByText('Banco do Brasil'));
    expect(screen.getByTestId(SELECT_MODAL_LIST_TEST_ID)).toBeOnTheScreen();
  });

  // Both cases must look alike, which default parameters alone would not give: they replace
  // undefined but let an empty string through. AppSelect tests for truthiness instead.
  it.each([
    ['absent', {}],
    ['empty', { searchText: '', cancelText: '', initValue: '' }],
  ])('with %s texts shows the defaults', (_case, texts) => {
    renderWithTheme(<AppSelect data={banks} {...texts} />);
    expect(screen.getByText('Selecione')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(SELECT_BOX_TEST_ID));
    expect(screen.getByPlaceholderText('procurar')).toBeOnTheScreen();
    expect(screen.getByText('cancelar')).toBeOnTheScreen();
  });

  it('does not open while disabled', () => {
    renderWithTheme(<AppSelect data={banks} disabled />);
    // A disabled Pressable ignores the press, so the open function is never reached.
    fireEvent.press(screen.getByTestId(SELECT_BOX_TEST_ID));
    expect(screen.queryByTestId(SELECT_MODAL_LIST_TEST_ID)).toBeNull();
  });

  it('logs a choice that is not a record and never hands it on', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onChange = jest.fn();
    // A bare string passes through SearchableSelect, which can draw it and reports it as it
    // stands; handleChange in AppSelect is what stops it. The cast is needed because the data type
    // admits records only.
    renderWithTheme(<AppSelect data={['avulso'] as unknown as Bank[]} onChange={onChange} />);
    fireEvent.press(screen.getByTestId(SELECT_BOX_TEST_ID));
    fireEvent.press(screen.getByText('avulso'));
    expect(log).toHaveBeenCalledWith('Select onChange sem item', 'avulso');
    expect(onChange).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('shows header rows that cannot be chosen, each kept over the options a search leaves', () => {
    const onChange = jest.fn();
    // Headers stand in the same array, just before their options: "Públicos" covers the first two
    // banks and "Privados" covers "Itaú Unibanco".
    const data = [
      { key: 'section-Públicos', label: 'Públicos', section: true },
      ...banks.slice(0, 2),
      { key: 'section-Privados', label: 'Privados', section: true },
      ...banks.slice(2),
    ];
    // The selected key deliberately names a header. Headers are skipped when the chosen entry is
    // looked up, so the box keeps its initial text.
    renderWithTheme(<AppSelect data={data} onChange={onChange} selectedKey="section-Públicos" />);
    expect(screen.getByText('Selecione')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(SELECT_BOX_TEST_ID));
    fireEvent.press(screen.getByText('Públicos'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId(SELECT_MODAL_LIST_TEST_ID)).toBeOnTheScreen();

    fireEvent.changeText(screen.getByPlaceholderText('procurar'), 'caixa');
    const rows = within(screen.getByTestId(SELECT_MODAL_LIST_TEST_ID)).getAllByText(/./).map((text) => text.props.children);
    // "Públicos" is held until "Caixa Econômica" matches and is then placed above it. "Privados"
    // has no match below it, so it is left out.
    expect(rows).toEqual(['Públicos', 'Caixa Econômica']);
  });

  it('opens and closes through its handle', () => {
    const ref = createRef<SelectHandle>();
    renderWithTheme(<AppSelect ref={ref} data={banks} />);
    // The handle changes state outside fireEvent, so act is needed to apply the update before the
    // list is queried.
    act(() => ref.current?.open());
    expect(screen.getByTestId(SELECT_MODAL_LIST_TEST_ID)).toBeOnTheScreen();
    act(() => ref.current?.close());
    expect(screen.queryByTestId(SELECT_MODAL_LIST_TEST_ID)).toBeNull();
  });
});

describe('AppChipSelect', () => {
  // The colours expected for the keys that AppChipSelect picks: primary "main" for the chosen
  // chip, info "dark" for the others.
  const PRIMARY_MAIN = '#525252';
  const INFO_DARK = '#bdbdbd';

  function backgrounds() {
    // The chips come back in the order of the options, so a position in this array is a position
    // in `options`.
    return screen.getAllByTestId(APP_BUTTON_TEST_ID).map((chip) => StyleSheet.flatten(chip.props.style).backgroundColor);
  }

  it('marks the chip whose value is strictly equal to the chosen one', () => {
    const options = [
      { label: 'Todos', value: 'all' },
      { label: 'Ligados', value: 1 },
      { label: 'Desligados', value: 0 },
    ];
    const { rerender } = renderWithTheme(<AppChipSelect<string | number> options={options} value={1} />);
    expect(backgrounds()).toEqual([INFO_DARK, PRIMARY_MAIN, INFO_DARK]);
    expect(screen.getAllByTestId(APP_BUTTON_TEST_ID)[1]).toBeSelected();
    // The string "1" would equal the number 1 under loose equality; under strict equality no chip
    // is marked.
    rerender(<AppChipSelect<string | number> options={options} value="1" />);
    expect(backgrounds()).toEqual([INFO_DARK, INFO_DARK, INFO_DARK]);
  });

  it('reports the pressed value, also for the chip already chosen, and keeps no choice of its own', () => {
    const onChange = jest.fn();
    const options = [
      { label: 'Todos', value: 'all' },
      { label: 'Sim', value: 1 },
    ];
    renderWithTheme(<AppChipSelect<string | number> options={options} value="all" onChange={onChange} />);
    fireEvent.press(screen.getByText('Todos'));
    fireEvent.press(screen.getByText('Sim'));
    // One argument list per press, in order: the first shows that pressing the chip already chosen
    // is reported too.
    expect(onChange.mock.calls).toEqual([['all'], [1]]);
    // "Sim" was pressed, but `value` is still "all", so the marked chip has not moved.
    expect(backgrounds()).toEqual([PRIMARY_MAIN, INFO_DARK]);
  });
});
