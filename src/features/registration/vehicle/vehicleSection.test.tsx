/*
 * Drives the vehicle section of registration through its rendered screens against faked
 * registration calls, and tests the details schema and the two form converters directly. The
 * screen cases open the section on a stored record, tap through it, then read the last update sent
 * and the names of the routes left on the stack. The chosen type decides the path: Mochila is
 * saved straight away, while Moto leads through brand, model and details, with the save at the
 * end.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ValidationError } from 'yup';

import type { PreCadastro } from '@/api/models/PreCadastro';

import {
  PRE_USER_REGISTER_VEHICLE_TYPE_BRAND_LIST_TEST_ID,
  VEHICLE_ANO_TEST_ID,
  VEHICLE_PLACA_TEST_ID,
  VEHICLE_SUBMIT_TEST_ID,
  VEHICLE_TYPE_SUBMIT_TEST_ID,
} from '../registerTestIds';
import { fakeRegistrationApis } from '../testing/fakeRegistrationApis';
import { isChecked, lastUpdate, openSection, tap, spyOnSectionAlerts } from '../testing/sectionTestSupport';
import { veiculacaoOf, vehicleOtherInfosFormOf } from './useRegisterGeneralInfoSelectVehicleTypeOtherInfosScreenManager';
import { vehicleOtherInfosSchema } from './vehicleOtherInfosSchema';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a jest.mock factory loads its module with require
jest.mock('react-native-advanced-input-mask', () => require('@/components/testing/fakeAdvancedInputMask'));

/**
 * Shared by the cases below; the one without a chosen type reads it first as empty and then for
 * its latest entry.
 */
const alerts = spyOnSectionAlerts();

const HUB = 'RegisterGeneralInfoSelectScreen';
/**
 * The record holds the year as a number, whereas the details form edits it as text, so the cases
 * cross that conversion in both directions.
 */
const STORED: PreCadastro = {
  nome: 'Ana',
  veiculacao: { tipo: '1', marca: 'Honda', modelo: 'CG 160 Fan', placa: 'ABC1D23', ano: 2019, cor: 'Preta' },
};

/**
 * The default builds new fakes at each call, so call counts do not carry over from one opening to
 * the next. A case passes its own fake when an answer has to be changed before the screen opens.
 */
const openVehicleType = (record: PreCadastro, fake = fakeRegistrationApis()) =>
  openSection(record, 'Brasil', (navigation) => navigation.toRegisterGeneralInfoSelectVehicleType(), fake);

describe('vehicle-use type', () => {
  it('a type without brand and model is saved at once with tipo alone, dropping the stored vehicle', async () => {
    const app = await openVehicleType(STORED);
    expect(isChecked('Moto')).toBe(true);
    await tap(app, screen.getByRole('radio', { name: 'Mochila' }));
    await tap(app, screen.getByTestId(VEHICLE_TYPE_SUBMIT_TEST_ID), app.TRANSITION_MS);
    expect(lastUpdate(app)).toMatchObject({ nome: 'Ana', veiculacao: { tipo: '2' } });
    // toMatchObject above tolerates extra keys, so a leftover marca 'Honda' would pass it; this
    // exact comparison is what proves that the old brand, model, plate, year and colour are gone.
    expect(lastUpdate(app)?.veiculacao).toEqual({ tipo: '2' });
    expect(app.routeNames()).toEqual(['LoginScreen', HUB]);
    expect(within(screen.getByLabelText('Tipo de veiculação')).getByText('Mochila')).toBeOnTheScreen();
  });

  it('no type chosen: the fixed Portuguese message; a stored type no longer listed checks no card', async () => {
    const app = await openVehicleType({ veiculacao: { tipo: 'PATINETE' } });
    expect([isChecked('Moto'), isChecked('Mochila')]).toEqual([false, false]);
    await tap(app, screen.getByTestId(VEHICLE_TYPE_SUBMIT_TEST_ID), app.TRANSITION_MS);
    expect(app.routeNames().at(-1)).toBe('RegisterGeneralInfoSelectVehicleTypeScreen');
    // An unlisted stored type keeps the user on the screen without an alert. The message is tested
    // next, on a record that has no type at all.
    expect(alerts.calls()).toEqual([]);

    const fresh = await openVehicleType({});
    await tap(fresh, screen.getByTestId(VEHICLE_TYPE_SUBMIT_TEST_ID));
    expect(alerts.last()).toEqual(['Erro', 'Tipo de veículo obrigatório']);
  });
});

