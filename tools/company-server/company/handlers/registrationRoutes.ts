// Driver pre-registration (the SMS code is the access key), its lookup lists,
// the bank list and the calling codes. None of these calls has a session.
import type { PreCadastro } from '../../../../src/api/models/PreCadastro';
import { invalidParams, notFound, success } from '../../core/envelope';
import { bodyText, isRecord, pageOf, queryPaging, requireBodyRecord, type JsonRecord } from '../../core/params';
import { normaliseLogin } from '../accounts';
import { addressByCep, BANKS, COUNTRY_CODES, FLEET_CLIENTS, FRANCHISES, VEHICLE_TYPES, vehicleTypeWire } from '../catalogues';
import type { PreRegistration } from '../stores/preRegistrationStore';
import { newNumericCode } from '../smsOutbox';
import type { CompanyRoute, HandlerContext } from '../types';

/**
 * The one kind accepted here, whether it comes in a query or a body. It is also written into each
 * stored record as tipo.
 */
export const PRE_REGISTRATION_KIND = 'PRE_CADASTRO_ANUNCIO';
export const MIN_NEW_PASSWORD_LENGTH = 6;
/**
 * A plus sign and 9 to 16 digits in all. The pattern cannot tell where the country code ends:
 * +5531987654321 has 13 digits and passes however they are split.
 */
const PHONE_TEXT = /^\+\d{1,3}\d{8,13}$/;

/**
 * Longest length allowed for each plain text field, applied both when a draft is saved and when it
 * is finalised.
 */
const TEXT_LIMITS: Record<string, number> = { nome: 100, cpfCnpj: 20, email: 50, dataNascimento: 10, rg: 15 };
/**
 * Nested parts of the record. Each may be absent, null or an object, and what is inside is not
 * checked.
 */
const SECTIONS = ['telefoneCelular', 'cnh', 'frota', 'cliente', 'veiculacao', 'endereco', 'financeiro'];

/**
 * Catalogue keys are matched in upper case, so ' brasil ' becomes 'BRASIL'. A missing or blank
 * country also means BRASIL.
 */
function countryOf(text: string | null | undefined): string {
  return (text ?? '').trim().toUpperCase() || 'BRASIL';
}

function phoneOf(ctx: HandlerContext): string {
  const celular = ctx.params.celular ?? '';
  if (!PHONE_TEXT.test(celular)) invalidParams('Celular deve ter o código do país seguido do número, como +5531987654321');
  return celular;
}

/** The pre-registration of the path's phone, opened with the query's code. */
function access(ctx: HandlerContext, code: string | null | undefined = ctx.query.get('codigo')): PreRegistration {
  // A finished registration is reported before the code is compared. The code is trimmed and put
  // in upper case first, and a missing one is refused like a wrong one.
  const entry = ctx.area.preRegistrations.get(phoneOf(ctx));
  if (!entry) notFound('Pré-cadastro não encontrado');
  if (entry.finalizedAs) invalidParams('Pré-cadastro já finalizado');
  if (!code || entry.code !== code.trim().toUpperCase()) invalidParams('Código de confirmação inválido');
  return entry;
}

function checkKind(query: URLSearchParams, key: string): void {
  const kind = query.get(key);
  // Leaving the parameter out is fine, but sending it empty is refused.
  if (kind !== null && kind !== PRE_REGISTRATION_KIND) invalidParams(`Tipo de cadastro inválido: ${kind}`);
}

/**
 * Checks the shape only and changes nothing. Required fields are not enforced here, because update
 * must be able to save a half-filled form; finalize adds those checks itself.
 */
function checkRecord(record: JsonRecord): void {
  for (const [key, max] of Object.entries(TEXT_LIMITS)) bodyText(record, key, { max });
  for (const key of SECTIONS) {
    const value = record[key];
    if (value !== undefined && value !== null && !isRecord(value)) invalidParams(`Campo ${key} deve ser um objeto`);
  }
  if (record.termosDeUsoAceito !== undefined && typeof record.termosDeUsoAceito !== 'boolean') invalidParams('Campo termosDeUsoAceito deve ser verdadeiro ou falso');
  if (record.tipo !== undefined && record.tipo !== PRE_REGISTRATION_KIND) invalidParams('Tipo de cadastro inválido');
}

