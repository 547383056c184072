// Word lists for the generated fleet: people, streets and neighbourhoods of
// Belo Horizonte, vehicle models. Plain data, so the fleet needs no library.

export const FIRST_NAMES = [
  'Ana', 'Bruno', 'Carla', 'Diego', 'Eduarda', 'Felipe', 'Gabriela', 'Henrique', 'Isabela', 'João',
  'Juliana', 'Lucas', 'Mariana', 'Natália', 'Otávio', 'Paula', 'Rafael', 'Sabrina', 'Thiago', 'Vanessa',
  'Wesley', 'Yasmin', 'Carlos', 'Fernanda', 'Marcos', 'Patrícia', 'Rodrigo', 'Luana', 'Gustavo', 'Camila',
  'Renato', 'Aline', 'Vítor', 'Beatriz', 'Leandro', 'Priscila', 'André', 'Letícia', 'Fábio', 'Débora',
] as const;

/**
 * `personName` picks by index, so inserting, removing or reordering entries changes the name that
 * a given hash produces.
 */
export const LAST_NAMES = [
  'Silva', 'Souza', 'Oliveira', 'Santos', 'Pereira', 'Lima', 'Carvalho', 'Ferreira', 'Rodrigues', 'Almeida',
  'Costa', 'Gomes', 'Martins', 'Araújo', 'Ribeiro', 'Barbosa', 'Rocha', 'Mendes', 'Moreira', 'Teixeira',
  'Cardoso', 'Nogueira', 'Campos', 'Freitas', 'Vieira', 'Batista', 'Duarte', 'Fonseca', 'Macedo', 'Pinheiro',
] as const;

export const STREETS = [
  'Rua da Bahia', 'Avenida Afonso Pena', 'Avenida do Contorno', 'Rua Pernambuco', 'Rua Antônio de Albuquerque',
  'Avenida Getúlio Vargas', 'Rua Tomé de Souza', 'Avenida Cristóvão Colombo', 'Rua Sergipe', 'Rua Paraíba',
  'Avenida Brasil', 'Rua Espírito Santo', 'Avenida Amazonas', 'Rua dos Guajajaras', 'Rua Goitacazes',
  'Avenida Augusto de Lima', 'Rua Curitiba', 'Rua São Paulo', 'Avenida Antônio Carlos', 'Avenida Presidente Carlos Luz',
  'Avenida Otacílio Negrão de Lima', 'Rua Professor Morais', 'Avenida Raja Gabaglia', 'Avenida Nossa Senhora do Carmo',
  'Rua Grão Mogol', 'Avenida Prudente de Morais', 'Rua Padre Eustáquio', 'Avenida Pedro II', 'Avenida Silviano Brandão',
  'Avenida dos Andradas', 'Rua Itapecerica', 'Avenida Barão Homem de Melo', 'Avenida Vilarinho', 'Avenida Portugal',
  'Rua Rio de Janeiro', 'Rua Alagoas', 'Rua Ceará', 'Rua Maranhão', 'Rua Piauí', 'Rua Gonçalves Dias',
  'Rua Aimorés', 'Rua Timbiras', 'Avenida Olegário Maciel', 'Rua Platina', 'Rua Jacuí', 'Avenida Bernardo Monteiro',
  'Rua Pouso Alegre', 'Avenida Assis Chateaubriand', 'Rua Mármore', 'Avenida Carandaí',
] as const;

/** Neighbourhoods with an approximate centre: [name, latitude, longitude]. */
export const NEIGHBOURHOODS: readonly (readonly [string, number, number])[] = [
  ['Centro', -19.9191, -43.9386], ['Savassi', -19.9377, -43.934], ['Funcionários', -19.9326, -43.9297],
  ['Lourdes', -19.932, -43.945], ['Santo Agostinho', -19.931, -43.952], ['Barro Preto', -19.922, -43.95],
  ['Santa Efigênia', -19.923, -43.92], ['Floresta', -19.914, -43.93], ['Lagoinha', -19.905, -43.944],
  ['Pampulha', -19.851, -43.97], ['Castelo', -19.883, -44.0], ['Buritis', -19.973, -43.969],
  ['Belvedere', -19.976, -43.94], ['Mangabeiras', -19.95, -43.92], ['Sion', -19.954, -43.933],
  ['Anchieta', -19.948, -43.928], ['Cidade Nova', -19.895, -43.926], ['Santa Tereza', -19.913, -43.917],
  ['Sagrada Família', -19.903, -43.925], ['Padre Eustáquio', -19.91, -43.975], ['Carlos Prates', -19.913, -43.96],
  ['Gutierrez', -19.937, -43.958], ['Prado', -19.928, -43.962], ['Calafate', -19.92, -43.968],
  ['Caiçara', -19.89, -43.97], ['Planalto', -19.835, -43.95], ['Venda Nova', -19.815, -43.955],
  ['Barreiro', -19.975, -44.026], ['Ouro Preto', -19.87, -43.987], ['São Luiz', -19.862, -43.983],
  ['Jaraguá', -19.858, -43.955], ['Santa Amélia', -19.847, -43.969], ['Itapoã', -19.84, -43.955],
  ['União', -19.878, -43.928], ['Horto', -19.91, -43.905], ['Serra', -19.943, -43.922],
  ['Cruzeiro', -19.942, -43.932], ['Coração Eucarístico', -19.923, -43.992], ['Nova Suíça', -19.927, -43.98],
  ['Estoril', -19.96, -43.97],
];

