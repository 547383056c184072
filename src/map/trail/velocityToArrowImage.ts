import { Images } from '@/Assets/Images/Images';
import { velocityToConfig } from './velocityToConfig';

/** The arrow picture of a speed in km/h. */
export function velocityToArrowImage(velocity?: number | null) {
  return Images[velocityToConfig(velocity).arrow];
}