function create(ctx: HandlerContext) {
  const celular = phoneOf(ctx);
  const body = requireBodyRecord(ctx.body);
  if (body.tipoCadastro !== PRE_REGISTRATION_KIND) invalidParams('Tipo de cadastro inválido');
  const phone = body.celular;
  if (!isRecord(phone) || typeof phone.numero !== 'string' || typeof phone.codigoPais !== 'string') invalidParams('Informe o celular com numero e codigoPais');
  // The country code in the body must bring its own plus sign: '+55' and '31987654321' join into
  // '+5531987654321', which has to equal the phone in the path.
  if (`${phone.codigoPais}${phone.numero}` !== celular) invalidParams('O celular do corpo não corresponde ao do caminho');
  const existing = ctx.area.preRegistrations.get(celular);
  // A finished phone cannot start again, while an unfinished one may ask for another code as often
  // as needed.
  if (existing?.finalizedAs) invalidParams('Este celular já possui cadastro');
  const code = newNumericCode(4);
  // The new code takes the place of the old one, so only the latest message works. An existing
  // record is carried over, so what the driver had already filled in survives asking for a new
  // code.
  ctx.area.preRegistrations.put({
    celular,
    code,
    codeSentAt: ctx.now.getTime(),
    record: existing?.record ?? { tipo: PRE_REGISTRATION_KIND, celular, telefoneCelular: { numero: phone.numero, codigoPais: phone.codigoPais } },
  });
  // Sent after the entry is stored, so the code can already be used when the message goes out.
  ctx.area.env.sms.send({
    at: ctx.now.toISOString(),
    company: ctx.area.code,
    kind: 'pre-cadastro',
    to: celular,
    code,
    text: `Seu código de cadastro ${ctx.area.profile.nomeLogo} é ${code}`,
  });
  return success();
}

function read(ctx: HandlerContext) {
  checkKind(ctx.query, 'tipo');
  return success([{ ...access(ctx).record }]);
}

function update(ctx: HandlerContext) {
  const entry = access(ctx);
  const body = requireBodyRecord(ctx.body);
  checkRecord(body);
  // Replaces the whole record and does not merge: a field missing from the body is gone
  // afterwards. The phone and kind are written last, so the body cannot change them.
  entry.record = { ...body, celular: entry.celular, tipo: PRE_REGISTRATION_KIND } as PreCadastro;
  return success();
}

/**
 * Turns a pre-registration into an account. The path has no phone and the code comes in the body,
 * so the checks made by access are repeated here on those values. Nothing is written until all of
 * them have passed.
 */
function finalize(ctx: HandlerContext) {
  const body = requireBodyRecord(ctx.body);
  const codigoAcesso = bodyText(body, 'codigoAcesso', { required: true, max: 20 }) as string;
  const senha = bodyText(body, 'senha', { required: true, max: 100 }) as string;
  const record = body.preCadastro;
  if (!isRecord(record)) invalidParams('Informe o pré-cadastro');
  checkRecord(record);
  // A phone that is not text becomes '', which create never stores, so the request ends as not
  // found.
  const celular = typeof record.celular === 'string' ? record.celular : '';
  const entry = ctx.area.preRegistrations.get(celular);
  if (!entry) notFound('Pré-cadastro não encontrado');
  if (entry.finalizedAs) invalidParams('Pré-cadastro já finalizado');
  if (entry.code !== codigoAcesso.trim().toUpperCase()) invalidParams('Código de confirmação inválido');
  if (senha.length < MIN_NEW_PASSWORD_LENGTH) invalidParams(`A senha deve ter ao menos ${MIN_NEW_PASSWORD_LENGTH} caracteres`);
  const nome = typeof record.nome === 'string' ? record.nome.trim() : '';
  if (nome.length < 3) invalidParams('Nome obrigatório');
  // The login is the document number reduced to its digits: '111.222.333-44' becomes
  // '11122233344'. Fewer than 5 digits count as missing.
  const login = typeof record.cpfCnpj === 'string' ? record.cpfCnpj.replace(/\D/g, '') : '';
  if (login.length < 5) invalidParams('CPF ou CNPJ obrigatório');
  // Only a real true will do. A draft may hold false or leave the field out, but it cannot be
  // finished that way.
  if (record.termosDeUsoAceito !== true) invalidParams('Aceite os termos de uso para finalizar');
  if (ctx.area.account(login)) invalidParams('Usuário já cadastrado');
  const telefone = isRecord(record.telefoneCelular) ? record.telefoneCelular : {};
  // The map key and the login field are normalised alike, so looking the account up gives back the
  // same login. The account starts with no clients and no permissions. The personal phone prefers
  // the number without its country code, while the recovery phone is the full one.
  ctx.area.accounts.set(normaliseLogin(login), {
    login: normaliseLogin(login),
    password: senha,
    nome,
    clients: [],
    permissoes: [],
    permissoesConfig: [],
    dadosPessoais: {
      nome,
      email: typeof record.email === 'string' ? record.email : '',
      dataNascimento: typeof record.dataNascimento === 'string' ? record.dataNascimento : '',
      rg: typeof record.rg === 'string' ? record.rg : '',
      cnh: isRecord(record.cnh) ? record.cnh : null,
      celular: typeof telefone.numero === 'string' ? telefone.numero : celular,
      cpfCnpj: login,
    },
    endereco: isRecord(record.endereco) ? { ...record.endereco } : undefined,
    dadosFinanceiros: isRecord(record.financeiro) ? { ...record.financeiro } : undefined,
    recoveryPhone: celular,
    recoveryEmail: typeof record.email === 'string' ? record.email : '',
  });
  entry.record = { ...record, celular, tipo: PRE_REGISTRATION_KIND } as PreCadastro;
  // From here on create, access and finalize all refuse this phone. It is set after the account
  // exists, so the mark never points to a login that was not created.
  entry.finalizedAs = login;
  return success();
}

