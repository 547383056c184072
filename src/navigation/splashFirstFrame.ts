import splash from '@/Assets/splash/splash.json';

/** The animation's first frame: its first image at full size ("Camada 3" has grown before frame 0). */
export const SPLASH_FIRST_FRAME = { uri: splash.assets[0]!.p };
