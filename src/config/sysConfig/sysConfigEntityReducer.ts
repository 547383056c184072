/*
 * Keeps the stored company configuration up to date from the two success actions. Each payload is
 * laid over the defaults and given the edition's palette; a full answer then replaces the record,
 * while a basic one is merged when the company is unchanged. Other actions leave the state as it
 * is.
 */
import type { SysConfigurationBean } from '@/api/models/SysConfigurationBean';
import type { Action } from '@/store/requests/action';
import { pelsoPrimary } from '@/theme/pelsoPrimary';
import { SysConfigGetBasicActions, SysConfigGetFullActions } from './SysConfigRequests';

export type SysConfigState = SysConfigurationBean;

/** The six defaults of the initial record; an answer that lacks them gets them back. */
export const SYS_CONFIG_DEFAULTS: SysConfigurationBean = {
  supportUrl: '',
  dashboardUrl: '',
  termsOfUseUrl: '',
  aboutUsUrl: undefined,
  hireUsUrl: undefined,
  whatsappNumber: undefined,
};

export const INITIAL_SYS_CONFIG_STATE: SysConfigState = { ...SYS_CONFIG_DEFAULTS };

/** The edition's own primary colour always replaces the server's palette. */
export function overrideSysConfigBasic(config: SysConfigurationBean): SysConfigurationBean {
  // The palette is copied, so the state never shares an object with the theme.
  return { ...config, paleta: { ...pelsoPrimary } };
}

export function overrideSysConfigFull(config: SysConfigurationBean): SysConfigurationBean {
  return overrideSysConfigBasic(config);
}

/**
 * `typeof` also says 'object' for null and arrays, hence the two further tests.
 */
function isRecord(value: unknown): value is SysConfigurationBean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function incoming(payload: unknown, override: (c: SysConfigurationBean) => SysConfigurationBean): SysConfigurationBean {
  // Defaults come first so that the payload wins; a payload that is no record leaves just the
  // defaults and the palette.
  return override({ ...SYS_CONFIG_DEFAULTS, ...(isRecord(payload) ? payload : {}) });
}

export function sysConfigEntityReducer(state: SysConfigState = INITIAL_SYS_CONFIG_STATE, act: Action): SysConfigState {
  switch (act.type) {
    case SysConfigGetFullActions.success.type:
      return incoming(act.payload, overrideSysConfigFull);
    case SysConfigGetBasicActions.success.type: {
      const next = incoming(act.payload, overrideSysConfigBasic);
      const { _persist, ...stored } = state as SysConfigState & { _persist?: unknown };
      void _persist;
      // `next` is spread last, so its values win and only fields it lacks, such as the HERE keys,
      // survive from the old record. Two absent names count as equal, so a nameless answer on the
      // initial state is merged too.
      return next.nomeEmpresa === stored.nomeEmpresa ? { ...stored, ...next } : next;
    }
    default:
      return state;
  }
}
