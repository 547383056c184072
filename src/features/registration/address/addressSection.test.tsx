/*
 * Drives the sign-up address form inside the registration stack over fake registration APIs, then
 * checks its pure rules and the second lookup behaviour on a small host component. The helpers
 * find fields by test id, type into them and wait, so that the drawing-time decisions of the
 * form's hook have settled before the next expectation. The lookup button's presence stands for
 * the offer, the fields' values for the merge, and the recorded API calls for what was sent. Steps
 * within a test build on each other: the same CEP can give another result depending on what was
 * typed or looked up before it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import React from 'react';

import type { Endereco } from '@/api/models/Endereco';
import type { PreCadastro } from '@/api/models/PreCadastro';

import { ADDRESS_FIELD_TEST_ID_PREFIX, ADDRESS_SEARCH_CEP_TEST_ID, ADDRESS_SUBMIT_TEST_ID } from '../registerTestIds';
import { PreUserRegisterGetAddressActions } from '../store/PreUserRegisterActions';
import { fakeRegistrationApis, FOUND_ADDRESS, UNKNOWN_CEP } from '../testing/fakeRegistrationApis';
import { renderRegisterStack } from '../testing/renderRegisterStack';
import { lastUpdate, openSection, spyOnSectionAlerts, type SectionApp } from '../testing/sectionTestSupport';
import { AddressForm } from './AddressForm';
import { addressFormOf, isCepSearchable, mergeFoundAddress, useAddressFormManager, type AddressField } from './useAddressFormManager';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a jest.mock factory loads its module with require
jest.mock('react-native-advanced-input-mask', () => require('@/components/testing/fakeAdvancedInputMask'));

const alerts = spyOnSectionAlerts();

const HUB = 'RegisterGeneralInfoSelectScreen';
const CEP = '30130000';

const openAddress = (record: PreCadastro, pais = 'Brasil') => openSection(record, pais, (navigation) => navigation.toRegisterGeneralInfoSelectAddressScreen());

const input = (field: AddressField) => screen.getByTestId(`${ADDRESS_FIELD_TEST_ID_PREFIX}${field}`);
/**
 * Reads what the input shows, not what the form record holds: a CEP kept as eight digits reads
 * back here with its hyphen.
 */
const valueOf = (field: AddressField) => input(field).props.value as string;
const type = async (app: SectionApp, field: AddressField, text: string) => {
  // The CEP change passes its digits as the second argument, like a masked input that reports both
  // the formatted and the bare text. The other fields have no bare text.
  fireEvent.changeText(input(field), text, field === 'cep' ? text.replace(/\D/g, '') : undefined);
  await app.wait();
};
/**
 * A query that returns null when nothing matches, since many expectations are about the button
 * being absent.
 */
const searchButton = () => screen.queryByTestId(ADDRESS_SEARCH_CEP_TEST_ID);

