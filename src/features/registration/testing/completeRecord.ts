/*
 * Fixed sample data for tests: a finished record that meets the document rule with an RG, and a
 * separate licence object for records that need one in `cnh`.
 */
import type { PreCadastro } from '@/api/models/PreCadastro';

/** A Brazilian sign-up with every section filled: vehicle type "2" needs no licence, so an RG. */
export const COMPLETE_RECORD: PreCadastro = {
  tipo: 'PRE_CADASTRO_ANUNCIO',
  celular: '+5511987654321',
  nome: 'Ana Souza',
  cpfCnpj: '52998224725',
  email: 'ana@exemplo.com.br',
  dataNascimento: '1990-05-17',
  rg: 'MG1234567',
  cnh: null,
  frota: { avulso: true, estado: 'SP', cidade: 'Campinas' },
  veiculacao: { tipo: '2' },
  endereco: { cep: '13010-000', rua: 'Rua Barão de Jaguara', numero: '100', bairro: 'Centro', estado: 'SP', cidade: 'Campinas' },
  financeiro: { tipo: 'PIX', tipoChavePix: 'CPF', pix: '52998224725' },
  termosDeUsoAceito: true,
};

/**
 * Both dates use the stored yyyy-MM-dd form, and the expiry is a fixed day rather than one counted
 * from today.
 */
export const A_CNH = { numero: '01234567890', dataEmissao: '2015-01-10', dataValidade: '2030-01-10', categorias: ['A'] };
