// The resource server of a company area ("/{company}/..."): the logo, the
// vehicle pictures and the pages that the configuration links to.
import type { RawReply } from '../core/envelope';
import type { CompanyArea } from '../company/CompanyArea';
import { COMPANY_PAGES } from '../company/sysConfig';
import { drawFavicon, drawLogo, drawVehicle, ImageCache } from './images';

const images = new ImageCache();

function png(body: Buffer): RawReply {
  return { kind: 'raw', status: 200, contentType: 'image/png', body, headers: { 'cache-control': 'public, max-age=3600' } };
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] as string);
}

function page(area: CompanyArea, title: string): RawReply {
  const company = escapeHtml(area.profile.nomeEmpresaCompleto);
  const html = `<!DOCTYPE html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)} - ${company}</title></head><body style="font-family: sans-serif; margin: 2em"><img src="/${area.code}/imagens/logo.png" alt="${escapeHtml(area.profile.nomeLogo)}" style="max-width: 240px"><h1>${escapeHtml(title)}</h1><p>Página de demonstração de ${company}, servida pelo servidor local da empresa.</p></body></html>`;
  return { kind: 'raw', status: 200, contentType: 'text/html; charset=utf-8', body: html };
}

/** Answers a path below "/{company}/" (the segments after the company code), or null when there is nothing there. */
export function resourceFor(area: CompanyArea, segments: readonly string[]): RawReply | null {
  const path = segments.join('/');
  if (path === 'imagens/logo.png') {
    return png(images.get(`${area.code}:logo`, () => drawLogo(area.profile.logoText, area.profile.paleta.main)));
  }
  const vehicleImage = /^imagens\/veiculos\/(\d{1,9})\.png$/.exec(path);
  if (vehicleImage) {
    const vehicle = area.fleet.vehicle(Number(vehicleImage[1]));
    if (!vehicle || !vehicle.veiimg) return null;
    return png(images.get(`${area.code}:${vehicle.veiid}`, () => drawVehicle(vehicle)));
  }
  const known = Object.values(COMPANY_PAGES).find((p) => p.path === path);
  return known ? page(area, known.title) : null;
}

/** The icon of the web app when its build brings none. */
export function faviconReply(mainColour: string): RawReply {
  return png(images.get('favicon', () => drawFavicon(mainColour)));
}
