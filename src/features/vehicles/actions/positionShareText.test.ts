/*
 * Checks the message that shares a vehicle's position, first as a whole and then line by line. The
 * line order is fixed, so the cases address a line by its index, from 0 for the vehicle to 6 for
 * the map link. The app's own `translate` supplies the labels, which ties the expected texts to
 * the current locale.
 */
import type { Position } from '@/api/models/Position';
import { setLocale } from '@/i18n/setLocale';
import { translate } from '@/i18n/translate';

import { positionShareText } from './positionShareText';

const VEHICLE = { veides: 'Caminhão baú', veipla: 'RBX1H82' };
/**
 * A complete position, so that a case can blank one field and leave the other lines as they are.
 * The time runs from year to second: 20250310135930 is written 10/03/2025 13:59:30.
 */
const POSITION: Position = {
  ponperdathor: '20250310135930',
  ponperlati: -19.9245,
  ponperlong: -43.93513,
  ponpervel: 42.5,
  ponpercruz: 'Av. Afonso Pena, 1500 - Centro, Belo Horizonte',
  eventos: ['Bateria principal desconectada', 'Ignição ligada'],
  motorista: 'João Souza',
};

const linesOf = (vehicle: object | undefined, position: Partial<Position> | undefined) => positionShareText(vehicle, position, translate).split('\n');

describe('the position share text', () => {
  // The locale is shared by the tests, and the last one switches it; the Portuguese texts expected
  // elsewhere need it set back.
  afterEach(() => setLocale('pt_BR', true));

  it('is seven labelled lines ending with the Google Maps link, with no line feed after the last', () => {
    expect(positionShareText(VEHICLE, POSITION, translate)).toBe(
      [
        'Descrição do veículo: Caminhão baú (RBX1H82)',
        'Data/hora: 10/03/2025 13:59:30',
        'Localização: Av. Afonso Pena, 1500 - Centro, Belo Horizonte',
        'Velocidade: 42.5 km/h',
        'Eventos: Bateria principal desconectada, Ignição ligada',
        'Motorista: João Souza',
        'Link do Google maps: https://maps.google.com/?q=@-19.9245,-43.93513&t=h&z=15',
      ].join('\n'),
    );
  });

  // Gaps are not filled alike: without a time the line stays blank, without an address or speed it
  // gets a dash, and without a driver a fixed text. An empty event list is blank while an
  // undefined one is a dash, and a speed of 0 is a value.
  it.each<[string, object | undefined, Partial<Position>, number, string]>([
    ['no description or plate', {}, POSITION, 0, 'Descrição do veículo: - (-)'],
    ['empty description and plate', { veides: '', veipla: '' }, POSITION, 0, 'Descrição do veículo: - (-)'],
    ['the plate as stored', { veides: 'Van', veipla: 'gva-9597' }, POSITION, 0, 'Descrição do veículo: Van (gva-9597)'],
    ['no time', VEHICLE, { ...POSITION, ponperdathor: undefined }, 1, 'Data/hora: '],
    ['no address', VEHICLE, { ...POSITION, ponpercruz: undefined }, 2, 'Localização: -'],
    ['an empty address', VEHICLE, { ...POSITION, ponpercruz: '' }, 2, 'Localização: -'],
    ['a speed of 0', VEHICLE, { ...POSITION, ponpervel: 0 }, 3, 'Velocidade: 0 km/h'],
    ['no speed', VEHICLE, { ...POSITION, ponpervel: undefined }, 3, 'Velocidade: - km/h'],
    ['an empty event list', VEHICLE, { ...POSITION, eventos: [] }, 4, 'Eventos: '],
    ['no event list', VEHICLE, { ...POSITION, eventos: undefined }, 4, 'Eventos: -'],
    ['no driver', VEHICLE, { ...POSITION, motorista: undefined }, 5, 'Motorista: Não identificado'],
    ['an empty driver', VEHICLE, { ...POSITION, motorista: '' }, 5, 'Motorista: Não identificado'],
    ['coordinates as text', VEHICLE, { ...POSITION, ponperlati: '-19.5' as never, ponperlong: '-43' as never }, 6, 'Link do Google maps: https://maps.google.com/?q=@-19.5,-43&t=h&z=15'],
  ])('fills %s', (_case, vehicle, position, line, expected) => {
    expect(linesOf(vehicle, position)[line]).toBe(expected);
  });

  it.each<[string, Partial<Position> | undefined]>([
    ['no position at all', undefined],
    ['a position without coordinates', { ...POSITION, ponperlati: undefined, ponperlong: undefined }],
    ['a position with only a latitude', { ...POSITION, ponperlong: undefined }],
  ])('shares no map link for %s', (_case, position) => {
    const lines = linesOf(VEHICLE, position);
    // Six lines instead of seven: the link line is dropped, not left empty, and a latitude alone
    // does not bring it back.
    expect(lines).toHaveLength(6);
    expect(lines.join('\n')).not.toContain('maps.google.com');
    expect(lines[0]).toBe('Descrição do veículo: Caminhão baú (RBX1H82)');
  });

  it('translates the labels but keeps the fixed driver text', () => {
    setLocale('en_US', true);
    const lines = linesOf(VEHICLE, { ...POSITION, motorista: undefined });
    // Looks the label up instead of spelling it out, so a new wording does not break the test; the
    // next check makes sure it is not the Portuguese one.
    expect(lines[0]?.startsWith(`${translate('detalhesVeiculo.info.descricaoDoVeiculo')}: `)).toBe(true);
    expect(lines[0]).not.toContain('Descrição do veículo');
    expect(lines[5]).toBe(`${translate('detalhesVeiculo.info.descricaoMotorista')}: Não identificado`);
  });
});
