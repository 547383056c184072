// The logged-in user's own data and permissions, the change of phone number
// and password, and password recovery without a session.
import type { Endereco } from '../../../../src/api/models/Endereco';
import { denied, invalidParams, notFound, success } from '../../core/envelope';
import { bodyText, isRecord, requireBodyRecord } from '../../core/params';
import { maskEmail, maskPhone, normaliseLogin, type Account } from '../accounts';
import { newNumericCode } from '../smsOutbox';
import { sessionOf, type CompanyRoute, type HandlerContext } from '../types';

/**
 * Answers the account requests through a table of routes, each with its token rule and handler.
 * Handlers under usuarios/me reach the account through the session, the recovery ones through the
 * login in the path. Input is checked first, and a failed check does not return, so an account
 * changes only after all checks of its handler have passed. Phone change and password recovery
 * each take two steps that share a pending record on the account: the first stores a code and
 * passes it to the outbox, the second compares it, applies the change and clears the record.
 */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
/**
 * Shared by changePassword and resetPassword, so both ways to a new password hold the same
 * minimum.
 */
export const MIN_PASSWORD_LENGTH = 4;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Tests the form, not the calendar: "2024-02-31" matches, "31/02/2024" does not.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A session whose account no longer exists ends in accountOf's denial, so handlers need no test of
 * their own.
 */
function me(ctx: HandlerContext): Account {
  return ctx.area.accountOf(sessionOf(ctx));
}

/**
 * The data goes out as a list of one, and as a copy, so the answer does not share the stored
 * object.
 */
function personalData(ctx: HandlerContext) {
  return success([{ ...me(ctx).dadosPessoais }]);
}

/**
 * A partial update: a field missing from the body keeps its stored value.
 */
function updatePersonalData(ctx: HandlerContext) {
  const account = me(ctx);
  const body = requireBodyRecord(ctx.body);
  const nome = bodyText(body, 'nome', { max: 100 });
  const email = bodyText(body, 'email', { max: 50 });
  const dataNascimento = bodyText(body, 'dataNascimento', { max: 10 });
  // Called for its check alone; the value itself is picked up from the body further down.
  bodyText(body, 'rg', { max: 15 });
  // Counted after trimming, so "  Al " counts as 2 and is refused.
  if (nome !== undefined && nome.trim().length < 3) invalidParams('Nome deve ter ao menos 3 caracteres');
  // An empty text passes, which lets the user clear the e-mail; the birth date below follows the
  // same rule.
  if (email !== undefined && email !== '' && !EMAIL.test(email)) invalidParams('E-mail inválido');
  if (dataNascimento !== undefined && dataNascimento !== '' && !ISO_DATE.test(dataNascimento)) invalidParams('Data de nascimento inválida');
  // null passes as well, and clears the stored cnh.
  if (body.cnh !== undefined && body.cnh !== null && !isRecord(body.cnh)) invalidParams('Campo cnh deve ser um objeto');
  const changes: Record<string, unknown> = {};
  // Only these five keys are taken over, and anything else in the body is ignored. That includes
  // celular, which changes through confirmPhone with a code.
  for (const key of ['nome', 'email', 'dataNascimento', 'rg', 'cnh'] as const) if (body[key] !== undefined) changes[key] = body[key];
  account.dadosPessoais = { ...account.dadosPessoais, ...changes };
  // By now nome is either undefined or at least three characters long, so this only tells sent
  // from not sent. It keeps the account's own name in line with the personal data.
  if (nome) account.nome = nome.trim();
  return success();
}

function changePassword(ctx: HandlerContext) {
  const account = me(ctx);
  const body = requireBodyRecord(ctx.body);
  const senhaAtual = bodyText(body, 'senhaAtual', { required: true }) as string;
  const novaSenha = bodyText(body, 'novaSenha', { required: true, max: 100 }) as string;
  // A session alone is not enough to change the password. This comes before the length test, so
  // when both fail the answer names the current password.
  if (senhaAtual !== account.password) invalidParams('Senha atual incorreta');
  if (novaSenha.length < MIN_PASSWORD_LENGTH) invalidParams(`A nova senha deve ter ao menos ${MIN_PASSWORD_LENGTH} caracteres`);
  account.password = novaSenha;
  return success();
}

/**
 * The largest length accepted for each field; the keys also decide which body fields updateAddress
 * copies. The 9 for cep leaves room for eight digits and a hyphen.
 */
const ADDRESS_FIELDS = { cep: 9, rua: 100, numero: 10, complemento: 50, bairro: 60, estado: 60, cidade: 80, pais: 60 } as const;

/**
 * No address yet is a normal answer with an empty list, not an error.
 */
function address(ctx: HandlerContext) {
  const account = me(ctx);
  return success(account.endereco ? [{ ...account.endereco }] : []);
}

/**
 * Unlike the personal data, the address is replaced as a whole: a field left out of the body is
 * gone afterwards.
 */
