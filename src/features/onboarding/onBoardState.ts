/*
 * Builds a new style object at each call: a bold 28-point title and a 19-point body, black on
 * white, the same values that the stylesheet of OnBoardView holds for its pages.
 */
import { KitColors } from '../../core/ui/kitColors';

export interface IntroductionPageStyle {
  readonly backgroundColor: string;
  readonly title: { readonly color: string; readonly fontSize: number; readonly fontWeight: '700' };
  readonly body: { readonly color: string; readonly fontSize: number };
}

/** "OnBoardView": the introduction page style. */
export function createOnBoardState(): { pageStyle: IntroductionPageStyle } {
  return {
    pageStyle: {
      backgroundColor: KitColors.white,
      title: { color: KitColors.black, fontSize: 28, fontWeight: '700' },
      body: { color: KitColors.black, fontSize: 19 },
    },
  };
}
