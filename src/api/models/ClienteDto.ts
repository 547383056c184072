/** A fleet client offered to a driver during pre-registration. */
export interface ClienteDto {
  id: number;
  nome: string;
}