/**
 * These are the keys of `MODELS`; a kind added here does not type-check until it has a model list
 * there.
 */
export type VehicleKind = 'truck' | 'van' | 'car' | 'pickup' | 'moto';

/**
 * The type demands a list for each kind but accepts an empty one, so code that picks by index
 * relies on every list having entries.
 */
export const MODELS: Record<VehicleKind, readonly string[]> = {
  truck: ['Caminhão Volvo FH 540', 'Caminhão Scania R 450', 'Caminhão Mercedes-Benz Atego 2430', 'Caminhão VW Constellation 24.280', 'Caminhão Iveco Tector'],
  van: ['Fiat Ducato', 'Renault Master', 'Mercedes-Benz Sprinter', 'Fiat Fiorino', 'Peugeot Partner'],
  car: ['Fiat Argo', 'VW Gol', 'Chevrolet Onix', 'Hyundai HB20', 'Toyota Corolla', 'Renault Kwid', 'Fiat Mobi'],
  pickup: ['Fiat Strada', 'Toyota Hilux', 'Chevrolet S10', 'Ford Ranger', 'Fiat Toro'],
  moto: ['Honda CG 160', 'Honda Biz 125', 'Yamaha Factor 150', 'Honda Pop 110i', 'Yamaha NMax 160'],
};

export const SECOND_DESCRIPTIONS = [
  'Rota Norte', 'Rota Sul', 'Rota Centro', 'Setor de Manutenção', 'Diretoria', 'Entregas expressas',
  'Coleta', 'Plantão', 'Reserva', 'Frota leve', 'Distribuição', 'Atendimento técnico',
] as const;

/**
 * The tracker draws one of these for a rare sample while the vehicle moves, so such an event
 * belongs to a single position and is not carried to the next.
 */
export const TRANSIENT_EVENTS = ['Freada brusca', 'Aceleração brusca', 'Curva acentuada'] as const;

/**
 * Unlike the transient list, this one is not drawn from by the tracker, which repeats the
 * vehicle's own `persistentEvent` in each position it builds.
 */
export const PERSISTENT_EVENTS = [
  'Bateria principal desconectada',
  'Botão de pânico acionado',
  'Porta do baú aberta',
  'Antena GPS desconectada',
  'Bateria de backup baixa',
] as const;

/**
 * Turns one hash into a full name, the same name for the same `h`. It expects a non-negative
 * integer: a negative or fractional value can give an index with no entry, which the casts hide
 * from the type checker. For `h` = 1234 the indexes are 34 for the first name, 0 for the last
 * surname and 1 for the middle one.
 */
export function personName(h: number): string {
  const first = FIRST_NAMES[h % FIRST_NAMES.length] as string;
  // Dividing by the 40 first names drops the part of the hash already used above, so the values 0
  // to 1199 run through all 1,200 pairs of first name and surname before one repeats.
  const last = LAST_NAMES[Math.floor(h / FIRST_NAMES.length) % LAST_NAMES.length] as string;
  // A different divisor keeps this surname from following the previous one. For `h` below 40 both
  // quotients are 0, so both surnames are the first entry.
  const last2 = LAST_NAMES[Math.floor(h / 977) % LAST_NAMES.length] as string;
  // Equal surnames are written once, so a name does not repeat the same word. Otherwise the second
  // draw stands in the middle.
  return last === last2 ? `${first} ${last}` : `${first} ${last2} ${last}`;
}