describe('the vehicle road', () => {
  it('type, brand and model lead to the details, which keep the stored plate, year and colour and save the whole vehicle with the year as a number', async () => {
    const app = await openVehicleType(STORED);
    // No card is tapped first: the stored tipo '1' is already checked, so submitting goes on with
    // Moto.
    await tap(app, screen.getByTestId(VEHICLE_TYPE_SUBMIT_TEST_ID), app.TRANSITION_MS);
    expect(app.preUserRegister.getVehicleTypeBrands).toHaveBeenLastCalledWith({ tipoId: '1' });
    expect(screen.getByText('Tipo: Moto')).toBeOnTheScreen();
    expect(within(screen.getByTestId(PRE_USER_REGISTER_VEHICLE_TYPE_BRAND_LIST_TEST_ID)).getByText('Yamaha')).toBeOnTheScreen();
    await tap(app, screen.getByText('Yamaha'), app.TRANSITION_MS);
    // Models are asked for by type and brand together, so the type must be carried along from the
    // first screen.
    expect(app.preUserRegister.getVehicleTypeModels).toHaveBeenLastCalledWith({ tipoId: '1', marca: 'Yamaha' });
    expect(screen.getByText('Marca: Yamaha')).toBeOnTheScreen();
    await tap(app, screen.getByText('Biz 125'), app.TRANSITION_MS);
    // Choosing a brand and a model saves nothing yet; the record changes when the details are
    // submitted, so leaving midway sends no half-filled vehicle.
    expect(app.preUserRegister.update).not.toHaveBeenCalled();

    expect(screen.getByText('Modelo: Biz 125')).toBeOnTheScreen();
    expect(screen.getByTestId(VEHICLE_PLACA_TEST_ID)).toHaveProp('value', 'ABC1D23');
    expect(screen.getByTestId(VEHICLE_ANO_TEST_ID)).toHaveProp('value', '2019');
    // fireEvent hands its further arguments to the change handler. The year is given twice because
    // a masked input reports a formatted and an extracted text, which are equal for plain digits.
    fireEvent.changeText(screen.getByTestId(VEHICLE_ANO_TEST_ID), '2021', '2021');
    await tap(app, screen.getByTestId(VEHICLE_SUBMIT_TEST_ID), app.TRANSITION_MS);

    // Brand and model come from the taps and the year from the typed '2021', now a number; plate
    // and colour were not touched and come from the stored record.
    expect(lastUpdate(app)?.veiculacao).toEqual({ tipo: '1', marca: 'Yamaha', modelo: 'Biz 125', placa: 'ABC1D23', ano: 2021, cor: 'Preta' });
    expect(lastUpdate(app)?.nome).toBe('Ana');
    expect(app.routeNames()).toEqual(['LoginScreen', HUB]);
    expect(within(screen.getByLabelText('Tipo de veiculação')).getByText('Moto')).toBeOnTheScreen();
  });

  it('an empty brand answer shows its empty message', async () => {
    const fake = fakeRegistrationApis();
    // Set before the section opens, so the brand request already meets it. The answer is a
    // successful one with an empty list, which separates the empty message from an error.
    fake.preUserRegister.getVehicleTypeBrands.mockImplementation(() => Promise.resolve({ ok: true, problem: null, status: 200, data: { mensagem: 'SUCCESSFUL', hasError: false, data: [] } }));
    const app = await openVehicleType(STORED, fake);
    await tap(app, screen.getByTestId(VEHICLE_TYPE_SUBMIT_TEST_ID), app.TRANSITION_MS);
    expect(screen.getByText('Não há marcas para exibir')).toBeOnTheScreen();
  });
});

describe('vehicle details form', () => {
  // With abortEarly off, yup collects the failures of all fields instead of stopping at one, and
  // the first is picked here. A valid form resolves to undefined, so the table can list it like
  // the others.
  const firstMessage = (form: object) =>
    vehicleOtherInfosSchema.validate(form, { abortEarly: false }).then(
      () => undefined,
      (failure: ValidationError) => failure.errors[0],
    );
  // '201' breaks both the length and the pattern, which share one message; '20a1' has four
  // characters and fails on the pattern alone. The nine-character plate is one over the limit, and
  // the form with nothing filled in reports the plate first.
  it.each([
    [{ placa: 'ABC1D23', ano: '', cor: 'Preta' }, 'validacao.anoObrigatorio'],
    [{ placa: 'ABC1D23', ano: '201', cor: 'Preta' }, 'validacao.formatoAno'],
    [{ placa: 'ABC1D23', ano: '20a1', cor: 'Preta' }, 'validacao.formatoAno'],
    [{ placa: 'ABCDEFGHI', ano: '2019', cor: 'Preta' }, 'validacao.placaMaximoCaracteres'],
    [{ placa: '', ano: '', cor: '' }, 'validacao.placaObrigatoria'],
    [{ placa: 'ABC1D23', ano: '2019', cor: '' }, 'validacao.corObrigatoria'],
    [{ placa: 'ABC1D23', ano: '2019', cor: 'Preta' }, undefined],
  ])('%j gives %s first', async (form, message) => {
    await expect(firstMessage(form)).resolves.toBe(message);
  });

  it('the year goes out as a number and comes back as its text; a year of 0 opens empty', () => {
    expect(veiculacaoOf({ id: 'MOTO', nome: 'Moto' }, 'Honda', 'Biz', { placa: 'A', ano: '2019', cor: 'C' }).ano).toBe(2019);
    expect(vehicleOtherInfosFormOf({ ano: 2019 }).ano).toBe('2019');
    // A 0 shown as '0' would fail the four-digit rule, so it opens as an empty field. The exact
    // comparison also shows that a missing plate and colour become empty texts, not undefined.
    expect(vehicleOtherInfosFormOf({ ano: 0 })).toEqual({ placa: '', ano: '', cor: '' });
  });
});