describe('lookup and merge', () => {
  it('the lookup fills street, district, state, city and country; the typed number stays; an edit stays until the CEP changes away and back', async () => {
    const app = await openAddress({ nome: 'Ana' });
    expect(valueOf('pais')).toBe('BRASIL');
    await type(app, 'cep', '3013000');
    expect(searchButton()).toBeNull();
    await type(app, 'cep', CEP);
    expect(searchButton()).toBeOnTheScreen();
    await type(app, 'numero', '1500');
    // Typed before the lookup to show both outcomes: the answer has a street, so this text is
    // replaced, but it has no number, so "1500" survives.
    await type(app, 'rua', 'Rua digitada');

    fireEvent.press(searchButton()!);
    await app.wait();
    expect(app.preUserRegister.getAddress).toHaveBeenLastCalledWith(expect.objectContaining({ cep: CEP }));
    expect([valueOf('rua'), valueOf('bairro'), valueOf('cidade'), valueOf('estado'), valueOf('numero')]).toEqual([
      FOUND_ADDRESS.rua,
      FOUND_ADDRESS.bairro,
      FOUND_ADDRESS.cidade,
      FOUND_ADDRESS.estado,
      '1500',
    ]);

    // An edit changes neither the found address, the CEP nor the offer, so the hook has no reason
    // to merge again and the text stays.
    await type(app, 'rua', 'Avenida Corrigida');
    expect(valueOf('rua')).toBe('Avenida Corrigida');
    await type(app, 'cep', '3013000');
    // No second press is needed: the earlier answer is still stored under this CEP, and returning
    // from seven to eight digits turns the offer on again, which repeats the merge over the
    // corrected street.
    await type(app, 'cep', CEP);
    expect(valueOf('rua')).toBe(FOUND_ADDRESS.rua);

    await type(app, 'rua', 'Avenida Corrigida');
    fireEvent.press(screen.getByTestId(ADDRESS_SUBMIT_TEST_ID));
    await app.wait(app.TRANSITION_MS);
    // The comparison is exact: all eight fields are sent, and the untouched complement goes as ""
    // instead of being left out.
    expect(lastUpdate(app)?.endereco).toEqual({
      cep: CEP,
      rua: 'Avenida Corrigida',
      numero: '1500',
      complemento: '',
      bairro: FOUND_ADDRESS.bairro,
      estado: FOUND_ADDRESS.estado,
      cidade: FOUND_ADDRESS.cidade,
      pais: 'BRASIL',
    });
    // The screen hands over only the address, yet the update still carries the rest of the stored
    // record.
    expect(lastUpdate(app)?.nome).toBe('Ana');
    expect(app.routeNames()).toEqual(['LoginScreen', HUB]);
    expect(within(screen.getByLabelText('Endereço')).getByText('Avenida Corrigida')).toBeOnTheScreen();
  });

  it('an unknown postal code alerts the server\'s text and leaves the form and the button as they were', async () => {
    // The stored address has no country, so the flow's country fills it and the lookup can be
    // offered.
    const app = await openAddress({ endereco: { rua: 'Rua Guardada', numero: '10' } });
    await type(app, 'cep', UNKNOWN_CEP);
    fireEvent.press(searchButton()!);
    await app.wait();
    expect(alerts.last()).toEqual(['Erro', 'CEP não encontrado']);
    expect([valueOf('cep'), valueOf('rua'), valueOf('numero')]).toEqual(['00000-000', 'Rua Guardada', '10']);
    // In the sign-up behaviour the offer depends on the CEP and country alone, so a failed lookup
    // does not withdraw it.
    expect(searchButton()).toBeOnTheScreen();
  });

  it('a Colombian flow opens with its country and offers no lookup until the country is changed to Brazil', async () => {
    const app = await openAddress({}, 'Colombia');
    expect(valueOf('pais')).toBe('COLOMBIA');
    await type(app, 'cep', CEP);
    expect(searchButton()).toBeNull();
    // The country is trimmed and upper-cased before it is compared, so "brasil " counts as Brazil.
    // The CEP was already complete, and only this change brings the button.
    await type(app, 'pais', 'brasil ');
    expect(searchButton()).toBeOnTheScreen();
  });

  it('an empty number is refused before anything is sent', async () => {
    // Every required field but the number is filled, so the alert can only come from that one.
    const app = await openAddress({ endereco: { cep: CEP, rua: 'R', bairro: 'B', estado: 'MG', cidade: 'C', pais: 'BRASIL' } });
    fireEvent.press(screen.getByTestId(ADDRESS_SUBMIT_TEST_ID));
    await app.wait();
    expect(alerts.last()).toEqual(['Erro', 'Número obrigatório']);
    expect(app.preUserRegister.update).not.toHaveBeenCalled();
  });
});

describe('address form rules', () => {
  // Only the country is normalised: "30130-000" has nine characters and is refused, while " brasil
  // " passes.
  it.each([
    ['30130000', 'BRASIL', true],
    ['30130000', ' brasil ', true],
    ['3013000', 'BRASIL', false],
    ['30130-000', 'BRASIL', false],
    ['30130000', 'COLOMBIA', false],
  ])('CEP %j in %j: lookup offered %s', (cep, pais, offered) => {
    expect(isCepSearchable(cep, pais)).toBe(offered);
  });

  it('the form takes the flow\'s country only when the stored address has none; a merge keeps what the found address lacks', () => {
    expect(addressFormOf({ pais: 'Peru' }, 'BRASIL').pais).toBe('Peru');
    expect(addressFormOf(undefined, 'BRASIL')).toEqual({ cep: '', rua: '', numero: '', complemento: '', bairro: '', estado: '', cidade: '', pais: 'BRASIL' });
    const form = { ...addressFormOf(undefined, 'Brasil'), numero: '12', complemento: 'ap 3', rua: 'typed' };
    expect(mergeFoundAddress(form, { cep: CEP, ...FOUND_ADDRESS })).toEqual({ ...form, cep: CEP, ...FOUND_ADDRESS });
  });
});

