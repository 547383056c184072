// The logins of the company area. The fixture passwords live here and only
// here: this server is test and demo infrastructure.
import type { DadosFinanceiros } from '../../../src/api/models/DadosFinanceiros';
import type { DadosPessoais } from '../../../src/api/models/DadosPessoais';
import type { Endereco } from '../../../src/api/models/Endereco';
import { CLIENT_HORIZONTE, CLIENT_PAMPULHA, CLIENT_SAVASSI } from '../fleet/fleet';
import { ALL_PERMISSION_CONFIGS, ALL_PERMISSIONS } from './permissions';

/**
 * Defines the account record that the company area keeps in memory and builds the four logins it
 * starts with. Each call of fixtureAccounts returns new objects and arrays, so handlers may change
 * an account in place and a rebuild brings the starting values back. Lookups go through
 * normaliseLogin, so a fixture login must be written in the form that function gives. The two mask
 * functions shorten recovery targets before they are shown.
 */
export interface PendingCode {
  code: string;
  /** Milliseconds since the epoch (server clock). */
  expiresAt: number;
}

/**
 * Handlers change this object in place, so every session of the same login sees a change at once.
 */
export interface Account {
  /** The login, trimmed and in lower case. */
  login: string;
  password: string;
  nome: string;
  /**
   * Ids of the clients this login may see; the company area checks clients and vehicles against
   * this list.
   */
  clients: number[];
  /**
   * Compared by requirePermission, where one match among the ids asked for is enough.
   */
  permissoes: number[];
  permissoesConfig: number[];
  /** When set, the login is refused with "ACCOUNT_LOCKED;" and this text. */
  lockedReason?: string;
  /**
   * Updates replace this object with a merged copy instead of writing into it.
   */
  dadosPessoais: DadosPessoais;
  endereco?: Endereco;
  dadosFinanceiros?: DadosFinanceiros;
  /** Where recovery codes go. */
  recoveryPhone: string;
  recoveryEmail: string;
  /**
   * The number waiting for confirmation, with its code. A new request overwrites it, so only the
   * latest code counts, and a successful confirmation clears it.
   */
  pendingPhone?: { celular: string; codigoPais: string } & PendingCode;
  /**
   * Here option is the id of the chosen channel, "SMS" or "EMAIL". It is overwritten and cleared
   * in the same way as pendingPhone.
   */
  recovery?: { option: string } & PendingCode;
}

/**
 * Text for people only. Nothing ties these entries to fixtureAccounts, so a changed login,
 * password or client list has to be edited in both places.
 */
export interface FixtureLogin {
  login: string;
  password: string;
  description: string;
}

/** Printed at start-up and documented in the README. */
export const FIXTURE_LOGINS: readonly FixtureLogin[] = [
  { login: 'demo', password: 'demo', description: 'all permissions; clients Transportes Horizonte (40), Frota Pampulha (2,500), Entregas Savassi (6)' },
  { login: 'frota', password: 'frota', description: 'all permissions; one client (Entregas Savassi), chosen without a tap' },
  { login: 'restrito', password: 'restrito', description: 'no permissions; one client (Entregas Savassi)' },
  { login: 'bloqueado', password: 'bloqueado', description: 'answers ACCOUNT_LOCKED;Cliente bloqueado por falta de pagamento' },
];

/**
 * " Demo " becomes "demo". Spaces inside the login stay.
 */
export function normaliseLogin(login: string): string {
  return login.trim().toLowerCase();
}

/**
 * The permission constants are spread into new arrays, so changing one account's list leaves the
 * constants and the other accounts alone.
 */
export function fixtureAccounts(): Account[] {
  return [
    {
      login: 'demo',
      password: 'demo',
      nome: 'Usuário Demonstração',
      clients: [CLIENT_HORIZONTE, CLIENT_PAMPULHA, CLIENT_SAVASSI],
      permissoes: [...ALL_PERMISSIONS],
      permissoesConfig: [...ALL_PERMISSION_CONFIGS],
      dadosPessoais: {
        nome: 'Usuário Demonstração',
        email: 'demo@pelso.com.br',
        dataNascimento: '1988-04-12',
        rg: 'MG12345678',
        cnh: { numero: '04512378901', dataEmissao: '2016-03-10', dataValidade: '2031-03-10', categorias: ['A', 'B'] },
        celular: '31988887777',
        cpfCnpj: '52998224725',
      },
      endereco: {
        cep: '30140071',
        rua: 'Rua Pernambuco',
        numero: '1000',
        complemento: 'Sala 501',
        bairro: 'Savassi',
        estado: 'MG',
        cidade: 'Belo Horizonte',
        pais: 'BRASIL',
      },
      dadosFinanceiros: { tipo: 'PIX', tipoChavePix: 'E_MAIL', pix: 'demo@pelso.com.br' },
      recoveryPhone: '+5531988887777',
      recoveryEmail: 'demo@pelso.com.br',
    },
    {
      login: 'frota',
      password: 'frota',
      nome: 'Gestor de Frota Savassi',
      clients: [CLIENT_SAVASSI],
      permissoes: [...ALL_PERMISSIONS],
      permissoesConfig: [...ALL_PERMISSION_CONFIGS],
      dadosPessoais: { nome: 'Gestor de Frota Savassi', email: 'frota@entregassavassi.com.br', dataNascimento: '1979-11-02', rg: 'MG7654321', cnh: null, celular: '31977776666' },
      recoveryPhone: '+5531977776666',
      recoveryEmail: 'frota@entregassavassi.com.br',
    },
    {
      login: 'restrito',
      password: 'restrito',
      nome: 'Usuário Restrito',
      clients: [CLIENT_SAVASSI],
      permissoes: [],
      permissoesConfig: [],
      dadosPessoais: { nome: 'Usuário Restrito', email: 'restrito@entregassavassi.com.br', celular: '31966665555' },
      recoveryPhone: '+5531966665555',
      recoveryEmail: 'restrito@entregassavassi.com.br',
    },
    {
      login: 'bloqueado',
      password: 'bloqueado',
      nome: 'Usuário Bloqueado',
      clients: [CLIENT_HORIZONTE],
      permissoes: [...ALL_PERMISSIONS],
      permissoesConfig: [],
      lockedReason: 'Cliente bloqueado por falta de pagamento',
      dadosPessoais: { nome: 'Usuário Bloqueado', email: 'bloqueado@horizonte.com.br', celular: '31955554444' },
      recoveryPhone: '+5531955554444',
      recoveryEmail: 'bloqueado@horizonte.com.br',
    },
  ];
}

/** "+55319...4321" shown as "(**) *****-4321"; an e-mail as "d***@pelso.com.br". */
export function maskPhone(phone: string): string {
  // Only the last four characters survive: "+5531900001234" gives "(**) *****-1234". The masked
  // part has a fixed width, whatever the length of the number.
  return `(**) *****-${phone.slice(-4)}`;
}

export function maskEmail(email: string): string {
  // The defaults cover text without an "@": "abc" gives "a***@". The three stars are fixed too, so
  // the length of the user part does not show.
  const [user = '', domain = ''] = email.split('@');
  return `${user.slice(0, 1)}***@${domain}`;
}