function updateAddress(ctx: HandlerContext) {
  const account = me(ctx);
  const body = requireBodyRecord(ctx.body);
  const endereco: Endereco = {};
  // Object.entries types its keys as plain strings, hence the cast that allows the typed
  // assignment below.
  for (const [key, max] of Object.entries(ADDRESS_FIELDS) as [keyof Endereco, number][]) {
    const value = bodyText(body, key, { max });
    if (value !== undefined) endereco[key] = value;
  }
  // Counts digits only: "30140-071" has 8 and passes, "12-34" has 4 and is refused.
  if (!endereco.cep || endereco.cep.replace(/\D/g, '').length < 5) invalidParams('CEP obrigatório');
  account.endereco = endereco;
  return success();
}

/**
 * Used by both steps of the phone change, so the numbers that confirmPhone compares have passed
 * the same tests.
 */
function phoneDigits(body: Record<string, unknown>): { celular: string; codigoPais: string } {
  const celular = bodyText(body, 'celular', { required: true, max: 20 }) as string;
  const codigoPais = bodyText(body, 'codigoPais', { required: true, max: 5 }) as string;
  // Digits only, 8 to 13 of them; the country code travels in its own field with the plus sign.
  if (!/^\d{8,13}$/.test(celular)) invalidParams('Número de celular inválido');
  if (!/^\+\d{1,3}$/.test(codigoPais)) invalidParams('Código do país inválido');
  return { celular, codigoPais };
}

function requirePhoneCode(ctx: HandlerContext) {
  const account = me(ctx);
  const phone = phoneDigits(requireBodyRecord(ctx.body));
  const code = newNumericCode(4);
  // Overwrites an earlier request, whose code stops working. A code asked for at 12:00:00 runs
  // until 12:10:00.
  account.pendingPhone = { ...phone, code, expiresAt: ctx.now.getTime() + CODE_LIFETIME_MS };
  // The recipient is the new number, not the stored one, so the code shows that the user can read
  // messages there. "+55" and "31900001234" are joined to "+5531900001234".
  ctx.area.env.sms.send({
    at: ctx.now.toISOString(),
    company: ctx.area.code,
    kind: 'troca-celular',
    to: `${phone.codigoPais}${phone.celular}`,
    login: account.login,
    code,
    text: `Seu código de confirmação ${ctx.area.profile.nomeLogo} é ${code}`,
  });
  return success();
}

function confirmPhone(ctx: HandlerContext) {
  const account = me(ctx);
  const body = requireBodyRecord(ctx.body);
  const phone = phoneDigits(body);
  const codigo = bodyText(body, 'codigo', { required: true, max: 20 }) as string;
  const pending = account.pendingPhone;
  // The code counts only for the number it was requested for; sending another number with it is
  // refused.
  if (!pending || pending.celular !== phone.celular || pending.codigoPais !== phone.codigoPais) invalidParams('Nenhum código solicitado para este número');
  // The comparison is strict, so a code still works in the exact millisecond of its expiry.
  if (pending.expiresAt < ctx.now.getTime()) invalidParams('Código expirado, solicite um novo');
  if (pending.code !== codigo.trim().toUpperCase()) invalidParams('Código inválido');
  account.dadosPessoais = { ...account.dadosPessoais, celular: phone.celular };
  // Cleared so that a code confirms one change only.
  account.pendingPhone = undefined;
  return success();
}

function financialData(ctx: HandlerContext) {
  const account = me(ctx);
  return success(account.dadosFinanceiros ? [{ ...account.dadosFinanceiros }] : []);
}

function updateFinancialData(ctx: HandlerContext) {
  const account = me(ctx);
  const body = requireBodyRecord(ctx.body);
  // tipo may be absent; when it is sent it has to be one of the three.
  if (body.tipo !== undefined && !['NONE', 'BANCO', 'PIX'].includes(String(body.tipo))) invalidParams('Tipo de dado financeiro inválido');
  // Replaces the whole record, so the key of an earlier PIX entry does not linger after a change
  // to BANCO.
  account.dadosFinanceiros = { ...body };
  return success();
}

/**
 * Answers with the ids themselves as the list, whereas permissionConfig wraps both lists in a
 * single record.
 */
function permissions(ctx: HandlerContext) {
  return success([...me(ctx).permissoes]);
}

function permissionConfig(ctx: HandlerContext) {
  const account = me(ctx);
  return success([{ permissoes: [...account.permissoes], permissoesConfig: [...account.permissoesConfig] }]);
}

// Password recovery: the login is in the path; no session.

function recoveryAccount(ctx: HandlerContext): Account {
  // The lookup normalises the login, so "Demo" and "demo" in the path name the same user.
  const account = ctx.area.account(ctx.params.login ?? '');
  if (!account) notFound('Usuário não encontrado');
  return account;
}

/**
 * The ids are the values that requestRecovery accepts. The targets are masked because this list is
 * given out without a session.
 */
