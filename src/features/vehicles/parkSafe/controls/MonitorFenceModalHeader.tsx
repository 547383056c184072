/*
 * Puts the fixed park-safe title above the texts a sheet passes in, and hands the shared header
 * the font-scale settings.
 */
import React from 'react';

import { ModalHeader } from '@/components/modal/ModalHeader';
import { useI18n } from '@/i18n/useI18n';
import { extractFontScaleProps } from '@/theme/extractFontScaleProps';
import type { FontScaleProps } from '@/theme/FontScaleProps';

export interface MonitorFenceModalHeaderProps extends FontScaleProps {
  description?: string | null;
  paragraph?: string | null;
}

/** The header of the park-safe sheets: the park-safe title over the sheet's own texts. */
export function MonitorFenceModalHeader({ description, paragraph, ...rest }: MonitorFenceModalHeaderProps) {
  const { t } = useI18n();
  // Only the font-scale props are picked out of the rest, so any other extra prop stops here.
  return <ModalHeader title={t('estacioneSeguro.estacioneSeguro')} description={description} paragraph={paragraph} {...extractFontScaleProps(rest)} />;
}