describe('the form with the "changed-cep" lookup behaviour (the profile\'s address)', () => {
  const STORED: Endereco = { cep: CEP, rua: 'Rua Guardada', numero: '7', pais: 'BRASIL' };
  const onSubmit = jest.fn();
  // Hosts the hook without a fallback country and with a save that never runs, leaving the lookup
  // as the only source of loading.
  function ProfileAddress() {
    const address = useAddressFormManager({ initialAddress: STORED, lookupBehaviour: 'changed-cep', onSubmit, isSubmitLoading: false });
    return <AddressForm address={address} submitTitle="CONCLUIR" />;
  }
  async function openProfileAddress(lastLookup?: Endereco) {
    const app = renderRegisterStack(fakeRegistrationApis(), { SettingsAddressScreen: ProfileAddress });
    if (lastLookup) {
      // The success stores the address and the reset ends the request without removing it. Both
      // happen before the screen opens, so the answer is already there on its first drawing.
      app.dispatch(PreUserRegisterGetAddressActions.success(lastLookup));
      app.dispatch(PreUserRegisterGetAddressActions.reset());
    }
    await app.fromLogin((navigation) => navigation.toSettingsAddressScreen());
    return app;
  }

  it('hides the lookup for the stored CEP, offers it for another one, hides it again when only the country changes, and offers it again after a lookup', async () => {
    const app = await openProfileAddress();
    expect(valueOf('rua')).toBe('Rua Guardada');
    // The remembered CEP starts as the stored one, so an equal CEP gives no offer.
    expect(searchButton()).toBeNull();
    await type(app, 'cep', '30130001');
    expect(searchButton()).toBeOnTheScreen();
    // The trailing space makes the offer settle anew. The country still counts as Brazil, but
    // 30130001 became the remembered CEP when it was offered, so the button goes.
    await type(app, 'pais', 'BRASIL ');
    expect(searchButton()).toBeNull();
    await type(app, 'cep', '30130002');
    fireEvent.press(searchButton()!);
    await app.wait();
    expect(valueOf('rua')).toBe(FOUND_ADDRESS.rua);
    expect(valueOf('numero')).toBe('7');
    // The merged country "BRASIL" replaced "BRASIL ", which settles the offer again for the same CEP.
    expect(searchButton()).toBeNull();
    // A failed lookup changes nothing: the offer comes back for the same CEP.
    await type(app, 'cep', UNKNOWN_CEP);
    fireEvent.press(searchButton()!);
    // Nothing was merged, so the CEP and country still match those asked for, and the end of the
    // request turns the offer back on.
    await app.wait();
    expect(alerts.last()).toEqual(['Erro', 'CEP não encontrado']);
    expect(searchButton()).toBeOnTheScreen();
    await type(app, 'cep', '30130002');
    fireEvent.press(screen.getByTestId(ADDRESS_SUBMIT_TEST_ID));
    await app.wait();
    expect(onSubmit).toHaveBeenLastCalledWith(expect.objectContaining({ cep: '30130002', rua: FOUND_ADDRESS.rua, numero: '7', pais: 'BRASIL' }));
  });

  it('copies a stored lookup result for the stored CEP over the form at once', async () => {
    await openProfileAddress({ ...FOUND_ADDRESS, cep: CEP });
    // This behaviour merges whenever the found address changes, and the first drawing counts as a
    // change, so no offer or press is needed.
    expect([valueOf('rua'), valueOf('numero'), valueOf('cidade')]).toEqual([FOUND_ADDRESS.rua, '7', FOUND_ADDRESS.cidade]);
    expect(searchButton()).toBeNull();
  });
});