function recoveryOptions(account: Account) {
  return [
    { id: 'SMS', nome: 'SMS', descricao: `Enviar um código por SMS para o celular ${maskPhone(account.recoveryPhone)}` },
    { id: 'EMAIL', nome: 'E-mail', descricao: `Enviar um código para o e-mail ${maskEmail(account.recoveryEmail)}` },
  ];
}

function getRecoveryOptions(ctx: HandlerContext) {
  return success(recoveryOptions(recoveryAccount(ctx)));
}

function requestRecovery(ctx: HandlerContext) {
  const account = recoveryAccount(ctx);
  const opcao = requireBodyRecord(ctx.body).opcao;
  // Looks the choice up in the same list the user was offered. It has to equal an id exactly, so
  // "sms" in lower case is refused.
  const option = recoveryOptions(account).find((o) => o.id === (typeof opcao === 'number' ? String(opcao) : opcao));
  if (!option) invalidParams('Opção de recuperação inválida');
  const code = newNumericCode(6);
  // Overwrites an earlier request, so only the newest code can reset the password.
  account.recovery = { option: option.id, code, expiresAt: ctx.now.getTime() + CODE_LIFETIME_MS };
  // The outbox takes codes for both channels; with EMAIL the recipient is an e-mail address
  // instead of a number.
  ctx.area.env.sms.send({
    at: ctx.now.toISOString(),
    company: ctx.area.code,
    kind: 'recuperacao-senha',
    to: option.id === 'SMS' ? account.recoveryPhone : account.recoveryEmail,
    login: account.login,
    code,
    text: `Código de recuperação de senha ${ctx.area.profile.nomeLogo}: ${code}`,
  });
  return success();
}

function resetPassword(ctx: HandlerContext) {
  const account = recoveryAccount(ctx);
  const body = requireBodyRecord(ctx.body);
  const codigo = bodyText(body, 'codigo', { required: true, max: 20 }) as string;
  const novaSenha = bodyText(body, 'novaSenha', { required: true, max: 100 }) as string;
  const pending = account.recovery;
  // A request that was never made and one that ran out get the same answer.
  if (!pending || pending.expiresAt < ctx.now.getTime()) invalidParams('Código expirado, solicite um novo');
  if (pending.code !== codigo.trim()) invalidParams('Código inválido');
  // Tested before anything is cleared, so after a too short password the same code can be sent
  // again with a longer one.
  if (novaSenha.length < MIN_PASSWORD_LENGTH) invalidParams(`A nova senha deve ter ao menos ${MIN_PASSWORD_LENGTH} caracteres`);
  account.password = novaSenha;
  // Cleared together with the change, so the code cannot reset the password a second time.
  account.recovery = undefined;
  return success();
}

/** "me" is not a login: a recovery path with it never names a user. */
function recovery(handler: (ctx: HandlerContext) => ReturnType<typeof success>) {
  // Wraps a recovery handler so that the test runs before any account lookup. The login is
  // normalised first, so "ME" is caught too.
  return (ctx: HandlerContext) => {
    if (normaliseLogin(ctx.params.login ?? '') === 'me') denied();
    return handler(ctx);
  };
}

/**
 * The recovery routes need no token because their user cannot log in. Their :login segment would
 * also fit "me", so a new route of that kind needs the recovery() wrapper as well.
 */
export const accountRoutes: CompanyRoute[] = [
  { method: 'GET', path: 'usuarios/me/dados-pessoais', token: 'query', handler: personalData },
  { method: 'PUT', path: 'usuarios/me/dados-pessoais', token: 'query', handler: updatePersonalData },
  { method: 'PUT', path: 'usuarios/me/senha', token: 'query', handler: changePassword },
  { method: 'GET', path: 'usuarios/me/endereco', token: 'query', handler: address },
  { method: 'PUT', path: 'usuarios/me/endereco', token: 'query', handler: updateAddress },
  { method: 'POST', path: 'usuarios/me/celular', token: 'query', handler: requirePhoneCode },
  { method: 'PUT', path: 'usuarios/me/celular', token: 'query', handler: confirmPhone },
  { method: 'GET', path: 'usuarios/me/dados-financeiros', token: 'query', handler: financialData },
  { method: 'PUT', path: 'usuarios/me/dados-financeiros', token: 'query', handler: updateFinancialData },
  { method: 'GET', path: 'usuarios/me/permissoes', token: 'query', handler: permissions },
  { method: 'GET', path: 'usuarios/me/permissoes_config', token: 'query', handler: permissionConfig },
  { method: 'GET', path: 'usuarios/:login/recuperacao-senha/opcoes', token: 'none', handler: recovery(getRecoveryOptions) },
  { method: 'POST', path: 'usuarios/:login/recuperacao-senha', token: 'none', handler: recovery(requestRecovery) },
  { method: 'POST', path: 'usuarios/:login/recuperacao-senha/nova-senha', token: 'none', handler: recovery(resetPassword) },
];
