/** A bank of GET bancos. */
export interface Bank {
  codigo: string;
  nome: string;
}
