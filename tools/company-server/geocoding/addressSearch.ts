// A stand-in for the address search service (HERE Discover, "/v1/discover"):
// places and streets of Belo Horizonte found by the words of the query,
// nearest to `at` first, in the service's own answer form (no envelope).
import type { JsonReply } from '../core/envelope';
import { json } from '../core/envelope';
import { foldText } from '../core/params';
import { hash32 } from '../core/random';
import { nearestNeighbourhood } from '../fleet/addresses';
import { distanceMetres, offsetMetres, round6, BELO_HORIZONTE } from '../fleet/geo';
import { STREETS } from '../fleet/names';

/**
 * Title and street are both searched. Without a house number, the address of the place carries
 * none either.
 */
interface Place {
  title: string;
  lat: number;
  lng: number;
  street: string;
  houseNumber?: string;
}

const PLACES: readonly Place[] = [
  { title: 'Praça da Liberdade', lat: -19.932, lng: -43.9381, street: 'Praça da Liberdade' },
  { title: 'Mercado Central de Belo Horizonte', lat: -19.9228, lng: -43.9434, street: 'Avenida Augusto de Lima', houseNumber: '744' },
  { title: 'Estádio Mineirão', lat: -19.8659, lng: -43.9711, street: 'Avenida Antônio Abrahão Caram', houseNumber: '1001' },
  { title: 'Igreja São Francisco de Assis', lat: -19.8585, lng: -43.9785, street: 'Avenida Otacílio Negrão de Lima', houseNumber: '3000' },
  { title: 'Rodoviária de Belo Horizonte', lat: -19.9139, lng: -43.9412, street: 'Praça Rio Branco', houseNumber: '100' },
  { title: 'Praça Sete de Setembro', lat: -19.919, lng: -43.9386, street: 'Avenida Afonso Pena' },
  { title: 'Parque Municipal Américo Renné Giannetti', lat: -19.924, lng: -43.9343, street: 'Avenida Afonso Pena', houseNumber: '1377' },
  { title: 'BH Shopping', lat: -19.9763, lng: -43.9433, street: 'Rodovia BR-356', houseNumber: '3049' },
  { title: 'Aeroporto da Pampulha', lat: -19.8512, lng: -43.9506, street: 'Praça Bagatelle', houseNumber: '204' },
  { title: 'Estação Vilarinho', lat: -19.8188, lng: -43.9494, street: 'Avenida Vilarinho', houseNumber: '5000' },
  { title: 'Praça do Papa', lat: -19.956, lng: -43.9176, street: 'Avenida Agulhas Negras' },
  { title: 'Shopping Del Rey', lat: -19.8747, lng: -43.9918, street: 'Avenida Presidente Carlos Luz', houseNumber: '3001' },
  { title: 'Hospital das Clínicas da UFMG', lat: -19.9225, lng: -43.9257, street: 'Avenida Professor Alfredo Balena', houseNumber: '110' },
  { title: 'Savassi', lat: -19.9377, lng: -43.934, street: 'Praça Diogo de Vasconcelos' },
  { title: 'Lagoa da Pampulha', lat: -19.8517, lng: -43.9728, street: 'Avenida Otacílio Negrão de Lima' },
];

/**
 * Gives a street a fixed place on the map out of the hash of its name, so the same name lands on
 * the same spot in every search. The start lies 800 to 6,799 m from the centre, and the direction
 * is a whole degree below 180. For a hash of 1000 the angle is 280 degrees, the distance 801 m
 * (1000 >>> 9 is 1) and the bearing 125 degrees (1000 >>> 3 is 125).
 */
function streetBase(street: string) {
  const h = hash32('street-base', street);
  const angle = ((h % 360) * Math.PI) / 180;
  const distance = 800 + (h >>> 9) % 6000;
  return { origin: offsetMetres(BELO_HORIZONTE, Math.cos(angle) * distance, Math.sin(angle) * distance), bearing: ((h >>> 3) % 180) * (Math.PI / 180) };
}

/** A point on a street: house numbers run 1 m apart along its direction. */
function streetPoint(street: string, houseNumber: number) {
  const base = streetBase(street);
  return offsetMetres(base.origin, Math.cos(base.bearing) * houseNumber, Math.sin(base.bearing) * houseNumber);
}

/**
 * Rounding after multiplying by 500 puts points into cells of 0.002 degrees, and points of one
 * cell share a code. The last six digits come from the hash: 5123456 gives 456 and, after the
 * shift by 10 (5003), 003, so the code is 30456-003. The padding keeps the leading zeros.
 */
function postalCode(lat: number, lng: number): string {
  const h = hash32('cep', Math.round(lat * 500), Math.round(lng * 500));
  return `30${String(h % 1000).padStart(3, '0')}-${String((h >>> 10) % 1000).padStart(3, '0')}`;
}

/**
 * Builds one hit in the service's form. A place puts its own title in front of the address in the
 * label, as in "BH Shopping, Rodovia BR-356, 3049, ..."; a street or house number has no name of
 * its own, so its label also serves as title.
 */
