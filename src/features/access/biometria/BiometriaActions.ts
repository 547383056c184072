import { createRequestSliceForServices, requestSliceCreator } from '@/store/requests/createRequestSliceForServices';

/** Success payload of `getStatus`. */
export interface BiometriaStatusPayload {
  isAvailable: boolean;
  isActive: boolean;
  isReadOnly: boolean;
}

/** Success payload of `activate`: for whom the phone's key pair was registered. */
export interface BiometriaActivatePayload {
  username?: string;
  loginScope: string;
}

/** The four biometric operations, one request state each, under "biometria/<operation>". */
export const biometriaRequests = createRequestSliceForServices({
  baseName: 'biometria',
  services: {
    getStatus: { creator: requestSliceCreator() },
    activate: { creator: requestSliceCreator() },
    deactivate: { creator: requestSliceCreator() },
    loginComBiometria: { creator: requestSliceCreator() },
  },
});

export const biometriaActions = biometriaRequests.actions;