function franchiseStates(ctx: HandlerContext) {
  // Called only as a gate; the entry it returns is not needed. The two fleet handlers below do the
  // same.
  access(ctx);
  checkKind(ctx.query, 'tipo');
  // A country without franchises gives an empty page, not an error. Sorting by the Portuguese
  // locale keeps accented names beside their plain letters, where a default sort would put them
  // after Z.
  const states = Object.keys(FRANCHISES[countryOf(ctx.query.get('pais'))] ?? {}).sort((a, b) => a.localeCompare(b, 'pt-BR'));
  return success(pageOf(states, queryPaging(ctx.query)));
}

function fleetCities(ctx: HandlerContext) {
  access(ctx);
  checkKind(ctx.query, 'tipo');
  const states = FRANCHISES[countryOf(ctx.params.pais)] ?? {};
  // The state must match its catalogue key exactly, as only the country is normalised. An unknown
  // state gives an empty list.
  return success([...(states[ctx.params.estado ?? ''] ?? [])]);
}

function fleetClients(ctx: HandlerContext) {
  access(ctx);
  checkKind(ctx.query, 'tipo');
  const pais = countryOf(ctx.query.get('pais'));
  const estado = ctx.query.get('estado');
  // Without a state, all clients of the country are listed. Only id and name are sent to the
  // phone.
  const clients = FLEET_CLIENTS.filter((c) => c.pais === pais && (!estado || c.estado === estado)).map(({ id, nome }) => ({ id, nome }));
  return success(pageOf(clients, queryPaging(ctx.query)));
}

function vehicleTypes() {
  return success(VEHICLE_TYPES.map(vehicleTypeWire));
}

/**
 * Shared by brands and models, so an unknown type gets the same not found reply in both. Ids are
 * compared as text, just as they stand in the path.
 */
function vehicleTypeOf(ctx: HandlerContext) {
  const type = VEHICLE_TYPES.find((t) => t.id === ctx.params.tipoId);
  if (!type) notFound('Tipo de veiculação não encontrado');
  return type;
}

function brands(ctx: HandlerContext) {
  return success(Object.keys(vehicleTypeOf(ctx).brands));
}

function models(ctx: HandlerContext) {
  const list = vehicleTypeOf(ctx).brands[ctx.params.marca ?? ''];
  // Unlike the city list, an unknown brand is an error here. The reply holds a copy, so the shared
  // catalogue array is not handed out.
  if (!list) notFound('Marca não encontrada');
  return success([...list]);
}

function addressLookup(ctx: HandlerContext) {
  // The profile's address screen looks postal codes up with an empty phone and code.
  if ((ctx.params.celular ?? '') !== '') access(ctx);
  const cep = ctx.params.cep ?? '';
  // Accepts 12345-678 and 12345678, and passes the text on as written, with or without the hyphen.
  if (!/^\d{5}-?\d{3}$/.test(cep)) invalidParams('CEP inválido');
  const address = addressByCep(cep);
  if (!address) notFound('CEP não encontrado');
  return success([address]);
}

function banks(ctx: HandlerContext) {
  // A missing country means BRASIL, while a country without an entry gives an empty list.
  return success([...(BANKS[countryOf(ctx.query.get('pais'))] ?? [])]);
}

function countryCodes() {
  return success([...COUNTRY_CODES]);
}

export const registrationRoutes: CompanyRoute[] = [
  { method: 'POST', path: 'pre-cadastros/:celular', token: 'none', handler: create },
  { method: 'GET', path: 'pre-cadastros/:celular', token: 'none', handler: read },
  { method: 'PUT', path: 'pre-cadastros/:celular', token: 'none', handler: update },
  { method: 'POST', path: 'usuarios', token: 'none', handler: finalize },
  { method: 'GET', path: 'pre-cadastros/:celular/estados-franquias', token: 'none', handler: franchiseStates },
  { method: 'GET', path: 'pre-cadastros/:celular/paises/:pais/estados/:estado/cidades', token: 'none', handler: fleetCities },
  { method: 'GET', path: 'pre-cadastros/:celular/clientes', token: 'none', handler: fleetClients },
  { method: 'GET', path: 'tipo-veiculacoes', token: 'none', handler: vehicleTypes },
  { method: 'GET', path: 'tipo-veiculacoes/:tipoId/marcas', token: 'none', handler: brands },
  { method: 'GET', path: 'tipo-veiculacoes/:tipoId/marcas/:marca/modelos', token: 'none', handler: models },
  { method: 'GET', path: 'pre-cadastros/:celular/enderecos/:cep', token: 'none', handler: addressLookup },
  { method: 'GET', path: 'bancos', token: 'none', handler: banks },
  { method: 'GET', path: 'celular/codigos_pais', token: 'none', handler: countryCodes },
];
