import type { BiometriaService } from '@/services/biometria/BiometriaService';

export interface BiometriaServiceStatus {
  isAvailable: boolean;
  /** The app's key pair exists; false whenever biometrics are unavailable. */
  isActive: boolean;
}

/** The phone's own view: availability and, only when available, whether the key pair exists. */
export async function statusFromBiometriaService(service: BiometriaService): Promise<BiometriaServiceStatus> {
  const isAvailable = (await service.isAvailable()) === true;
  if (!isAvailable) return { isAvailable, isActive: false };
  return { isAvailable, isActive: (await service.hasKeys()) === true };
}