function item(kind: 'place' | 'street' | 'houseNumber', title: string, street: string, lat: number, lng: number, at: { lat: number; lon: number }, houseNumber?: string) {
  const district = nearestNeighbourhood({ lat, lon: lng });
  const cep = postalCode(lat, lng);
  const streetPart = houseNumber ? `${street}, ${houseNumber}` : street;
  const label = `${kind === 'place' ? `${title}, ` : ''}${streetPart}, ${district}, Belo Horizonte - MG, ${cep}, Brasil`;
  const address: Record<string, string> = {
    label,
    countryCode: 'BRA',
    countryName: 'Brasil',
    stateCode: 'MG',
    state: 'Minas Gerais',
    city: 'Belo Horizonte',
    district,
    street,
    postalCode: cep,
  };
  // Added only when there is a number, so that the key is absent from the answer otherwise.
  if (houseNumber) address.houseNumber = houseNumber;
  // The id is hashed from kind, title, street and number, so the same hit has the same id in each
  // search. The distance is measured from the coordinates before they are rounded for the answer,
  // and is given in whole metres.
  return {
    title: kind === 'place' ? title : label,
    id: `here:af:${kind}:${hash32(kind, title, street, houseNumber ?? '').toString(36)}`,
    resultType: kind,
    address,
    position: { lat: round6(lat), lng: round6(lng) },
    distance: Math.round(distanceMetres(at, { lat, lon: lng })),
  };
}

export interface AddressSearchOptions {
  /**
   * An empty set turns the key check off; with one key or more, a request without a key is refused
   * as well.
   */
  acceptedKeys: ReadonlySet<string>;
}

/**
 * The status goes both into the body and to the reply itself.
 */
function problem(status: number, title: string): JsonReply {
  return json({ status, title, correlationId: 'local', requestId: 'local' }, status);
}

/**
 * Checks the key, then q, at and limit, and answers the first that fails. After that it collects
 * the places and streets that match, sorts them by distance and cuts the list to the limit.
 */
export function discover(query: URLSearchParams, options: AddressSearchOptions): JsonReply {
  const apiKey = query.get('apiKey');
  if (options.acceptedKeys.size > 0 && (!apiKey || !options.acceptedKeys.has(apiKey))) {
    return json({ error: 'Unauthorized', error_description: 'apiKey invalid. apiKey not found.' }, 401);
  }
  const q = query.get('q') ?? '';
  if (q.trim() === '') return problem(400, "Illegal input for parameter 'q'");
  const atText = query.get('at') ?? '';
  // Takes two plain decimals with a comma between them, such as "-19.92, -43.94". Forms like ".5"
  // or "1e3" do not match, so the conversion below cannot give NaN.
  const atMatch = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(atText);
  if (!atMatch) return problem(400, "Illegal input for parameter 'at'");
  const at = { lat: Number(atMatch[1]), lon: Number(atMatch[2]) };
  const limitText = query.get('limit');
  // Only an absent limit means 20. A text that is no number becomes NaN, and the integer check
  // below refuses it, as it does 2.5.
  const limit = limitText === null ? 20 : Number(limitText);
  if (!Number.isInteger(limit) || limit < 1 || limit > 100) return problem(400, "Illegal input for parameter 'limit'");

  // Commas and semicolons become spaces, so "Savassi,10" falls apart into a word and a number. The
  // last filter drops the empty pieces at the ends.
  const tokens = foldText(q).replace(/[,;]/g, ' ').split(/\s+/).filter(Boolean);
  const numbers = tokens.filter((t) => /^\d+$/.test(t));
  // The words for the city and the state are dropped because street names need not hold them, and
  // one word without a match is enough to rule a street out.
  const words = tokens.filter((t) => !/^\d+$/.test(t) && !['belo', 'horizonte', 'bh', 'mg'].includes(t));
  // The first number is taken as the house number; further ones have no effect on the search.
  const houseNumber = numbers[0];
  // Each word must occur somewhere in the text, in whatever order and also as part of a longer
  // word. With no words this is true for every text, which is why the search below asks for at
  // least one.
  const matches = (text: string) => words.every((w) => foldText(text).includes(w));
  const items = [];
  if (words.length > 0) {
    // The number in the query plays no part for places, which keep their own house number.
    for (const place of PLACES) if (matches(`${place.title} ${place.street}`)) items.push(item('place', place.title, place.street, place.lat, place.lng, at, place.houseNumber));
    for (const street of STREETS) {
      if (!matches(street)) continue;
      // Without a number in the query the street is shown at a fixed point, 1 to 1,500 m along it,
      // chosen by the hash of its name.
      const n = houseNumber ? Number(houseNumber) : 1 + (hash32('mid', street) % 1500);
      const p = streetPoint(street, n);
      items.push(item(houseNumber ? 'houseNumber' : 'street', street, street, p.lat, p.lon, at, houseNumber));
    }
  }
  // Sorted before the cut, so that the limit keeps the nearest hits.
  items.sort((a, b) => a.distance - b.distance);
  return json({ items: items.slice(0, limit) });
}

