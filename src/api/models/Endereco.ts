/** A postal address: the user's own (usuarios/me/endereco), a pre-registration's, or one found by postal code. */
export interface Endereco {
  cep?: string;
  rua?: string;
  numero?: string;
  complemento?: string;
  bairro?: string;
  estado?: string;
  cidade?: string;
  pais?: string;
}
