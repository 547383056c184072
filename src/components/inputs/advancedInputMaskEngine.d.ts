// Types of the pure formatting engine inside react-native-advanced-input-mask. The package
// publishes these modules without declarations next to them; the web build and the Jest
// stand-in use the engine to show a stored value in its mask.
declare module 'react-native-advanced-input-mask/lib/module/web/model/CaretString' {
  export interface CaretGravity {
    autocomplete: boolean;
    autoskip: boolean;
    /** 0 moves the caret forward, 1 backward. */
    type: 0 | 1;
  }
  export default class CaretString {
    constructor(string: string, caretPosition: number, caretGravity: CaretGravity);
    string: string;
    caretPosition: number;
    caretGravity: CaretGravity;
  }
}

declare module 'react-native-advanced-input-mask/lib/module/web/helper/Mask' {
  import type CaretString from 'react-native-advanced-input-mask/lib/module/web/model/CaretString';
  import type { Notation } from 'react-native-advanced-input-mask/lib/typescript/src/types';

  export interface MaskResult {
    formattedText: CaretString;
    extractedValue: string;
    affinity: number;
    complete: boolean;
    tailPlaceholder: string;
  }
  export default class Mask {
    constructor(format: string, customNotations?: Notation[]);
    static getOrCreate(format: string, customNotations: Notation[]): Mask;
    static isValid(format: string, customNotations: Notation[]): boolean;
    apply(text: CaretString): MaskResult;
  }
}

declare module 'react-native-advanced-input-mask/lib/module/web/helper/RTLMask' {
  import Mask from 'react-native-advanced-input-mask/lib/module/web/helper/Mask';
  import type { Notation } from 'react-native-advanced-input-mask/lib/typescript/src/types';

  /** A mask whose slots fill from the right. */
  export default class RTLMask extends Mask {
    static getOrCreate(format: string, customNotations: Notation[]): RTLMask;
  }
}
