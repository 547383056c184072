// Reference points registered by each client: named places near its fleet.
import type { ReferencePoint } from '../../../../src/api/models/ReferencePoint';
import { SeededRandom } from '../../core/random';
import { offsetMetres, round6, type LatLon } from '../../fleet/geo';

const KINDS = ['Depósito', 'Cliente', 'Posto', 'Oficina', 'Base', 'Ponto de coleta', 'Loja', 'Garagem'];
const NAMES = [
  'Central', 'Norte', 'Sul', 'Savassi', 'Pampulha', 'Barreiro', 'Venda Nova', 'Contorno', 'Afonso Pena', 'Raja Gabaglia',
  'Anel Rodoviário', 'Cidade Nova', 'Floresta', 'Lourdes', 'Buritis', 'Castelo', 'Mangabeiras', 'Santa Tereza',
];

export function generateReferencePoints(seed: number, cliid: number, centre: LatLon, count: number): ReferencePoint[] {
  // Mixes the client id into the seed so that each client draws its own series. The order of the
  // draws below is part of the result: one more draw changes everything after it.
  const rng = new SeededRandom(seed ^ (cliid * 7919));
  const used = new Set<string>();
  const out: ReferencePoint[] = [];
  for (let i = 0; i < count; i += 1) {
    let description = `${rng.pick(KINDS)} ${rng.pick(NAMES)}`;
    // A repeated name gets a digit until it is free: "Posto Sul" may become "Posto Sul 4", and
    // then "Posto Sul 4 7".
    while (used.has(description)) description = `${description} ${rng.int(2, 9)}`;
    used.add(description);
    const p = offsetMetres(centre, rng.range(-6000, 6000), rng.range(-6000, 6000));
    // Client 12 gets 12001, 12002 and so on, which stays unique between clients for up to 1000
    // points each. Ids are given before the sort, so they do not follow the alphabetical order.
    out.push({ id: cliid * 1000 + i + 1, description, cliid, lat: round6(p.lat), lon: round6(p.lon), radius: rng.pick([50, 100, 150, 200, 300]) });
  }
  return out.sort((a, b) => a.description.localeCompare(b.description, 'pt-BR'));
}
